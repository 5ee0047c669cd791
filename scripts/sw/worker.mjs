// The web app's service worker, bundled with its Workbox modules into sw.js by
// scripts/service-worker.mjs, which also puts the list of files in the place of
// self.__WB_MANIFEST.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  PrecacheFallbackPlugin,
  precacheAndRoute,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

import {
  isPageLoad,
  PAGE_FALLBACK,
  PAGE_TIMEOUT_SECONDS,
  precacheable,
  refuseServerError,
} from './rules.mjs';

self.skipWaiting();
clientsClaim();

// A file that does not come whole and as what its name says fails the install, and the
// worker before this one goes on serving the build it holds.
addPlugins([
  {
    cacheWillUpdate: async ({ request, response }) =>
      precacheable(request.url, response) ? response : null,
  },
]);
// "/" is not answered from the precache: a page load is the page route's.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '' });
cleanupOutdatedCaches();

// Page loads of this origin: the network first, so an online start gets the newest
// build; the precached page when the network fails, answers with a server error, or
// keeps silent for too long. Nothing else is routed: requests to other origins (the
// directions service, the map's tiles, whose addresses may carry a key) stay the
// network's and are never cached.
registerRoute(
  ({ request, url }) => isPageLoad(request, url, self.location.origin),
  new NetworkOnly({
    networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS,
    plugins: [
      { fetchDidSucceed: async ({ response }) => refuseServerError(response) },
      new PrecacheFallbackPlugin({ fallbackURL: PAGE_FALLBACK }),
    ],
  }),
);
