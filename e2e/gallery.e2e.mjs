// The component gallery (a build made with EXPO_PUBLIC_GALLERY=1), looked at in
// Chromium: every picture loads, every animation plays, every icon glyph draws.
// Set E2E_GALLERY_URL to where that build is served; without it these tests skip.
import assert from 'node:assert/strict';

import { expect, screenshot, test, untilStill, VIEWPORT } from './support.mjs';

const GALLERY_URL = process.env.E2E_GALLERY_URL;

/**
 * Returns the context, the page and two arrays that the listeners below keep filling after the
 * return, so a later test can judge everything that happened since the page opened. The caller has
 * to close the context.
 */
async function openGallery(browser) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // No request may leave the machine: the animations and fonts must work offline.
  const outside = [];
  // Set on the context before the page exists, so the very first request already passes through
  // it.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:') {
      return route.continue();
    }
    outside.push(url.href);
    return route.abort();
  });
  const page = await context.newPage();
  const errors = [];
  // Both listeners are in place before the page is loaded, so errors thrown while the app starts
  // are recorded too.
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.goto(GALLERY_URL);
  await page.getByTestId('gallery-scroll').waitFor({ state: 'visible', timeout: 20_000 });
  return { context, page, errors, outside };
}

/** Scrolls the gallery's list so that the element with `testId` is in view. */
async function scrollTo(page, testId) {
  // Several elements may share a test id, as the icons do, and without first() Playwright refuses
  // a locator that matches more than one.
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
  await untilStill(page);
}

