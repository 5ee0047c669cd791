/**
 * @jest-environment node
 *
 * Which paths the local server (and any host, by the README's table) answers with the
 * app's page, and which with a 404.
 */
import { isAppRoute } from '../../scripts/serve-rules.mjs';

describe('a path with no file behind it', () => {
  it.each([
    ['the start', '/'],
    ['a route of the app', '/orders/pickup'],
    ['a route ending in a slash', '/home/'],
    ['a route with a dot inside a folder name', '/v1.2/orders'],
  ])('is answered with the page when it is %s', (_, path) => {
    expect(isAppRoute(path)).toBe(true);
  });

  it.each([
    ['a script of the build', '/_expo/static/js/web/later-0123456789abcdef0123456789abcdef.js'],
    ['a folder of scripts', '/_expo/static/js/web/'],
    ['a font', '/assets/src/fonts/poppins/Poppins-Bold.0123456789abcdef.ttf'],
    ['anything under assets', '/assets/src/image/Applogo'],
    ['a file at the top', '/sw.js'],
    ['an old page', '/index.htm'],
    ['an icon', '/icons/icon-384.png'],
  ])('is a 404 when it is %s', (_, path) => {
    expect(isAppRoute(path)).toBe(false);
  });
});
