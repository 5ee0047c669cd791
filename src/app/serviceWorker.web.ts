/**
 * Hands the page to the service worker the web export writes (see
 * scripts/service-worker.mjs), so that after one visit the app starts with no network.
 * Only a build that has the worker says so, with `<meta name="service-worker">` naming
 * it; a build without (a plain `expo export`, a development server) asks for none. Only
 * a browser that has service workers takes it; one that refuses it (a private window,
 * a blocked worker) runs the app straight from the network as before, with nothing to tell.
 */
export function registerServiceWorker(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const address = workerAddress();
  if (address == null) return;
  // Every start asks for the worker at once: a new build's worker installs then, takes
  // over and drops the old files, instead of whenever the browser next looks. Offline
  // that asking fails, and the worker there keeps serving.
  const register = () => {
    navigator.serviceWorker
      .register(address, { scope: '/' })
      .then((registration) => registration.update())
      .catch(() => undefined);
  };
  // After the page's own load, so the precache's downloads never hold up the start.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** The worker the page names: a script of its own origin, or none. */
function workerAddress(): string | null {
  const named = document
    .querySelector<HTMLMetaElement>('meta[name="service-worker"]')
    ?.getAttribute('content');
  if (!named) return null;
  try {
    const url = new URL(named, location.href);
    return url.origin === location.origin ? url.pathname : null;
  } catch {
    return null;
  }
}
