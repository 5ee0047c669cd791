/**
 * Hands the page to the service worker the web export writes (`/sw.js`, see
 * scripts/service-worker.mjs), so that after one visit the app starts with no network.
 * Only a production build has the worker, and only a browser that has service workers
 * takes it; one that refuses it (a private window, a blocked worker) runs the app
 * straight from the network as before, with nothing to tell.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  // Every start asks for the worker at once: a new build's worker installs then, takes
  // over and drops the old files, instead of whenever the browser next looks. Offline
  // that asking fails, and the worker there keeps serving.
  const register = () => {
    navigator.serviceWorker
      .register('/sw.js', { scope: '/' })
      .then((registration) => registration.update())
      .catch(() => undefined);
  };
  // After the page's own load, so the precache's downloads never hold up the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
