/**
 * @jest-environment node
 *
 * The web app manifest and the icons it names (public/, copied into every web build;
 * scripts/render-web-icons.mjs draws the icons), and the page's links to them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BUILT_IN_THEME_BACKGROUND } from '../../src/theme/Colors';

const publicDir = path.resolve(__dirname, '../../public');
/**
 * Read while the file loads, so a missing or malformed manifest fails before any test runs.
 */
const manifest = JSON.parse(readFileSync(path.join(publicDir, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

type Icon = { src: string; sizes: string; type: string; purpose?: string };

/** Width and height from a PNG's header, or null when the file is no PNG. */
function pngSize(file: string): [number, number] | null {
  // path.join keeps an address with a leading slash inside public/, where path.resolve would start
  // again from the disk's root.
  const bytes = readFileSync(path.join(publicDir, file));
  // Byte 0 of the signature is not a letter, so the name is read from bytes 1 to 3. The width
  // follows 8 signature bytes, 4 of chunk length and 4 of chunk type, hence offset 16, with the
  // height 4 bytes later.
  if (bytes.subarray(1, 4).toString('latin1') !== 'PNG') return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the web app manifest', () => {
  it('installs the app as tarvello, standalone and portrait, over the whole site', () => {
    expect(manifest).toMatchObject({
      name: 'tarvello',
      short_name: 'tarvello',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
      scope: '/',
    });
    expect(manifest.background_color).toMatch(/^#[0-9a-f]{6}$/i);
  });

  it('and the page carry the app’s built-in theme colour', () => {
    expect(manifest.theme_color).toBe(BUILT_IN_THEME_BACKGROUND);
    expect(page).toContain(`<meta name="theme-color" content="${BUILT_IN_THEME_BACKGROUND}" />`);
  });

  it.each([
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['512x512', 'maskable'],
  ])('names a %s icon for %s use, a PNG of that size', (sizes, purpose) => {
    // An icon without a purpose counts as 'any', the manifest's default. Purpose is also what
    // tells the two 512x512 rows apart.
    const icon = (manifest.icons as Icon[]).find(
      (candidate) => candidate.sizes === sizes && (candidate.purpose ?? 'any') === purpose,
    );
    // Fails on undefined when no icon matched, so icon is present below.
    expect(icon).toMatchObject({ type: 'image/png' });
    // '192x192' becomes 192 and 192, compared with the size in the picture itself.
    const [width, height] = sizes.split('x').map(Number);
    expect(pngSize(icon!.src)).toEqual([width, height]);
  });

  it('is linked from the page, with the iPhone’s home screen icon', () => {
    expect(page).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    const touch = page.match(/<link rel="apple-touch-icon" href="([^"]+)"/);
    expect(touch).not.toBeNull();
    expect(pngSize(touch![1])).toEqual([180, 180]);
  });
});
