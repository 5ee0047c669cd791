/**
 * The maps request only http: and https: addresses (map tiles, directions), whatever
 * address a screen hands them.
 */
export const isHttpAddress = (value: string): boolean =>
  /^https?:\/\/[^\s/?#]+/i.test(value.trim());
