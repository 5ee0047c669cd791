// The one rule for addresses the app opens or asks: http: and https: only, with a host.
// Plain JavaScript so that the build scripts (scripts/web-security.mjs) import it as it is.

/** The address as a URL when it is an http: or https: address with a host, else null. */
export function webAddress(value) {
  if (typeof value !== 'string' || value.trim() === '') return null;
  try {
    const url = new URL(value.trim());
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '' ? url : null;
  } catch {
    return null;
  }
}

/** Only http: and https: addresses are ever opened or requested. */
export const isWebAddress = (value) => webAddress(value) !== null;
