#!/usr/bin/env node
// Draws the first frame of the splash animation into public/splash.svg with
// the web app's own player (lottie-web's light SVG build) in the system
// Chromium. index.html shows that picture while the app's script is still on
// its way, so the page is never blank; the animation takes over when it draws.
// Run it again after the splash document changes: node scripts/render-boot-splash.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './render-assets.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

const animation = JSON.parse(
  readFileSync(join(root, 'src', 'image', 'lottie', 'Splash_Swiper.json'), 'utf8'),
);
const player = require.resolve('lottie-web/build/player/lottie_light.min.js');

const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 500, height: 500 } });
  await page.setContent('<div id="host" style="width:500px;height:500px"></div>');
  await page.addScriptTag({ path: player });
  const svg = await page.evaluate((data) => {
    const anim = window.lottie.loadAnimation({
      container: document.getElementById('host'),
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: data,
      rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
    });
    anim.goToAndStop(0, true);
    const node = document.querySelector('#host svg').cloneNode(true);
    node.removeAttribute('style');
    // The ids must not meet the live player's own ids on the same page.
    let out = node.outerHTML.replaceAll('__lottie_element_', 'boot_');
    // A file of its own needs its namespace declared once.
    if (!out.includes('xmlns="http://www.w3.org/2000/svg"')) {
      out = out.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
    }
    return out;
  }, animation);
  writeFileSync(join(root, 'public', 'splash.svg'), `${svg}\n`);
  console.log(`public/splash.svg: ${svg.length} bytes`);
} finally {
  await browser.close();
}
