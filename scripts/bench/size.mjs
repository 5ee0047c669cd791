// Sizes of the exports: the JavaScript the page loads at start, all of it, the
// pictures, fonts and animation documents, and the Android Hermes bundle.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { listFiles } from './build.mjs';

const gzipBytes = (file) => gzipSync(readFileSync(file)).length;

const PICTURES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico', '.bmp']);
const FONTS = new Set(['.ttf', '.otf', '.woff', '.woff2']);

/** The script files that index.html itself loads (not the chunks loaded later by import()). */
export function startScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const found = new Set();
  for (const match of html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)) found.add(match[1]);
  for (const match of html.matchAll(
    /<link\b[^>]*\brel=["'](?:modulepreload|preload)["'][^>]*>/gi,
  )) {
    const href = /\bhref=["']([^"']+\.js)["']/i.exec(match[0]);
    if (href) found.add(href[1]);
  }
  return [...found].map((src) => src.replace(/^\//, '').split('?')[0]);
}

// A Lottie document's version field, as it stands in a bundle: an object literal
// ({ v: "5.7.4", … }) or the string of a JSON.parse ("{\"v\":\"5.7.4\",…").
const LOTTIE_VERSION =
  /\\?["']?\bv\\?["']?:\s*\\?["']\d\.\d+\.\d+\\?["']\s*,\s*\\?["']?(?:fr|ip|meta)\b/g;
const lottieIn = (file) => (readFileSync(file, 'utf8').match(LOTTIE_VERSION) ?? []).length;

/** Sizes of one web export. */
export function webSizes(webDir) {
  if (!existsSync(join(webDir, 'index.html'))) throw new Error(`no web export in ${webDir}`);
  const files = listFiles(webDir);
  const scripts = files.filter((f) => f.endsWith('.js'));
  const atStart = startScripts(webDir).filter((f) => existsSync(join(webDir, f)));
  const bytesOf = (f) => statSync(join(webDir, f)).size;
  const sum = (list, size) => list.reduce((total, f) => total + size(f), 0);
  const pictures = files.filter((f) => PICTURES.has(extname(f).toLowerCase()));
  const fonts = files.filter((f) => FONTS.has(extname(f).toLowerCase()));
  // Lottie documents shipped as files (metro.config.js names them .lottiejson).
  const animations = files.filter(
    (f) => f.startsWith('assets/') && ['.json', '.lottiejson'].includes(extname(f).toLowerCase()),
  );
  return {
    startJsGzip: sum(atStart, (f) => gzipBytes(join(webDir, f))),
    startFiles: atStart,
    allJsGzip: sum(scripts, (f) => gzipBytes(join(webDir, f))),
    allJsBytes: sum(scripts, bytesOf),
    jsFiles: scripts.length,
    lazyFiles: scripts.filter((f) => !atStart.includes(f)),
    picturesBytes: sum(pictures, bytesOf),
    fontsBytes: sum(fonts, bytesOf),
    animationAssetBytes: sum(animations, bytesOf),
    animationAssets: animations.length,
    lottieInStartJs: atStart.reduce((n, f) => n + lottieIn(join(webDir, f)), 0),
    lottieInAllJs: scripts.reduce((n, f) => n + lottieIn(join(webDir, f)), 0),
  };
}

/**
 * The app's own Lottie documents, as shipped (minified): when the export holds
 * none of them as files, they travel inside the JavaScript.
 */
export function lottieSourceBytes(root) {
  const dir = join(root, 'src', 'image', 'lottie');
  if (!existsSync(dir)) return { bytes: 0, count: 0 };
  let bytes = 0;
  let count = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.json')) continue;
    try {
      bytes += Buffer.byteLength(JSON.stringify(JSON.parse(readFileSync(join(dir, name), 'utf8'))));
    } catch {
      bytes += statSync(join(dir, name)).size;
    }
    count += 1;
  }
  return { bytes, count };
}

/** Size of the Hermes bytecode of one Android export. */
export function hermesBytes(androidDir) {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) throw new Error(`no Android bundle in ${dir}`);
  const files = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no .hbc file in ${dir}`);
  return files.reduce((total, f) => total + statSync(join(dir, f)).size, 0);
}

/**
 * Font files of one Android export. Its assets are stored without an extension,
 * so metadata.json tells which are fonts. Returns null without an export.
 */
export function androidFontsBytes(androidDir) {
  const file = join(androidDir, 'metadata.json');
  if (!existsSync(file)) return null;
  const assets = JSON.parse(readFileSync(file, 'utf8')).fileMetadata?.android?.assets ?? [];
  const fonts = assets.filter((asset) => FONTS.has(`.${asset.ext}`.toLowerCase()));
  return fonts.reduce((total, asset) => total + statSync(join(androidDir, asset.path)).size, 0);
}

/**
 * The Fonts row: what a phone carries, the web export's fonts and the Android
 * export's font assets in all, with both figures in the note.
 */
export function fontsInAll(appWeb, baseWeb, dirs) {
  const appAndroid = androidFontsBytes(dirs.appAndroid);
  const baseAndroid = androidFontsBytes(dirs.baseAndroid);
  const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
  if (appAndroid === null)
    return { app: null, base: null, note: `no Android export in ${dirs.appAndroid}` };
  return {
    app: appWeb.fontsBytes + appAndroid,
    base: baseAndroid === null ? null : baseWeb.fontsBytes + baseAndroid,
    note: `web export ${kib(appWeb.fontsBytes)} + Android export ${kib(appAndroid)}`,
  };
}
