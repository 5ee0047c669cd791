// The browser's Back and Forward buttons, which in a browser are the system back:
// at each step of the sign-in road, of the home area and of a delivery, Back does
// what the phone's back button does there (an open dialog closes first and
// nothing behind it moves, the home area gives way to the screen below it, the
// intro slides are left for the page before the app), Forward does the step
// again, and the page stays the app. A reload, or an unknown address, is a fresh
// start through the splash to the slides.
// The web build names the stub directions service (see e2e/orders.e2e.mjs).
import assert from 'node:assert/strict';

import {
  button,
  screenshot,
  signInToHome,
  test,
  text,
  untilStill,
  visible,
  WAIT,
} from './support.mjs';

const DEVICE = { latitude: 22.3005, longitude: 70.7985 };
const menu = (page) => page.getByTestId('side-menu-open');
const once = (locator) => locator.first();

/** The app's own dialog window (the kit's web modal) is up. */
const dialogShown = (page) =>
  page.evaluate(() => !!document.querySelector('[aria-modal="true"][role="dialog"]'));

/** Waits until `value` is shown, once and visibly. */
const shows = (page, value) => once(text(page, value)).waitFor({ state: 'visible', ...WAIT });
const showsButton = (page, name) => once(button(page, name)).waitFor({ state: 'visible', ...WAIT });

/** The page is still the app: its script runs and its root is drawn. */
async function stillTheApp(page) {
  assert.match(
    page.url(),
    /^http:\/\/127\.0\.0\.1:\d+\//,
    `the page left the app for ${page.url()}`,
  );
  assert.equal(await page.locator('#root').count(), 1, 'the app root is gone');
}

async function back(page) {
  await page.goBack();
  await untilStill(page);
}

async function forward(page) {
  await page.goForward();
  await untilStill(page);
}

async function press(locator, page) {
  await once(locator).click();
  await untilStill(page);
}

/** The splash is not on the screen (it never comes back within a run). */
async function noSplash(page) {
  assert.equal(await page.getByTestId('splash').count(), 0, 'the splash came back');
}

