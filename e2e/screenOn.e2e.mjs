// The screen stays on during a delivery, through the browser's Screen Wake Lock: asked
// for on the pickup screen, held to Delivery Complete, given back on leaving and while
// the page is hidden. The page's wake lock is a recorder of the test's own; a browser
// that has none, or turns the request down, must leave the delivery going, and quiet.
import assert from 'node:assert/strict';

import {
  acceptToDirections,
  button,
  expect,
  openOrder,
  screenshot,
  signInToHome,
  startToComplete,
  test,
  text,
  WAIT,
} from './support.mjs';

const once = (locator) => locator.first();

/**
 * Put in the page before the app: `navigator.wakeLock` as `mode` says ('granting',
 * 'refusing' or 'missing'), its requests and releases in `window.__wakeLock`, and the
 * page's visibility switched by `window.__setHidden`, as a phone switching apps does.
 */
function pageWakeLock(mode) {
  const record = [];
  window.__wakeLock = record;
  let hidden = false;
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  window.__setHidden = (next) => {
    hidden = next;
    document.dispatchEvent(new Event('visibilitychange'));
  };

  if (mode === 'missing') {
    delete Navigator.prototype.wakeLock;
    return;
  }
  const wakeLock = {
    request: async (type) => {
      record.push(`request ${type}`);
      if (mode === 'refusing') {
        throw new DOMException('Wake lock permission denied', 'NotAllowedError');
      }
      let released = false;
      return {
        type,
        get released() {
          return released;
        },
        release: async () => {
          record.push('release');
          released = true;
        },
        addEventListener() {},
        removeEventListener() {},
      };
    },
  };
  Object.defineProperty(Navigator.prototype, 'wakeLock', {
    configurable: true,
    get: () => wakeLock,
  });
}

const withWakeLock = (mode) => ({ content: `(${pageWakeLock})(${JSON.stringify(mode)})` });

const wakeLockRecord = (page) => page.evaluate(() => window.__wakeLock);
const becomes = (page, record) =>
  expect.poll(() => wakeLockRecord(page), { timeout: 5000 }).toEqual(record);

async function openPickup(page) {
  await signInToHome(page);
  await openOrder(page);
}

/** Accept, the directions, Start, and the drop-off's five seconds. */
async function deliver(page) {
  await acceptToDirections(page);
  await startToComplete(page);
}

async function rate(page) {
  await button(page, 'Rate Your Driver').first().click();
  await once(text(page, 'Reviews')).waitFor({ state: 'visible', ...WAIT });
}

test.describe('the screen stays on during a delivery, in the browser', () => {
  test('holds the wake lock from the pickup to Delivery Complete, not while hidden', async ({
    openApp,
  }) => {
    const { page, errors } = await openApp({ init: withWakeLock('granting') });
    await openPickup(page);
    await becomes(page, ['request screen']);
    await screenshot(page, 'screen-on-1-pickup');

    await deliver(page);
    assert.deepEqual(await wakeLockRecord(page), ['request screen']);

    await page.evaluate(() => window.__setHidden(true));
    await becomes(page, ['request screen', 'release']);
    await page.evaluate(() => window.__setHidden(false));
    await becomes(page, ['request screen', 'release', 'request screen']);

    await rate(page);
    await becomes(page, ['request screen', 'release', 'request screen', 'release']);
    assert.deepEqual(errors, []);
  });

  test("gives the wake lock back on the pickup's Back button", async ({ openApp }) => {
    const { page, errors } = await openApp({ init: withWakeLock('granting') });
    await openPickup(page);
    await becomes(page, ['request screen']);

    await button(page, 'Back').first().click();
    await once(text(page, 'New Order')).waitFor({ state: 'visible', ...WAIT });
    await becomes(page, ['request screen', 'release']);
    assert.deepEqual(errors, []);
  });

  for (const [browserKind, mode, record] of [
    ['that turns the wake lock down', 'refusing', ['request screen']],
    ['without the wake lock', 'missing', []],
  ]) {
    test(`delivers as ever, and says nothing, in a browser ${browserKind}`, async ({ openApp }) => {
      const { page, errors } = await openApp({ init: withWakeLock(mode) });
      assert.equal(await page.evaluate(() => 'wakeLock' in navigator), mode !== 'missing');
      await openPickup(page);
      await deliver(page);
      await screenshot(page, `screen-on-${mode}-complete`);
      await rate(page);
      assert.deepEqual(await wakeLockRecord(page), record);
      assert.deepEqual(errors, []);
    });
  }
});
