#!/usr/bin/env node
// Draws the web app's install icons from the launcher icon (assets/icon.png) into
// public/icons/, which the web export copies to the site root and the manifest
// (public/manifest.webmanifest) names:
//   icon-192.png, icon-512.png   the icon as it is, for the home screen and the install prompt
//   icon-maskable-512.png        the icon shrunk into the middle 80 % (the circle a launcher
//                                may cut the picture to), on the icon's own orange
//   apple-touch-icon.png         180 px, what an iPhone puts on its home screen
// Drawing goes through the system Chromium, as scripts/render-assets.mjs does.
// Run it again whenever assets/icon.png changes: node scripts/render-web-icons.mjs
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { launchChromium, renderSvg } from './render-assets.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const iconDir = join(root, 'public', 'icons');

// The background of assets/icon.png, which fills the maskable icon's margin.
const ICON_BACKGROUND = '#eb5703';
// A maskable icon keeps what matters inside a centred circle of 80 % of its width;
// the launcher icon's drawing reaches out to 88 % of it, so it is drawn at 80 % size.
const MASKABLE_SCALE = 0.8;

export const WEB_ICONS = [
  { file: 'icon-192.png', size: 192, scale: 1 },
  { file: 'icon-512.png', size: 512, scale: 1 },
  { file: 'icon-maskable-512.png', size: 512, scale: MASKABLE_SCALE },
  { file: 'apple-touch-icon.png', size: 180, scale: 1 },
];

/** The launcher icon, `scale` of its full size, centred on its own background. */
function iconSvg(png, scale) {
  const side = 1024;
  const drawn = side * scale;
  const at = (side - drawn) / 2;
  const href = `data:image/png;base64,${png.toString('base64')}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">
<rect width="${side}" height="${side}" fill="${ICON_BACKGROUND}"/>
<image href="${href}" x="${at}" y="${at}" width="${drawn}" height="${drawn}"/>
</svg>`;
}

async function main() {
  const png = readFileSync(join(root, 'assets', 'icon.png'));
  mkdirSync(iconDir, { recursive: true });
  const browser = await launchChromium();
  try {
    for (const { file, size, scale } of WEB_ICONS) {
      const path = join(iconDir, file);
      writeFileSync(
        path,
        await renderSvg(browser, iconSvg(png, scale), { width: size, height: size }),
      );
      console.log(`public/icons/${file}  ${(statSync(path).size / 1024).toFixed(1)} KB`);
    }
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
