/** What the tab remembers of the script it last reloaded for. */
export const RELOADED_FOR = 'tarvello:reloaded-for-script';

/**
 * A script of the app's own that will not load (a piece of the build that a newer build
 * has replaced, while this page still runs the old one) leaves a screen, a language or
 * the animation undrawn for good. The page then reloads once, and so starts the newest
 * build. Once per script and tab: a script still missing after that reload (a host that
 * lost it, no network and no cached copy) is left to the part of the app that needed it,
 * rather than reloading again and again.
 */
export function reloadOnceForMissingScript(): void {
  if (typeof document === 'undefined') return;
  window.addEventListener(
    'error',
    (event) => {
      // A script's load error does not bubble; it is seen here, on the way down.
      const script = event.target;
      if (!(script instanceof HTMLScriptElement) || !script.src) return;
      let address: URL;
      try {
        address = new URL(script.src, location.href);
      } catch {
        return;
      }
      if (address.origin !== location.origin) return;
      try {
        if (sessionStorage.getItem(RELOADED_FOR) === address.pathname) return;
        sessionStorage.setItem(RELOADED_FOR, address.pathname);
      } catch {
        // With nothing to remember the reload by, a reload could come round again.
        return;
      }
      location.reload();
    },
    true,
  );
}
