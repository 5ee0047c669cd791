import type { paintBrowserBar as Shared } from './browserBar';

/**
 * The browser's bar (and an installed app's title bar) in the courier's theme colour,
 * in place of the built-in one the page is served with.
 */
export const paintBrowserBar: typeof Shared = (colour) => {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta != null && meta.content !== colour) meta.content = colour;
};
