// Writes the web build's service worker, sw.js: scripts/sw/worker.mjs bundled with its
// Workbox modules (rollup, as Workbox's own generateSW bundles), then given the list of
// files to precache (Workbox's injectManifest). After one visit the app starts with no
// network, and on a network that fails, answers 5xx or keeps silent:
// - every file the app loads itself (scripts, styles, fonts, pictures, the Lottie
//   documents, index.html and the manifest) is precached, kept by its name where Expo
//   names it after its content and by a hash of its content elsewhere, and only when it
//   comes whole and as what its name says (scripts/sw/rules.mjs);
// - a page load goes to the network first, so an online start always gets the newest
//   build, and falls back to the precached index.html;
// - nothing from another origin is cached or even routed;
// - a new worker takes over at once and drops the files of the build before it.
// It also marks index.html as a page with a worker (<meta name="service-worker">): the
// app registers one only then, so a build made without this step asks for none.
// Run it on an exported build after its policy is written (scripts/export-web.mjs
// does): node scripts/service-worker.mjs dist
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nodeResolve } from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import workboxBuild from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';
const WORKER_SOURCE = join(dirname(fileURLToPath(import.meta.url)), 'sw', 'worker.mjs');

/** The mark that tells the app its build has a worker, and where. */
export const workerMark = `<meta name="service-worker" content="/${SERVICE_WORKER}" />`;
const MARK = /<meta name="service-worker"[^>]*>\s*/i;

/** The page with the worker's mark in its head, once. */
export function withWorkerMark(html) {
  const page = html.replace(MARK, '');
  if (!/<\/head>/i.test(page)) throw new Error('the exported index.html has no </head>');
  return page.replace(/\s*<\/head>/i, `\n    ${workerMark}\n  </head>`);
}

/** The injectManifest settings for the build in `outDir`, the bundled worker at `swSrc`. */
export function precacheConfig(outDir, swSrc) {
  return {
    swSrc,
    swDest: join(outDir, SERVICE_WORKER),
    globDirectory: outDir,
    globPatterns: ['**/*.{js,css,html,webmanifest,json,lottiejson,ttf,png,jpg,svg,ico}'],
    // The worker is never its own precache entry; the export's metadata and source maps
    // are no part of the app. (Expo puts the pictures of packages under
    // assets/node_modules/, so Workbox's own node_modules rule is left out.)
    globIgnores: [SERVICE_WORKER, '**/*.map', 'metadata.json'],
    // Expo names every script, style and asset after its content: those need no revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/,
    // The start bundle is about 1 MB; well under this, so nothing is left out by size.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  };
}

/** The worker's source with its Workbox modules, as one production script. */
async function bundleWorker() {
  const bundle = await rollup({
    input: WORKER_SOURCE,
    plugins: [
      nodeResolve(),
      replace({ preventAssignment: true, 'process.env.NODE_ENV': JSON.stringify('production') }),
      terser({
        // Workbox's private fields may take short names; the list's place may not.
        mangle: { toplevel: true, properties: { regex: /(^_|_$)/, reserved: ['__WB_MANIFEST'] } },
      }),
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife' });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}

/** Writes the worker into `outDir` and marks its page; resolves to what it precaches. */
export async function writeServiceWorker(outDir) {
  const page = join(outDir, 'index.html');
  writeFileSync(page, withWorkerMark(readFileSync(page, 'utf8')));
  const scratch = mkdtempSync(join(tmpdir(), 'tarvello-sw-'));
  try {
    const swSrc = join(scratch, SERVICE_WORKER);
    writeFileSync(swSrc, await bundleWorker());
    const { count, size, warnings } = await workboxBuild.injectManifest(
      precacheConfig(outDir, swSrc),
    );
    if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
    return { count, size };
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const outDir = process.argv[2] ?? 'dist';
  try {
    const { count, size } = await writeServiceWorker(outDir);
    console.log(
      `Service worker ${outDir}/${SERVICE_WORKER}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`,
    );
  } catch (error) {
    console.error(`No service worker written for ${outDir}: ${error.message}`);
    process.exit(1);
  }
}
