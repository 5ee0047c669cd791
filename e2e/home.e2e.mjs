// The home area in the browser: the four tabs, every side-menu entry, the
// logout question and the theme colour picker, by visible text, with a
// screenshot of each.
import assert from 'node:assert/strict';

import {
  button,
  readStored,
  screenshot,
  signInFromLogin,
  signInToHome,
  test,
  text,
  untilStill,
  visible,
  WAIT,
} from './support.mjs';

const ENTRY_KEY = 'persist:root';

/** A tab of the bottom bar: the last visible text of that name on the page. */
const tab = (page, name) => text(page, name).last();

/** The colour the page asks the browser to paint its bar in. */
const browserBarColour = (page) =>
  page.evaluate(() => document.querySelector('meta[name="theme-color"]')?.content);

/** The colour painted behind the header title `title`. */
function headerColour(page, title) {
  return page
    .getByRole('heading', { name: title, exact: true })
    .filter({ visible: true })
    .first()
    .evaluate((node) => {
      // A computed background is not inherited: a title with none of its own reports the
      // transparent `rgba(0, 0, 0, 0)`. The walk therefore climbs to the nearest ancestor that
      // paints something, which is the colour seen behind the text.
      for (let at = node; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      // With no painted ancestor the result is null, which equals no `rgb(...)` string, so the
      // caller's assertion fails.
      return null;
    });
}

/**
 * Puts a hex colour in the form `getComputedStyle` reports, so the two compare as strings. It
 * needs `#` and six digits: `#eb5703` is cut into `eb`, `57` and `03`, giving `rgb(235, 87, 3)`.
 */
const rgb = (hex) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

/** The side menu of the drawer that is open (the other drawer's panel waits off screen). */
const menu = (page) => page.getByTestId('side-menu-open');
/**
 * Searching inside the open menu matters because names such as Earnings and Profile are also tabs
 * and headings on the page.
 */
const entry = (page, name) => menu(page).getByText(name, { exact: true });

/**
 * Needs a screen that shows a Menu button. It returns only once the entries are visible and
 * movement has ended, so callers can click or take a screenshot straight away.
 */
async function openMenu(page) {
  await button(page, 'Menu').first().click();
  await entry(page, 'Subscription Orders').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

test.describe('the home area in the browser', () => {
  // `errors` is read after `run`, so it covers the whole test. If `run` throws, that check is
  // skipped and the test's own failure is reported; the context is closed either way.
  async function withApp(open, run) {
    const { context, page, errors } = await open();
    try {
      await run(page);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }

  test('shows each tab under its own header', ({ openApp }) =>
    withApp(openApp, async (page) => {
      await signInToHome(page);
      assert.equal(await text(page, 'Processing').count(), 4);
      await screenshot(page, 'home-01-tab-home');

      for (const [name, shot, expected] of [
        ['Earnings', 'home-02-tab-earnings', '$2000'],
        ['Notification', 'home-03-tab-notification', '02 Nov'],
        ['Profile', 'home-04-tab-profile', 'Mira castell'],
      ]) {
        await tab(page, name).click();
        await text(page, expected).waitFor({ state: 'visible', ...WAIT });
        await untilStill(page);
        // `waitFor` accepts a single match only, so this also fails if two visible headings carry
        // the tab's name.
        await page.getByRole('heading', { name, exact: true }).filter({ visible: true }).waitFor();
        await screenshot(page, shot);
      }
      // Relies on Profile being the last row of the loop above, and so still the open tab.
      assert.equal(await button(page, 'Theme colour').count(), 0, 'no picker on Profile');

      await tab(page, 'Home').click();
      await text(page, 'New Order').click();
      // `count()` does not wait, so the first match has to be on screen before the four are
      // counted.
      await text(page, 'Pending')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      assert.equal(await text(page, 'Pending').count(), 4);
    }));

  test('reaches every place of the side menu and comes back to the tabs', ({ openApp }) =>
    withApp(openApp, async (page) => {
      await signInToHome(page);
      await openMenu(page);
      await screenshot(page, 'home-05-side-menu');

      for (const [name, title] of [
        ['Subscription Orders', 'Subscription Orders'],
        ['Setting', 'Setting'],
        ['FAQ', 'FAQ'],
        ['Reviews', 'Reviews'],
        ['Help', 'Help'],
        ['Earnings', 'Earnings'],
        ['Notification', 'Notification'],
        ['Profile', 'Profile'],
        ['Home', 'Home'],
      ]) {
        await entry(page, name).click();
        await page
          .getByRole('heading', { name: title, exact: true })
          .filter({ visible: true })
          .waitFor({ state: 'visible', ...WAIT });
        await untilStill(page);
        await screenshot(page, `home-06-menu-${name.toLowerCase().replace(/ /g, '-')}`);
        // Each turn starts from an open menu, so it is reopened here, which also shows that the
        // place just reached offers the Menu button.
        await openMenu(page);
      }
    }));

  test('asks before logging out; Cancel keeps the menu, Ok shows the login', ({ openApp }) =>
    withApp(openApp, async (page) => {
      await signInToHome(page);
      await openMenu(page);
      await entry(page, 'Logout').click();
      await text(page, 'Are you sure want to logout?').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'home-07-logout-question');
      await button(page, 'Cancel').click();
      await text(page, 'Are you sure want to logout?').waitFor({ state: 'hidden', ...WAIT });
      // `isVisible()` answers at once, so the question must already be hidden by now.
      assert.ok(await entry(page, 'Subscription Orders').isVisible(), 'the menu stays open');

      await entry(page, 'Logout').click();
      await button(page, 'Ok').click();
      await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'home-08-after-logout');
    }));

  test('takes a colour dragged on the wheel, redraws on Home, and keeps it across a reload', ({
    openApp,
  }) =>
    withApp(openApp, async (page) => {
      await signInToHome(page);
      assert.equal(await headerColour(page, 'Home'), rgb('#eb5703'));
      assert.equal(await browserBarColour(page), '#eb5703');
      await tab(page, 'Earnings').click();
      await text(page, '$2000').waitFor({ state: 'visible', ...WAIT });
      await button(page, 'Theme colour').click();
      const wheel = visible(page.locator('img[src*="color-wheel"]'));
      await wheel.waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'home-09-colour-dialog');

      // Measured after the dialog has come to rest, since the mouse moves below use these fixed
      // page coordinates.
      const box = await wheel.boundingBox();
      const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await page.mouse.move(centre.x, centre.y);
      await page.mouse.down();
      // Towards the left edge of the wheel, through the blues.
      for (let step = 1; step <= 8; step += 1) {
        // The last step ends 0.4 of the width left and 0.2 of the height down: on a 200 by 200
        // wheel, 80 and 40 pixels, about 89 from the centre and so within the radius of 100.
        await page.mouse.move(
          centre.x - (step * box.width) / 20,
          centre.y + (step * box.height) / 40,
        );
      }
      await page.mouse.up();
      await untilStill(page);
      // The pattern takes only a text that is wholly `#` and six lowercase digits, the form
      // `rgb()` can convert.
      const picked = await visible(page.getByText(/^#[0-9a-f]{6}$/))
        .first()
        .textContent();
      assert.notEqual(picked, '#ffffff');
      await screenshot(page, 'home-10-colour-picked');

      await button(page, 'Ok').click();
      // No tab is clicked here: Ok itself must lead from Earnings to Home.
      await text(page, 'New Order').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'home-11-after-colour');
      assert.equal(await headerColour(page, 'Home'), rgb(picked));
      // Parsed twice because the stored entry is JSON whose fields are JSON strings themselves:
      // the outer parse yields `"#1a2b3c"` with its quotes, the inner one removes them.
      assert.equal(JSON.parse(JSON.parse(await readStored(page, ENTRY_KEY)).colorrdata), picked);
      // The browser's own bar follows.
      assert.equal(await browserBarColour(page), picked);

      // A reload discards the page's memory, so the colour checked after signing in again has to
      // come from what was stored.
      await page.reload();
      await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
      await text(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await text(page, 'Skip').click();
      await signInFromLogin(page);
      assert.equal(await headerColour(page, 'Home'), rgb(picked));
      assert.equal(await browserBarColour(page), picked);
      await screenshot(page, 'home-12-after-reload');
    }));
});
