/** The address as a URL when it is an http: or https: address with a host, else null. */
export function webAddress(value: unknown): URL | null;

/** Only http: and https: addresses are ever opened or requested. */
export function isWebAddress(value: unknown): value is string;
