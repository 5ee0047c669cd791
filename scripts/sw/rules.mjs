// What the web app's service worker decides, apart from Workbox, so that the build, the
// worker and the tests share one account of it (scripts/sw/worker.mjs uses it).

/** The page a page load falls back to, from the precache. */
export const PAGE_FALLBACK = '/index.html';

/**
 * How long a page load waits for the network before the precached app starts instead.
 * A network that takes the request and never answers (a captive portal, a dead proxy)
 * must not keep an installed app from starting; a good network answers well within it.
 */
export const PAGE_TIMEOUT_SECONDS = 3;

// What a file must come as, by the kind its name says. A host that answers a missing
// file with its page (status 200, text/html) must not have that page stored under a
// script's or a font's name: that copy would be served for good.
const KINDS = [
  [/\.m?js$/, /^(text|application)\/(javascript|ecmascript|x-javascript)\b/],
  [/\.css$/, /^text\/css\b/],
  [/\.html?$/, /^text\/html\b/],
  [
    /\.(json|lottiejson|webmanifest|map)$/,
    /^(application\/([\w.+-]+\+)?json|application\/octet-stream|text\/plain)\b/,
  ],
  [/\.(png|jpe?g|gif|webp|avif|ico|svg)$/, /^image\//],
  [/\.(ttf|otf|woff2?)$/, /^(font\/|application\/(font-|x-font-|octet-stream\b))/],
];

/** The path of an address, lower-cased, without query or fragment. */
const pathOf = (address) => new URL(address, 'https://x/').pathname.toLowerCase();

/**
 * Whether a response of this content type is what the address names: a page address
 * (no extension, or .html) comes as HTML; a file of a known kind as that kind; any
 * other file as anything but HTML.
 */
export function servedAsNamed(address, contentType) {
  const path = pathOf(address);
  const type = (contentType ?? '').trim().toLowerCase();
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!name.includes('.')) return /^text\/html\b/.test(type);
  const kind = KINDS.find(([names]) => names.test(name));
  if (kind) return kind[1].test(type);
  return !/^text\/html\b/.test(type);
}

/** Whether the precache may keep this response for this address. */
export const precacheable = (address, response) =>
  response != null && response.ok && servedAsNamed(address, response.headers.get('content-type'));

/** Page loads of the worker's own origin: the only requests its page route takes. */
export const isPageLoad = (request, url, origin) =>
  request.mode === 'navigate' && url.origin === origin;

/**
 * A server error is no page to start from: the host's maintenance page or a proxy's
 * 503 would stand in for the cached app. Thrown, it counts as a failed request.
 */
export function refuseServerError(response) {
  if (response.status >= 500) throw new Error(`the server answered ${response.status}`);
  return response;
}
