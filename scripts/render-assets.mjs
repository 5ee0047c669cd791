#!/usr/bin/env node
// Renders the vector sources in assets-src/ into the pictures the app ships:
//   src/image/<name>.png|jpg plus @2x and @3x (Metro picks the density),
//   assets/icon.png, assets/adaptive-icon.png, assets/splash.png, assets/favicon.png
// (the launcher icon, its Android foreground, the splash logo and the web page icon).
// Drawing goes through the system Chromium (CHROMIUM_PATH, /usr/bin/chromium or PATH),
// never a downloaded browser. Usage: node scripts/render-assets.mjs
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets-src');
const imageDir = join(root, 'src', 'image');
const appAssetDir = join(root, 'assets');

/** Pictures of the registry, at the size screens show them (design units). */
export const PICTURES = [
  { name: 'Applogo', ext: 'png', width: 200, height: 200 },
  { name: 'userdp', ext: 'jpg', width: 100, height: 100 },
  { name: 'colorpicker', ext: 'png', width: 30, height: 30 },
  { name: 'Messenger1', ext: 'jpg', width: 50, height: 50 },
  { name: 'notification1', ext: 'png', width: 90, height: 90 },
  { name: 'notification2', ext: 'png', width: 90, height: 90 },
  { name: 'deliverybike', ext: 'png', width: 40, height: 25 },
  { name: 'chef', ext: 'png', width: 20, height: 20 },
  { name: 'restaurant', ext: 'png', width: 50, height: 50 },
  { name: 'deliveryBikeIcon', ext: 'png', width: 50, height: 50 },
  { name: 'thali1', ext: 'jpg', width: 80, height: 80 },
];

export const DENSITIES = [1, 2, 3];
const JPEG_QUALITY = 85;

const LAUNCH_ARGS = ['--headless', ...CHROMIUM_ARGS];

export function launchChromium() {
  return chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
}

/** The SVG with its own width/height taken off its root element, so the caller sizes it. */
function withoutSize(svg) {
  return svg.replace(/<svg\b[^>]*>/, (tag) => tag.replace(/\s(width|height)="[^"]*"/g, ''));
}

function pageFor(svg, width, height, background) {
  // The SVG is stretched over the whole viewport; its own viewBox keeps the proportions.
  return `<!doctype html><html><head><style>
html,body{margin:0;padding:0;background:${background};width:${width}px;height:${height}px;overflow:hidden}
svg{display:block;width:${width}px;height:${height}px}
</style></head><body>${withoutSize(svg)}</body></html>`;
}

/**
 * Draws an SVG document into a PNG (transparent where the drawing leaves it empty)
 * or a JPEG. Returns the encoded bytes.
 */
export async function renderSvg(
  browser,
  svg,
  { width, height, scale = 1, type = 'png', background },
) {
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: scale,
  });
  try {
    const page = await context.newPage();
    const bg = background ?? (type === 'png' ? 'transparent' : '#ffffff');
    await page.setContent(pageFor(svg, width, height, bg), { waitUntil: 'load' });
    return type === 'png'
      ? await page.screenshot({ type: 'png', omitBackground: true })
      : await page.screenshot({ type: 'jpeg', quality: JPEG_QUALITY });
  } finally {
    await context.close();
  }
}

export function densityFileName(name, ext, scale) {
  return scale === 1 ? `${name}.${ext}` : `${name}@${scale}x.${ext}`;
}

/** The courier-on-scooter mark of the logo, without the wordmark, as a square SVG. */
function markSvg(logoSvg) {
  const match = logoSvg.match(/<!-- mark -->([\s\S]*?)<!-- \/mark -->/);
  if (!match) throw new Error('Applogo.svg lost its <!-- mark --> section');
  // Square frame around the mark's round backdrop (centre 100,82; radius 66) and speed lines.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="14 -4 172 172">${match[1]}</svg>`;
}

/** Places an SVG in the middle of a larger canvas, transparent unless a fill is given. */
function centred(svg, canvasW, canvasH, boxW, boxH, fill) {
  const x = (canvasW - boxW) / 2;
  const y = (canvasH - boxH) / 2;
  const inner = withoutSize(svg).replace(
    /<svg\b/,
    `<svg x="${x}" y="${y}" width="${boxW}" height="${boxH}"`,
  );
  const bg = fill ? `<rect width="${canvasW}" height="${canvasH}" fill="${fill}"/>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${canvasW} ${canvasH}">${bg}${inner}</svg>`;
}

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  const kb = (statSync(path).size / 1024).toFixed(1);
  console.log(`${path.slice(root.length + 1)}  ${kb} KB`);
}

async function renderPictures(browser) {
  for (const { name, ext, width, height } of PICTURES) {
    const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
    for (const scale of DENSITIES) {
      const bytes = await renderSvg(browser, svg, {
        width,
        height,
        scale,
        type: ext === 'png' ? 'png' : 'jpeg',
      });
      write(join(imageDir, densityFileName(name, ext, scale)), bytes);
    }
  }
}

async function renderAppAssets(browser) {
  const logo = readFileSync(join(srcDir, 'Applogo.svg'), 'utf8');
  const mark = markSvg(logo);

  // Store icon: full-bleed orange with the mark filling most of it (no transparency).
  const icon = centred(mark, 1024, 1024, 900, 900, '#eb5703');
  write(
    join(appAssetDir, 'icon.png'),
    await renderSvg(browser, icon, { width: 1024, height: 1024 }),
  );

  // Android adaptive foreground: the mark inside the launcher's safe circle (66 %).
  const adaptive = centred(mark, 1024, 1024, 660, 660);
  write(
    join(appAssetDir, 'adaptive-icon.png'),
    await renderSvg(browser, adaptive, { width: 1024, height: 1024 }),
  );

  // Splash: the full logo on transparent, square; the splash screen sets its shown width and
  // the background, so 800 px stays sharp at 200 dp up to 4x screens.
  write(
    join(appAssetDir, 'splash.png'),
    await renderSvg(browser, logo, { width: 800, height: 800 }),
  );

  write(
    join(appAssetDir, 'favicon.png'),
    await renderSvg(browser, mark, { width: 48, height: 48 }),
  );
}

async function main() {
  const browser = await launchChromium();
  try {
    await renderPictures(browser);
    await renderAppAssets(browser);
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
