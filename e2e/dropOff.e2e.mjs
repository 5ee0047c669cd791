// The drop-off's five seconds in the browser. The drop-off screen lives on in the
// home area after a delivery, so it is shown again for the next delivery and when
// the courier goes back to it: each delivery completes by itself 5 s after it
// reaches the drop-off, once, and a completed delivery stays completed.
// The web build names the stub directions service (see e2e/orders.e2e.mjs).
import assert from 'node:assert/strict';

import {
  acceptToDirections,
  button,
  openOrder,
  screenshot,
  signInToHome,
  test,
  text,
  untilStill,
  WAIT,
} from './support.mjs';

// Close to the restaurant, inside the area the delivery maps show.
const DEVICE = { latitude: 22.3005, longitude: 70.7985 };
const DELAY_MS = 5000;
/** Long enough for a timer started again by the return to have fired, and then some. */
const STAYS_MS = 8500;

const once = (locator) => locator.first();
const menu = (page) => page.getByTestId('side-menu-open');

/** The drop-off screen is in front: its header and its contact card. */
async function onDropOff(page) {
  await once(text(page, 'Driver On The Way')).waitFor({ state: 'visible', ...WAIT });
  await once(text(page, 'Dropping off')).waitFor({ state: 'visible', ...WAIT });
}

const completeShown = (page) => text(page, 'Delivery Complete').count();

/** Waits for the delivery-complete screen; resolves to how long it took from `since`. */
async function completes(page, since) {
  await once(text(page, 'Delivery Complete')).waitFor({ state: 'visible', timeout: 12_000 });
  return Date.now() - since;
}

/** From the board: the order `pickup`, Accept, the pickup code and on to the directions. */
async function toDirections(page, pickup) {
  await openOrder(page, pickup);
  await acceptToDirections(page);
}

/** Start on the directions; resolves to the moment it was pressed. */
async function start(page) {
  const pressed = Date.now();
  await button(page, 'Start').first().click();
  await onDropOff(page);
  return pressed;
}

/** On from the delivery-complete screen to the rating, and through the side menu to the board. */
async function backToBoard(page) {
  await untilStill(page);
  await button(page, 'Rate Your Driver').first().click();
  await once(text(page, 'Reviews')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await button(page, 'Menu').first().click();
  await menu(page).getByText('Home', { exact: true }).waitFor(WAIT);
  await untilStill(page);
  await menu(page).getByText('Home', { exact: true }).click();
  await once(text(page, 'New Order')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** The delivery took its five seconds: not at once, and not started again on the way. */
function tookItsTime(took, what) {
  assert.ok(took >= DELAY_MS - 300, `${what} completed after ${took} ms, before its 5 s`);
  assert.ok(took < DELAY_MS + 3000, `${what} completed only after ${took} ms`);
}

test.describe('the drop-off timer in the browser', () => {
  test('completes each delivery of a run by itself, 5 s after it reaches the drop-off', async ({
    openApp,
  }) => {
    const { context, page, errors } = await openApp();
    try {
      await context.setGeolocation(DEVICE);
      await signInToHome(page);

      await toDirections(page, 'Savory Delights');
      tookItsTime(await completes(page, await start(page)), 'the first delivery');
      await screenshot(page, 'drop-off-timer-1-first-complete');

      // The next order, another one: the drop-off screen of the first is shown again.
      await backToBoard(page);
      await toDirections(page, 'Vido The Hotel');
      const second = await start(page);
      await untilStill(page);
      await screenshot(page, 'drop-off-timer-2-second-drop');
      assert.equal(await completeShown(page), 0);
      tookItsTime(await completes(page, second), 'the second delivery');

      // A third, reaching the drop-off by End on a call opened at the pickup.
      await backToBoard(page);
      await once(text(page, 'Tasty Treats')).click();
      await button(page, 'Accept')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await button(page, 'Accept').first().click();
      await button(page, 'Call')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await button(page, 'Call').first().click();
      await once(text(page, 'Conncting...')).waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      const ended = Date.now();
      await button(page, 'End').first().click();
      await onDropOff(page);
      await screenshot(page, 'drop-off-timer-3-third-drop');
      tookItsTime(await completes(page, ended), 'the third delivery');
      await untilStill(page);
      await screenshot(page, 'drop-off-timer-4-third-complete');

      // On to the rating: the completed delivery does not come back by itself.
      await button(page, 'Rate Your Driver').first().click();
      await once(text(page, 'Reviews')).waitFor({ state: 'visible', ...WAIT });
      // What must not happen can only be waited out.
      await page.waitForTimeout(STAYS_MS);
      assert.equal(await completeShown(page), 0, 'Delivery Complete opened again by itself');
      await once(text(page, 'Reviews')).waitFor({ state: 'visible', timeout: 1000 });
      await screenshot(page, 'drop-off-timer-5-reviews-stays');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('keeps a completed delivery completed when the courier goes back to the drop-off', async ({
    openApp,
  }) => {
    const { context, page, errors } = await openApp();
    try {
      await context.setGeolocation(DEVICE);
      await signInToHome(page);
      await toDirections(page, 'Savory Delights');
      tookItsTime(await completes(page, await start(page)), 'the delivery');
      await untilStill(page);

      // The browser's Back, as the phone's back button: Delivery Complete offers no
      // back control of its own, and the side menu lists no drop-off.
      await page.goBack();
      await onDropOff(page);
      await untilStill(page);
      await screenshot(page, 'drop-off-timer-7-back-on-drop');
      // What must not happen can only be waited out.
      await page.waitForTimeout(STAYS_MS);
      await onDropOff(page);
      assert.equal(await completeShown(page), 0, 'Delivery Complete opened again by itself');
      await screenshot(page, 'drop-off-timer-8-drop-stays');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
