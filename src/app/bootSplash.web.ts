import { dropEarlySplash } from './earlySplash.web';

export { splashScreenMounted } from './earlySplash.web';

/**
 * index.html draws the splash's first frame as a plain picture while the
 * script loads. Once the app draws the animation in its place (or the splash
 * is gone) the picture is taken away; later calls find nothing to do.
 */
export function dismissBootSplash(): void {
  if (typeof document === 'undefined') return;
  dropEarlySplash();
  document.getElementById('boot-splash')?.remove();
}