test.describe('the component gallery', () => {
  test.skip(!GALLERY_URL, 'E2E_GALLERY_URL is not set');
  // One gallery page, looked at part by part; the last test holds its record of errors.
  test.describe.configure({ mode: 'serial' });
  let gallery;
  test.beforeAll(async ({ browser }) => {
    gallery = await openGallery(browser);
  });
  test.afterAll(async () => {
    // If the gallery could not be opened, nothing was assigned, and the optional chaining keeps
    // this hook from adding a second failure.
    await gallery?.context.close();
  });

  test('loads every picture, sharp at the size it is shown', async () => {
    const { page } = gallery;
    // An image that failed to load also counts as complete, so this wait ends either way. The
    // natural width read below tells the two apart: it is 0 after a failure.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="gallery-picture-"] img')].every(
        (img) => img.complete,
      ),
    );
    const pictures = await page.$$eval('[data-testid^="gallery-picture-"]', (nodes) =>
      nodes.map((node) => {
        const img = node.querySelector('img');
        // The box is that of the element with the test id, not of the image inside it, so
        // sharpness is judged against the whole frame.
        const box = node.getBoundingClientRect();
        return {
          key: node.dataset.testid,
          naturalWidth: img?.naturalWidth ?? 0,
          shownWidth: box.width,
        };
      }),
    );
    await screenshot(page, 'gallery-1-pictures');
    // An empty selection would pass the loop below without checking anything. A picture added to
    // or taken from the gallery changes this number.
    assert.equal(pictures.length, 12);
    // The factor 2 below goes with deviceScaleFactor in openGallery. A frame 60.3 layout px wide
    // needs floor(120.6) - 1 = 119 image pixels, the one pixel being slack for rounding.
    for (const picture of pictures) {
      assert.ok(picture.naturalWidth > 0, `${picture.key} did not load`);
      // The page is drawn at twice the layout size: a sharp picture has at least that many pixels.
      assert.ok(
        picture.naturalWidth >= Math.floor(picture.shownWidth * 2) - 1,
        `${picture.key} is ${picture.naturalWidth}px wide for ${picture.shownWidth} layout px`,
      );
    }
  });

  test('plays every animation as SVG', async () => {
    const { page } = gallery;
    const keys = await page.$$eval('[data-testid^="gallery-lottie-"]', (nodes) =>
      nodes.map((node) => node.dataset.testid),
    );
    assert.equal(keys.length, 8);
    for (const key of keys) {
      await scrollTo(page, key);
      const svg = page.locator(`[data-testid="${key}"] svg`).first();
      // Attached is enough here, because the size is checked next: boundingBox gives null for an
      // element that is not visible, and that fails too.
      await svg.waitFor({ state: 'attached', timeout: 10_000 });
      const box = await svg.boundingBox();
      assert.ok(box && box.width > 50 && box.height > 20, `${key} is drawn too small`);
      // The markup at this moment is the baseline. The poll reads it again until it differs, so an
      // animation that stands still for the 700 ms fails.
      const first = await svg.innerHTML();
      // A playing animation redraws within a fraction of a second.
      await expect
        .poll(() => svg.innerHTML(), { message: `${key} did not move`, timeout: 700 })
        .not.toBe(first);
    }
    await scrollTo(page, keys[0]);
    await screenshot(page, 'gallery-2-animations');
    await scrollTo(page, keys[4]);
    await screenshot(page, 'gallery-3-animations');
  });

  test('draws every icon glyph from its own font', async () => {
    const { page } = gallery;
    await scrollTo(page, 'gallery-icon');
    // A canvas silently draws with a fallback font while the wanted one is still loading, which
    // would make good glyphs look missing.
    await page.evaluate(() => document.fonts.ready);
    const glyphs = await page.$$eval('[data-testid="gallery-icon"]', (nodes) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      // Gives the pixels as one string, so that two drawings can be compared with ===; two arrays
      // would differ even with equal contents. The canvas is shared, so it is cleared before each
      // drawing.
      const draw = (font, text) => {
        context.clearRect(0, 0, 48, 48);
        context.font = font;
        context.fillText(text, 4, 40);
        return Array.from(context.getImageData(0, 0, 48, 48).data).join(',');
      };
      return nodes.map((node) => {
        const glyph = node.firstElementChild;
        const text = glyph?.textContent ?? '';
        const family = glyph ? getComputedStyle(glyph).fontFamily : '';
        // Three drawings settle each icon: one that equals the blank painted nothing, and one that
        // equals the serif drawing did not show a shape of its own font.
        const blank = draw('32px serif', ' ');
        const inFont = draw(`32px ${family}`, text);
        const inFallback = draw('32px serif', text);
        return {
          label: node.parentElement?.textContent ?? '',
          text,
          loaded: document.fonts.check(`32px ${family}`, text),
          drawn: inFont !== blank,
          ownFont: inFont !== inFallback,
        };
      });
    });
    // A lower bound, so icons can be added freely, while an empty list still fails instead of
    // skipping the loop.
    assert.ok(glyphs.length >= 40, `only ${glyphs.length} icons`);
    for (const glyph of glyphs) {
      assert.notEqual(glyph.text, '', `${glyph.label}: nothing drawn`);
      // A question mark may paint like any other character, so it is ruled out by its text and not
      // left to the pixel checks.
      assert.notEqual(glyph.text, '?', `${glyph.label}: unknown glyph`);
      assert.ok(glyph.loaded, `${glyph.label}: font not loaded`);
      assert.ok(glyph.drawn && glyph.ownFont, `${glyph.label}: glyph missing from its font`);
    }
    await screenshot(page, 'gallery-4-icons');
  });

  test('shows the remaining components and both dialogs', async () => {
    const { page } = gallery;
    const scroller = page.getByTestId('gallery-scroll');
    const height = await scroller.evaluate((node) => node.scrollHeight);
    let shot = 1;
    // Each step is 100 px shorter than the viewport, so neighbouring shots overlap. With a
    // viewport 800 high and a list of 2000, the tops are 0, 700 and 1400, and the browser holds
    // the last one at 1200, the furthest it can scroll.
    for (let top = 0; top < height; top += VIEWPORT.height - 100) {
      // The list's own element scrolls (react-native-web replaces its scrollTo).
      await scroller.evaluate((node, y) => {
        node.scrollTop = y;
      }, top);
      await untilStill(page);
      await screenshot(page, `gallery-page-${String(shot).padStart(2, '0')}`);
      shot += 1;
    }
    // With the dialog closed, the first Ok is the gallery's own button, which opens it. Once it is
    // open, the last Ok in the document is the dialog's, so first() and last() must not be
    // swapped.
    await page.getByText('Ok', { exact: true }).first().scrollIntoViewIfNeeded();
    await page.getByText('Ok', { exact: true }).first().click();
    await page.getByText('Submit Successful').waitFor();
    await untilStill(page);
    await screenshot(page, 'gallery-dialog-success');
    await page.getByText('Ok', { exact: true }).last().click();
    // The dialog must be gone before the next click, or it could still cover the gallery's
    // buttons.
    await page.getByText('Submit Successful').waitFor({ state: 'hidden' });

    await page.getByText('Cancel', { exact: true }).first().click();
    await page.getByText('Are you sure want to logout?').waitFor();
    await untilStill(page);
    await screenshot(page, 'gallery-dialog-question');
    await page.getByText('Cancel', { exact: true }).last().click();
    await page.getByText('Are you sure want to logout?').waitFor({ state: 'hidden' });

    // This dialog stays open, which does no harm: the one test that follows reads only the
    // recorded arrays.
    await page.getByText('Modal', { exact: true }).first().click();
    await untilStill(page);
    await screenshot(page, 'gallery-dialog-modal');
  });

  // Has to stay last, since it judges what all the tests before it caused. In serial mode it is
  // skipped when one of them fails.
  test('ran without any page or console error and without going online', async () => {
    assert.deepEqual(gallery.errors, []);
    assert.deepEqual(gallery.outside, []);
  });
});
