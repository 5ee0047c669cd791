// Serves the exported web build (dist/) with gzip and the headers a static host must
// send (README, "Installing the web app on a phone"): the page's Content-Security-Policy
// as a header too, with `frame-ancestors 'none'`, which only a header can carry; nosniff;
// a year's cache only for files named after their content (Expo's scripts and assets),
// and every other file (the page, the service worker, the manifest, the icons) checked
// on every load, so a new build is found at once. A route of the app gets the page; a
// file that is missing gets a 404 (scripts/serve-rules.mjs). Errors carry the same
// security headers.
// Usage: node scripts/serve.mjs [--port 8081] [--host 127.0.0.1] [--dir dist]
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

import { isAppRoute } from './serve-rules.mjs';
import { policyOf } from './web-security.mjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.lottiejson': 'application/json',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.map',
  '.ttf',
  '.webmanifest',
  '.lottiejson',
]);

/** A name with a content hash in it: a new content comes under a new name. */
const CONTENT_NAMED = /[.-][0-9a-f]{8,}(@\d+x)?\.\w+$/;

/**
 * The policy for the HTTP header: the one the build wrote into its index.html, plus
 * `frame-ancestors 'none'` (no other site may put the app in a frame). Read again only
 * when index.html changes; null when the page has no policy to follow.
 */
function headerPolicy(root) {
  let seen = { at: -1, policy: null };
  return () => {
    const page = join(root, 'index.html');
    let at;
    try {
      at = statSync(page).mtimeMs;
    } catch {
      return null;
    }
    if (at !== seen.at) {
      const policy = policyOf(readFileSync(page, 'utf8'));
      seen = { at, policy: policy ? `${policy}; frame-ancestors 'none'` : null };
    }
    return seen.policy;
  };
}

export function startServer({ dir = 'dist', port = 8081, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const policy = headerPolicy(root);
  /** What every answer carries, an error too: the policy, nosniff and how long to keep it. */
  const headersFor = (cacheControl) => {
    const headers = { 'Cache-Control': cacheControl, 'X-Content-Type-Options': 'nosniff' };
    const csp = policy();
    if (csp) headers['Content-Security-Policy'] = csp;
    return headers;
  };
  const refuse = (res, status, text) =>
    res
      .writeHead(status, {
        ...headersFor('no-cache'),
        'Content-Type': 'text/plain; charset=utf-8',
      })
      .end(text);
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      refuse(res, 400, 'Bad request');
      return;
    }
    // Never serve anything outside the build folder.
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      refuse(res, 403, 'Forbidden');
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = join(file, 'index.html');
      if (existsSync(index)) file = index;
      // Routes of the single-page app all get the page itself; a file that is not
      // there is not there.
      else if (isAppRoute(pathname)) file = join(root, 'index.html');
      else {
        refuse(res, 404, 'Not found');
        return;
      }
    }
    const ext = extname(file);
    const headers = {
      ...headersFor(CONTENT_NAMED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache'),
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    };
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) headers['Content-Encoding'] = 'gzip';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const source = createReadStream(file);
    const onDone = (error) => error && res.destroy(error);
    if (gzip) pipeline(source, createGzip(), res, onDone);
    else pipeline(source, res, onDone);
  });
  return new Promise((resolveListen, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolveListen(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const arg = (name, fallback) => {
    const i = process.argv.indexOf(`--${name}`);
    return i > 0 ? process.argv[i + 1] : fallback;
  };
  const port = Number(arg('port', process.env.PORT ?? 8081));
  const host = arg('host', '127.0.0.1');
  const dir = arg('dir', 'dist');
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No web build in ${dir}/ — run "npm run export:web" first.`);
    process.exit(1);
  }
  await startServer({ dir, port, host });
  console.log(`tarvello is served on http://${host}:${port}`);
}
