// What keeps the web build tight: the Content-Security-Policy written into the exported
// index.html, and a look through an exported build for keys it should not hold.
//
// The policy allows the app's own origin and, beyond it, only the map tile server and
// the directions service the build is configured with. It is worked out from the app
// config as the export saw it, so run this with the export's environment:
//   node scripts/web-security.mjs dist
// (scripts/export-web.mjs does both steps.)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { webAddress } from '../src/app/webAddress.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The CSP source for an address: its origin. A tile address is a template, and a
 * placeholder in its host ("{s}.tile.example.org") stands for any name at that place.
 */
export function sourceOf(value) {
  const url = webAddress(value);
  if (!url) return null;
  const labels = decodeURIComponent(url.hostname).split('.');
  const last = labels.findLastIndex((label) => /[{}]/.test(label));
  if (last === -1) return url.origin;
  const rest = labels.slice(last + 1);
  if (rest.length === 0) return url.protocol;
  const port = url.port ? `:${url.port}` : '';
  return `${url.protocol}//*.${rest.join('.')}${port}`;
}

/**
 * The policy for a build with these app settings (the config's `extra`). What the app
 * needs besides its own files: react-native-web and Expo's page write <style> elements
 * (so inline styles), the animations and images come as data: and blob: addresses,
 * Leaflet's tiles come from the tile server, and the route from the directions service.
 */
export function contentSecurityPolicy(extra = {}) {
  const tiles = sourceOf(extra.mapTileUrl);
  const directions = sourceOf(extra.directionsServiceUrl);
  const list = (...sources) => [...new Set(sources.filter(Boolean))].join(' ');
  return [
    `default-src 'self'`,
    `script-src 'self'`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src ${list("'self'", 'data:', 'blob:', tiles)}`,
    `font-src 'self'`,
    `connect-src ${list("'self'", directions)}`,
    `object-src 'none'`,
    `base-uri 'self'`,
    `form-action 'self'`,
  ].join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;
const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the policy as the first thing in its head (it governs only what follows it). */
export function withPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const page = html.replace(META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (charset.test(page)) return page.replace(charset, (found) => `${found}\n    ${meta}`);
  if (/<head>/i.test(page)) return page.replace(/<head>/i, (found) => `${found}\n    ${meta}`);
  throw new Error('the exported index.html has no <head>');
}

/** The app config the export evaluated, read with the same environment. */
export function exportedSettings(projectRoot = root) {
  const require = createRequire(join(projectRoot, 'package.json'));
  const { getConfig } = require('@expo/config');
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true, isPublicConfig: true });
  return exp.extra ?? {};
}

export function writePolicy(outDir, extra = exportedSettings()) {
  const file = join(outDir, 'index.html');
  const policy = contentSecurityPolicy(extra);
  writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), policy));
  return policy;
}

/** The policy written into an exported index.html, or null. */
export function policyOf(html) {
  const found = html.match(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i);
  return found ? found[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : null;
}

/** Every script of an exported web build, as [path, text]. */
export function bundleScripts(outDir) {
  const out = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(js|html)$/.test(entry.name)) out.push([path, readFileSync(path, 'utf8')]);
    }
  };
  walk(outDir);
  return out;
}

// Keys as their makers issue them: Google's, AWS access keys, private key blocks.
export const KEY_SHAPES = [
  /AIza[0-9A-Za-z_-]{35}/g,
  /\bAKIA[0-9A-Z]{16}\b/g,
  /-----BEGIN (?:RSA |EC |OPENSSH |DSA )?PRIVATE KEY-----/g,
];

export const keyShapedStrings = (text) =>
  KEY_SHAPES.flatMap((shape) => [...text.matchAll(shape)].map((found) => found[0]));

/**
 * The app settings a web bundle carries (Expo writes the public app config into it as
 * a JSON string): the string literal around `"extra":`, read back as JSON.
 */
export function embeddedSettings(text) {
  const at = text.indexOf('\\"extra\\":{');
  if (at === -1) return null;
  const unescapedQuote = (i) => text[i] === '"' && text[i - 1] !== '\\';
  let start = at;
  while (start > 0 && !unescapedQuote(start)) start -= 1;
  let end = at;
  while (end < text.length && !unescapedQuote(end)) end += 1;
  try {
    return JSON.parse(JSON.parse(text.slice(start, end + 1))).extra ?? null;
  } catch {
    return null;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? 'dist';
  console.log(`Content-Security-Policy of ${outDir}/index.html: ${writePolicy(outDir)}`);
}