test.describe("the browser's Back and Forward", () => {
  /** A fresh page on the app; the test body gets it, then no page or console error may have come. */
  const withApp =
    (body) =>
    async ({ openApp }) => {
      const { context, page, errors } = await openApp();
      try {
        await context.setGeolocation(DEVICE);
        await body(page, context);
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    };

  test(
    'step back and forth along the sign-in road, dialogs first',
    withApp(async (page) => {
      await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
      await shows(page, 'Skip');
      await untilStill(page);

      // The slides, then the login by Skip.
      await press(text(page, 'Skip'), page);
      await showsButton(page, 'Login');
      await back(page);
      await shows(page, 'Skip');
      await noSplash(page);
      await forward(page);
      await showsButton(page, 'Login');

      // The registration and back; its country list closed by Back, the calling code kept;
      // the account-created screen gives way to the registration.
      await press(text(page, 'Register'), page);
      await showsButton(page, 'Sign Up');
      await back(page);
      await showsButton(page, 'Login');
      await forward(page);
      await showsButton(page, 'Sign Up');
      await press(text(page, '+91'), page);
      await visible(page.getByPlaceholder('Search', { exact: true })).waitFor(WAIT);
      await back(page);
      assert.equal(await dialogShown(page), false, 'the country list stayed up');
      await shows(page, '+91');
      await press(button(page, 'Sign Up'), page);
      await showsButton(page, 'Get Started');
      await back(page);
      await showsButton(page, 'Sign Up');
      await forward(page);
      await showsButton(page, 'Get Started');
      await back(page);
      await back(page);

      // The password reset, its notice closed by Back, then back to the login.
      await press(text(page, 'Forgot Password ?'), page);
      await showsButton(page, 'Submit');
      await press(button(page, 'Submit'), page);
      await shows(page, 'Email has been sent Successful');
      await back(page);
      assert.equal(await dialogShown(page), false, 'the reset notice stayed up');
      await showsButton(page, 'Submit');
      await back(page);
      await showsButton(page, 'Login');

      // The one-time code: Resend's notice, then "Login Successful", each closed by Back
      // with the code screen left in front (home does not follow).
      await press(button(page, 'Login'), page);
      await showsButton(page, 'Verify');
      await press(text(page, 'Resend'), page);
      assert.equal(await dialogShown(page), true);
      await back(page);
      assert.equal(await dialogShown(page), false, 'the resend notice stayed up');
      await showsButton(page, 'Verify');
      await press(button(page, 'Verify'), page);
      await shows(page, 'Login Successful');
      await back(page);
      assert.equal(await dialogShown(page), false, '"Login Successful" stayed up');
      await showsButton(page, 'Verify');
      assert.equal(await text(page, 'New Order').count(), 0, 'home followed the closed notice');
      await screenshot(page, 'history-01-otp-after-back-on-dialog');

      // Home, and its root gives way to the code screen below, as on the phone.
      await press(button(page, 'Verify'), page);
      await press(button(page, 'Ok'), page);
      await shows(page, 'New Order');
      await back(page);
      await showsButton(page, 'Verify');
      await stillTheApp(page);
      await forward(page);
      await shows(page, 'New Order');
      await screenshot(page, 'history-02-home-after-forward');

      // All the way back: code, login, slides, and then the page before the app.
      await back(page);
      await back(page);
      await showsButton(page, 'Login');
      await back(page);
      await shows(page, 'Skip');
      await noSplash(page);
      await back(page);
      assert.equal(page.url(), 'about:blank', 'Back on the slides did not leave the app');
    }),
  );

  test(
    'closes the language dialog on Back and keeps the language',
    withApp(async (page) => {
      await shows(page, 'Next');
      await untilStill(page);
      await press(text(page, 'Next'), page);
      await press(text(page, 'Next'), page);
      await press(button(page, 'Get Started'), page);
      await shows(page, 'English');
      await press(text(page, 'English'), page);
      await visible(page.getByRole('radio', { name: 'Arabic' })).waitFor(WAIT);
      await back(page);
      assert.equal(await dialogShown(page), false, 'the language dialog stayed up');
      await showsButton(page, 'Confirm');
      await shows(page, 'English');
      // The slides, on the last one, where Get Started was pressed.
      await back(page);
      await showsButton(page, 'Get Started');
      await stillTheApp(page);
    }),
  );

  test(
    'steps back and forth through the home area: tabs, the side menu and its question, a screen of the menu and its notice, the colour wheel',
    withApp(async (page) => {
      await signInToHome(page);

      await press(visible(page.getByRole('tab', { name: 'Earnings' })), page);
      await shows(page, '$2000');
      await back(page);
      await shows(page, 'New Order');
      await forward(page);
      await shows(page, '$2000');
      await back(page);

      // The side menu closes on Back; its logout question closes first, the menu staying open.
      await press(button(page, 'Menu'), page);
      await menu(page).waitFor({ state: 'visible', ...WAIT });
      await press(menu(page).getByText('Logout', { exact: true }), page);
      await shows(page, 'Are you sure want to logout?');
      await back(page);
      assert.equal(await dialogShown(page), false, 'the logout question stayed up');
      await menu(page).waitFor({ state: 'visible', ...WAIT });
      await screenshot(page, 'history-03-menu-after-back-on-question');
      await back(page);
      await menu(page).waitFor({ state: 'detached', ...WAIT });
      await shows(page, 'New Order');

      // Help from the menu, its notice closed by Back, then back to the tab area.
      await press(button(page, 'Menu'), page);
      await press(menu(page).getByText('Help', { exact: true }), page);
      await showsButton(page, 'Send Mail');
      await press(button(page, 'Send Mail'), page);
      await shows(page, 'Send Email Successful');
      await back(page);
      assert.equal(await dialogShown(page), false, 'the help notice stayed up');
      await showsButton(page, 'Send Mail');
      await back(page);
      await shows(page, 'New Order');
      await forward(page);
      await showsButton(page, 'Send Mail');
      await back(page);

      // The colour wheel stays up on Back, as on the phone, until its Ok.
      await press(button(page, 'Theme colour'), page);
      assert.equal(await dialogShown(page), true);
      await back(page);
      assert.equal(await dialogShown(page), true, 'the colour wheel closed on Back');
      await shows(page, 'New Order');
      await press(button(page, 'Ok'), page);
      await shows(page, 'New Order');
      await stillTheApp(page);
    }),
  );

  test(
    'steps back and forth through a delivery, and a completed one stays completed',
    withApp(async (page) => {
      await signInToHome(page);

      // The pickup: Back shows the board, and the page is still the app.
      await press(text(page, 'Savory Delights'), page);
      await showsButton(page, 'Accept');
      await back(page);
      await shows(page, 'New Order');
      await stillTheApp(page);
      await screenshot(page, 'history-04-board-after-back-on-pickup');
      await forward(page);
      await showsButton(page, 'Accept');

      // The pickup code panel, the directions, and back to the panel as it was left.
      await press(button(page, 'Accept'), page);
      const code = visible(page.getByPlaceholder('Enter Otp'));
      await code.waitFor({ state: 'visible', ...WAIT });
      await code.pressSequentially('4711');
      await press(button(page, 'Reached Pickup Location'), page);
      await showsButton(page, 'Start');
      await back(page);
      await showsButton(page, 'Reached Pickup Location');
      assert.equal(await code.inputValue(), '4711');
      await forward(page);
      await showsButton(page, 'Start');

      // The drop-off, a call from it and back, then Delivery Complete by itself.
      await press(button(page, 'Start'), page);
      await shows(page, 'Driver On The Way');
      await press(button(page, 'Call'), page);
      await shows(page, 'Conncting...');
      await back(page);
      await shows(page, 'Driver On The Way');
      await once(text(page, 'Delivery Complete')).waitFor({ state: 'visible', timeout: 12_000 });
      await untilStill(page);

      // Back shows the drop-off, and it is still there 8 s later.
      await back(page);
      await shows(page, 'Driver On The Way');
      // Past the drop-off's five seconds, had they started again: only time tells.
      await page.waitForTimeout(8000);
      await shows(page, 'Driver On The Way');
      assert.equal(await text(page, 'Delivery Complete').count(), 0, 'Delivery Complete came back');
      await screenshot(page, 'history-05-drop-off-8s-after-back');

      // Forward does the step again; Back twice returns to the board.
      await forward(page);
      await shows(page, 'Delivery Complete');
      await back(page);
      await shows(page, 'Driver On The Way');
      await back(page);
      await shows(page, 'New Order');
      await stillTheApp(page);
    }),
  );

  test(
    'starts afresh on a reload and at an unknown address, whatever the address shows',
    withApp(async (page) => {
      await signInToHome(page);
      await press(text(page, 'Savory Delights'), page);
      await showsButton(page, 'Accept');
      assert.match(page.url(), /\/pickup$/);

      await page.reload();
      await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
      await shows(page, 'Skip');
      await screenshot(page, 'history-06-slides-after-reload');
      assert.equal(await button(page, 'Accept').count(), 0);

      await page.goto(new URL('/no/such/place', page.url()).href);
      await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
      await shows(page, 'Skip');
      await stillTheApp(page);
    }),
  );
});
