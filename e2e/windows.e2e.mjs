// The browser build on windows that are no phone held upright: a laptop's, and a short
// wide one such as a phone's turned on its side. The app draws in a phone-shaped column
// across the window's middle, its text at the size the phone draws it, and it keeps that
// when the window is resized.
import {
  button,
  deliverAnOrder,
  expect,
  screenshot,
  signInToHome,
  skipSlides,
  test,
  text,
  untilStill,
  verifyFromLogin,
  VIEWPORT,
  WAIT,
} from './support.mjs';

const SHORT_WIDE = { width: 812, height: 375 };
const LAPTOP = { width: 1280, height: 800 };

/**
 * The column (the page's body) as drawn, the drawn size of the text `label`, and every
 * picture in view that reaches outside the column.
 */
function measure(page, label) {
  return page.evaluate((label) => {
    const column = document.body.getBoundingClientRect();
    const leaf = [...document.querySelectorAll('#root *')].find(
      (element) =>
        element.childElementCount === 0 &&
        element.textContent === label &&
        element.getBoundingClientRect().width > 0,
    );
    // In view: what the browser finds at its middle is the picture or a part of it (the
    // next intro slides, scrolled out beside the column, are not).
    const drawn = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && (element === hit || element.contains(hit));
    };
    const outside = [...document.querySelectorAll('#root svg, #root img, #root canvas')]
      .filter(drawn)
      .map((element) => element.getBoundingClientRect())
      .filter((box) => box.left < column.left - 0.5 || box.right > column.right + 0.5)
      .map((box) => `${Math.round(box.left)}–${Math.round(box.right)}`);
    return {
      left: column.left,
      width: column.width,
      height: column.height,
      window: { width: innerWidth, height: innerHeight },
      scrollsSideways: document.documentElement.scrollWidth > innerWidth,
      fontSize: leaf ? parseFloat(getComputedStyle(leaf).fontSize) * leaf.currentCSSZoom : null,
      outside,
    };
  }, label);
}

/** The column is phone-wide, in the window's middle, as tall as the window or taller. */
function isColumn(measured, width) {
  expect(measured.width).toBeCloseTo(width, 0);
  expect(measured.left).toBeCloseTo((measured.window.width - width) / 2, 0);
  expect(measured.height).toBeGreaterThanOrEqual(measured.window.height - 0.5);
  expect(measured.scrollsSideways).toBe(false);
  expect(measured.outside).toEqual([]);
}

/** The sizes on the phone the design is drawn for, to hold the other windows to. */
async function onThePhone(openApp) {
  const { page } = await openApp();
  await signInToHome(page);
  const board = await measure(page, 'New Order');
  await deliverAnOrder(page);
  const complete = await measure(page, 'Delivery Complete');
  await page.context().close();
  return { board: board.fontSize, complete: complete.fontSize };
}

test.describe('the app on a window that is no phone held upright', () => {
  for (const [name, viewport, phone] of [
    ['a short wide window (a phone on its side)', SHORT_WIDE, true],
    ['a laptop window', LAPTOP, false],
  ]) {
    test(`${name}: a phone-wide column, text at the phone's size, Delivery Complete inside it`, async ({
      openApp,
    }) => {
      const phoneSizes = await onThePhone(openApp);
      const { page, errors } = await openApp({ viewport, phone });
      await signInToHome(page);
      const board = await measure(page, 'New Order');
      isColumn(board, VIEWPORT.width);
      expect(board.fontSize).toBeCloseTo(phoneSizes.board, 1);

      await deliverAnOrder(page);
      const complete = await measure(page, 'Delivery Complete');
      isColumn(complete, VIEWPORT.width);
      expect(complete.fontSize).toBeCloseTo(phoneSizes.complete, 1);
      await screenshot(page, `window-${viewport.width}x${viewport.height}-complete`);
      expect(errors).toEqual([]);
    });
  }

  test('a laptop window: a dialog opens inside the column, over it', async ({ openApp }) => {
    const { page, errors } = await openApp({ viewport: LAPTOP, phone: false });
    await skipSlides(page);
    await verifyFromLogin(page);
    const column = await measure(page, 'Login Successful');
    const ok = await button(page, 'Ok').boundingBox();
    expect(ok.x).toBeGreaterThan(column.left);
    expect(ok.x + ok.width).toBeLessThan(column.left + column.width);
    // The dialog's grey layer covers the column, and only the column.
    const layer = await page.evaluate(() => {
      const under = document.elementFromPoint(innerWidth / 2, 5);
      const beside = document.elementFromPoint(20, innerHeight / 2);
      return { under: getComputedStyle(under).backgroundColor, beside: beside.localName };
    });
    expect(layer.beside).toBe('html');
    expect(layer.under).not.toBe('rgb(255, 255, 255)');
    await screenshot(page, 'window-1280x800-dialog');
    await button(page, 'Ok').click();
    await text(page, 'New Order').waitFor({ state: 'visible', ...WAIT });
    expect(errors).toEqual([]);
  });

  test('keeps the column and the text sizes through a resize from one window to the other', async ({
    openApp,
  }) => {
    const phoneSizes = await onThePhone(openApp);
    const { page, errors } = await openApp({ viewport: SHORT_WIDE });
    await signInToHome(page);
    isColumn(await measure(page, 'New Order'), VIEWPORT.width);

    await page.setViewportSize(LAPTOP);
    await untilStill(page);
    const board = await measure(page, 'New Order');
    isColumn(board, VIEWPORT.width);
    expect(board.height).toBeCloseTo(LAPTOP.height, 0);
    expect(board.fontSize).toBeCloseTo(phoneSizes.board, 1);

    await deliverAnOrder(page);
    await page.setViewportSize(SHORT_WIDE);
    await untilStill(page);
    const complete = await measure(page, 'Delivery Complete');
    isColumn(complete, VIEWPORT.width);
    expect(complete.fontSize).toBeCloseTo(phoneSizes.complete, 1);
    await screenshot(page, 'window-resized-complete');
    expect(errors).toEqual([]);
  });

  test('a larger phone page moved to a laptop window draws its column at phone width and takes presses where they land', async ({
    openApp,
  }) => {
    const { page, errors } = await openApp({ viewport: { width: 412, height: 915 } });
    await text(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
    await untilStill(page);
    const onThePhone = await measure(page, 'Skip');
    expect(onThePhone.width).toBeCloseTo(412, 0);

    await page.setViewportSize(LAPTOP);
    await untilStill(page);
    const onTheLaptop = await measure(page, 'Skip');
    // Built for the larger phone, the column is drawn smaller, to the design's width.
    isColumn(onTheLaptop, VIEWPORT.width);
    expect(onTheLaptop.fontSize / onThePhone.fontSize).toBeCloseTo(375 / 412, 2);
    await text(page, 'Skip').click();
    await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
    await untilStill(page);
    await button(page, 'Login').click();
    await button(page, 'Verify').waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, 'window-412-to-1280-otp');
    expect(errors).toEqual([]);
  });
});
