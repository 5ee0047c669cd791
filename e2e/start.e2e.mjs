import assert from 'node:assert/strict';

import { readStored, screenshot, test } from './support.mjs';

const ENTRY_KEY = 'persist:root';
const storedEntry = JSON.stringify({
  colorrdata: JSON.stringify('#1e90ff'),
  userdata: JSON.stringify({ orderId: 'ORD-2', pickupPoint: 'PickupPoint_Label_2' }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

test.describe('starting the web app', () => {
  const cases = [
    ['with empty storage', {}, 'start-empty'],
    ['with a stored colour and order', { [ENTRY_KEY]: storedEntry }, 'start-stored'],
    [
      'with a corrupt stored entry',
      { [ENTRY_KEY]: '{"colorrdata":"#zz", broken' },
      'start-corrupt',
    ],
  ];

  test('draws the splash animation before the app is built, and the splash screen carries that drawing on', async ({
    openApp,
  }) => {
    // How many parts of the page answer to the splash's test id, at most, at any moment.
    const countSplashes = () => {
      window.__splashes = 0;
      new MutationObserver(() => {
        const now = document.querySelectorAll('[data-testid="splash"]').length;
        window.__splashes = Math.max(window.__splashes, now);
      }).observe(document, { subtree: true, childList: true, attributes: true });
    };
    const { context, page, errors } = await openApp({ path: '/', init: countSplashes });
    try {
      // The first drawing stands in the start picture's place, with the picture gone.
      const early = await page.waitForFunction(
        () => {
          const svg = document.querySelector('#boot-splash svg');
          if (!svg || document.querySelector('#boot-splash img')) return null;
          svg.dataset.first = 'yes';
          return svg.getBoundingClientRect().toJSON();
        },
        null,
        { polling: 'raf', timeout: 15_000 },
      );
      const first = await early.jsonValue();
      // Then the splash screen takes it over: the very same drawing, in about the same place.
      await page.waitForFunction(() => !document.getElementById('boot-splash'), null, {
        timeout: 15_000,
      });
      const svgs = page.getByTestId('splash').locator('svg');
      assert.equal(await svgs.count(), 1);
      assert.equal(await svgs.getAttribute('data-first'), 'yes');
      const now = await svgs.boundingBox();
      assert.ok(
        Math.abs(now.x - first.x) <= 1 && Math.abs(now.y - first.y) <= 4,
        JSON.stringify([first, now]),
      );
      assert.equal(now.width, first.width);
      // Never two at once: the splash is one thing to find, the start picture and then the screen.
      assert.equal(await page.evaluate(() => window.__splashes), 1);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  for (const [name, storage, shot] of cases) {
    test(`starts ${name} without any error`, async ({ openApp }) => {
      const { context, page, errors } = await openApp({ storage });
      try {
        await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15_000 });
        // Give the restore and any writes time to happen: a write that must not come
        // can only be waited out.
        await page.waitForTimeout(1500);
        await screenshot(page, shot);
        if (storage[ENTRY_KEY] === storedEntry) {
          assert.equal(await readStored(page, ENTRY_KEY), storedEntry);
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
