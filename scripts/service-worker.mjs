// Writes the web build's service worker (sw.js, with its Workbox runtime beside it) with
// Workbox's generateSW. After one visit the app starts with no network:
// - every file the app loads itself (scripts, styles, fonts, pictures, the Lottie
//   documents, index.html and the manifest) is precached, kept by its name where Expo
//   names it after its content and by a hash of its content elsewhere;
// - a page load goes to the network first, and only when that fails gets the
//   precached index.html, so an online start always gets the newest build;
// - nothing from another origin is cached or even routed: the directions service's
//   answers and the map's tiles (whose addresses may carry a key) stay the network's;
// - a new worker takes over at once and drops the files of the build before it.
// Run it on an exported build after its policy is written (scripts/export-web.mjs
// does): node scripts/service-worker.mjs dist
import { fileURLToPath } from 'node:url';

import workboxBuild from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

/** The Workbox settings for the build in `outDir`. */
export function serviceWorkerConfig(outDir) {
  return {
    globDirectory: outDir,
    swDest: `${outDir}/${SERVICE_WORKER}`,
    globPatterns: ['**/*.{js,css,html,webmanifest,json,lottiejson,ttf,png,jpg,svg,ico}'],
    // The worker and its runtime are never their own precache entries; the export's
    // metadata and source maps are no part of the app. (Expo puts the pictures of
    // packages under assets/node_modules/, so Workbox's own node_modules rule is left out.)
    globIgnores: [SERVICE_WORKER, 'workbox-*.js', '**/*.map', 'metadata.json'],
    // Expo names every script, style and asset after its content: those need no revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\d+x)?\.\w+$/,
    // The start bundle is about 1 MB; well under this, so nothing is left out by size.
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // "/" is not answered from the precache: a page load is the navigation route's.
    directoryIndex: '',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Page loads of this origin only: the network, else the precached page.
    runtimeCaching: [
      {
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' && url.origin === self.location.origin,
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    // The runtime is served from the app's own origin, a file of its own beside sw.js.
    inlineWorkboxRuntime: false,
    mode: 'production',
    sourcemap: false,
    disableDevLogs: true,
  };
}

/** Writes the worker into `outDir`; resolves to what it precaches. */
export async function writeServiceWorker(outDir) {
  const { count, size, warnings } = await workboxBuild.generateSW(serviceWorkerConfig(outDir));
  if (warnings.length > 0) throw new Error(`Workbox: ${warnings.join('; ')}`);
  return { count, size };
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
