// Double taps in the browser: a double click on a button that moves on shows
// the next screen once. Screens lower in the stack stay in the page, hidden, so
// a screen pushed twice would be in the page twice. In the browser the next
// screen is up before the second click, which then lands on it (on the FAQ
// screen it opens the answer under the pointer).
import assert from 'node:assert/strict';

import { button, screenshot, signInToHome, test, text, untilStill, WAIT } from './support.mjs';

/** How many copies of a screen the page holds, shown or hidden, by a text only it has. */
const copies = (page, placeholderOrText, by = 'text') =>
  (by === 'placeholder'
    ? page.getByPlaceholder(placeholderOrText, { exact: true })
    : page.getByText(placeholderOrText, { exact: true })
  ).count();

const menu = (page) => page.getByTestId('side-menu-open');

test.describe('double taps in the browser', () => {
  async function withApp(open, run) {
    const { context, page, errors } = await open();
    try {
      await run(page);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }

  test('shows each screen of the sign-in road once, however fast the buttons are tapped', ({
    openApp,
  }) =>
    withApp(openApp, async (page) => {
      await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
      await text(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);

      await text(page, 'Skip').dblclick();
      await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      assert.equal(await copies(page, 'Enter your Mobile No', 'placeholder'), 1);
      assert.equal(await copies(page, 'Enter  6  Digit OTP'), 0, 'the second tap moved on');

      await button(page, 'Login').dblclick();
      await button(page, 'Verify').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      assert.equal(await copies(page, 'Enter  6  Digit OTP'), 1);

      await button(page, 'Verify').click();
      await text(page, 'Login Successful').waitFor(WAIT);
      await untilStill(page);
      await button(page, 'Ok').dblclick();
      await text(page, 'New Order').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      assert.equal(await copies(page, 'New Order'), 1);
      assert.equal(await text(page, 'Login Successful').count(), 0, 'the notice stays closed');
      // A mouse's double click selects words where it lands; a finger's double tap does not.
      await page.evaluate(() => window.getSelection()?.removeAllRanges());
      await screenshot(page, 'lifecycle-01-home-after-double-taps');
    }));

  test('opens an order once, and a side-menu entry closes the menu for good', ({ openApp }) =>
    withApp(openApp, async (page) => {
      await signInToHome(page);

      await text(page, 'Savory Delights').dblclick();
      await button(page, 'Accept').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      assert.equal(await copies(page, 'Accept'), 1);
      await button(page, 'Back').click();
      await text(page, 'New Order').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);

      await button(page, 'Menu').first().click();
      await menu(page)
        .getByText('FAQ', { exact: true })
        .waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await menu(page).getByText('FAQ', { exact: true }).dblclick();
      await untilStill(page);
      await untilStill(page);
      assert.equal(await menu(page).count(), 0, 'the menu came back');
      await text(page, 'Is the app available in other Languages?').waitFor(WAIT);
      await page.evaluate(() => window.getSelection()?.removeAllRanges());
      await screenshot(page, 'lifecycle-02-faq-after-double-tap');
    }));
});
