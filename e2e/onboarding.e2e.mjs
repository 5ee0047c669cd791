// The sign-in road in the browser: splash, slides, language, login, code,
// registration and password reset, by visible text, with a screenshot of each
// screen and dialog.
import assert from 'node:assert/strict';

import { screenshot, test, untilStill } from './support.mjs';

/**
 * Both the prefix of the route pattern that answers for this page and the exact address a popup
 * must end on. An address with a query added would still be answered by the route but would fail
 * the equality check.
 */
const TERMS_URL = 'https://tarvello.app/terms';
/**
 * In milliseconds. It is spread next to a `state`, or passed whole where the default state of
 * `waitFor`, visible, is the one wanted.
 */
const WAIT = { timeout: 15_000 };

// Screens lower in the stack stay in the page, hidden: only what shows counts.
const shown = (locator) => locator.filter({ visible: true });
/**
 * Exact matching takes the whole text, so 'Forgot Password' does not find 'Forgot Password ?'.
 * There is no `.first()`: two visible matches make a click or a wait fail instead of picking one.
 */
const text = (page, value) => shown(page.getByText(value, { exact: true }));
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const link = (page, name) => shown(page.getByRole('link', { name, exact: true }));
/**
 * Found by the placeholder attribute, which stays on the input once it is filled, so the same call
 * can later read the value back.
 */
const field = (page, placeholder) => shown(page.getByPlaceholder(placeholder, { exact: true }));

/** The slides appear on their own once the splash has run its course. */
async function pastSplash(page) {
  // Call this straight after the app opens: with the splash already gone, this wait would run into
  // its timeout.
  await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
  // The splash draws itself and moves on by itself: its picture is taken at a set
  // moment of that drawing.
  await page.waitForTimeout(600);
  await screenshot(page, 'onboarding-01-splash');
  // The first slide's text marks the end of the splash. It can count as visible while still
  // moving, so the page is left to come to rest before the caller taps or takes a picture.
  await text(page, 'Fast. Reliable. Convenient').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** The home area's order board, by its first tab caption. */
async function onHomeArea(page, newOrder = 'New Order') {
  await text(page, newOrder).waitFor({ state: 'visible', ...WAIT });
}

/**
 * Reaches the login without passing the language screen, for tests that start from there.
 */
async function skipToLogin(page) {
  await pastSplash(page);
  await text(page, 'Skip').click();
  await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

test.describe('the sign-in road in the browser', () => {
  // Gives each test its own opened app and closes its context whether the run passes or throws.
  // `run` also receives the context, which is needed for routes and popups that go beyond the one
  // page.
  async function withApp(open, run) {
    const { context, page, errors } = await open();
    try {
      await run(page, context);
      // Compared after the run, so errors collected at any step up to here count. If a step
      // throws, this is skipped and the step's own failure is the one reported.
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  }

  test('goes from the slides through the code check to the home area', ({ openApp }) =>
    withApp(openApp, async (page) => {
      await pastSplash(page);
      await screenshot(page, 'onboarding-02-slide-1');
      await text(page, 'Next').click();
      await text(page, 'Your Delivery Partner.').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'onboarding-03-slide-2');
      await text(page, 'Next').click();
      await button(page, 'Get Started').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'onboarding-04-slide-3');
      // Hidden is also met when nothing visible matches, so a copy of the text in a screen kept
      // hidden does not hold this up.
      await text(page, 'Skip').waitFor({ state: 'hidden' });

      await button(page, 'Get Started').click();
      await button(page, 'Confirm').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'onboarding-05-language');
      await button(page, 'Confirm').click();

      await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      const number = field(page, 'Enter your Mobile No');
      await number.click();
      // Typed key by key, so the limit is tested as the digits arrive: of the eleven in
      // 98765432101, the first ten stay and the final 1 is dropped.
      await number.pressSequentially('98765432101');
      assert.equal(await number.inputValue(), '9876543210');
      await field(page, 'Password').fill('secret');
      await screenshot(page, 'onboarding-06-login');

      await button(page, 'Login').click();
      await button(page, 'Verify').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'onboarding-07-otp');

      await text(page, 'Resend').click();
      await text(page, 'Resend OTP sent via SMS or to your email address').waitFor(WAIT);
      await untilStill(page);
      await screenshot(page, 'onboarding-08-otp-resend-dialog');
      await button(page, 'Ok').click();
      // The dialog has to be gone first, because the `isVisible` check below looks once and does
      // not wait.
      await text(page, 'Resend OTP sent via SMS or to your email address').waitFor({
        state: 'hidden',
        ...WAIT,
      });
      assert.ok(await button(page, 'Verify').isVisible(), 'Resend stays on the code screen');

      // The test types no code before this press; the success dialog is expected all the same.
      await button(page, 'Verify').click();
      await text(page, 'Login Successful').waitFor(WAIT);
      await untilStill(page);
      await screenshot(page, 'onboarding-09-otp-verify-dialog');
      await button(page, 'Ok').click();
      await onHomeArea(page);
      await untilStill(page);
      await screenshot(page, 'onboarding-10-home');
    }));

  test('registers, opens only the terms page, and reaches the home area', ({ openApp }) =>
    withApp(openApp, async (page, context) => {
      // Set on the context, not the page, because the links open new pages that a route on `page`
      // would not cover. It must be in place before the first link is clicked, and it keeps the
      // test off the network.
      await context.route(`${TERMS_URL}**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<html><body>Terms</body></html>' }),
      );
      await skipToLogin(page);
      await link(page, 'Register').click();
      await button(page, 'Sign Up').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'onboarding-11-register');

      await field(page, 'Enter your Name').fill('Ravi');
      const number = field(page, 'Enter your Mobile No');
      await number.click();
      await number.pressSequentially('123456789012');
      assert.equal(await number.inputValue(), '1234567890');
      await text(page, '+91').click();
      await field(page, 'Search').fill('Germany');
      // This finds the row in the list, not the search box: text matching does not look at what is
      // typed into a field.
      await text(page, 'Germany').waitFor(WAIT);
      await untilStill(page);
      await screenshot(page, 'onboarding-12a-register-country-list');
      await text(page, 'Germany').click();
      await field(page, 'Search').waitFor({ state: 'hidden', ...WAIT });
      await untilStill(page);
      await text(page, '+49').waitFor(WAIT);
      // Changing the country from +91 to +49 must leave the ten digits already typed as they were.
      assert.equal(await field(page, 'Enter your Mobile No').inputValue(), '1234567890');
      await field(page, 'Enter your Email').fill('ravi@example.com');
      await field(page, 'Password').fill('secret');
      await screenshot(page, 'onboarding-12-register-filled');

      for (const name of ['Terms Of Service', 'Privacy Policy']) {
        // The wait for the new page starts before the click; started after it, it could miss a
        // popup that opens at once and then time out.
        const [popup] = await Promise.all([
          context.waitForEvent('page', WAIT),
          link(page, name).click(),
        ]);
        // A new page may still report a blank address until it has loaded, so the address is read
        // only after this.
        await popup.waitForLoadState();
        assert.equal(popup.url(), TERMS_URL);
        await popup.close();
      }
      // The form still holds its input, so the links left the app's own page in place.
      assert.equal(await field(page, 'Enter your Name').inputValue(), 'Ravi');

      await button(page, 'Sign Up').click();
      await button(page, 'Get Started').waitFor({ state: 'visible', ...WAIT });
      // The tick draws itself in an animation of its own, which the page's rest does not
      // wait for: the picture is taken once it has had its time to draw.
      await page.waitForTimeout(1500);
      await screenshot(page, 'onboarding-13-registration-successful');
      await button(page, 'Get Started').click();
      await onHomeArea(page);
    }));

  test('sends a reset message and comes back to the login as it was left', ({ openApp }) =>
    withApp(openApp, async (page) => {
      await skipToLogin(page);
      const number = field(page, 'Enter your Mobile No');
      await number.click();
      // Seven digits, below the limit of ten, so the whole number is expected back after each
      // return to the login.
      await number.pressSequentially('5550001');
      await text(page, 'Forgot Password ?').click();
      await button(page, 'Submit').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'onboarding-14-forgot-password');

      await field(page, 'Enter your email address').fill('ravi@example.com');
      await button(page, 'Submit').click();
      await text(page, 'Email has been sent Successful').waitFor(WAIT);
      await untilStill(page);
      await screenshot(page, 'onboarding-15-forgot-password-dialog');
      await button(page, 'Ok').click();
      await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      assert.equal(await field(page, 'Enter your Mobile No').inputValue(), '5550001');

      await text(page, 'Forgot Password ?').click();
      await button(page, 'Submit').waitFor({ state: 'visible', ...WAIT });
      // Opened a second time, the form starts empty: the address sent before is not carried over,
      // unlike the login's number.
      assert.equal(await field(page, 'Enter your email address').inputValue(), '');
      // Without the question mark this is the reset screen's own text, and tapping it leads back
      // to the login without sending anything.
      await text(page, 'Forgot Password').click();
      await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
      assert.equal(await field(page, 'Enter your Mobile No').inputValue(), '5550001');
    }));

  test('walks the road in Arabic, left to right, after choosing it on the language screen', ({
    openApp,
  }) =>
    withApp(openApp, async (page) => {
      await pastSplash(page);
      await text(page, 'Next').click();
      // The second slide's text is not awaited here, so this rest is what keeps the next tap from
      // landing while the slides still move.
      await untilStill(page);
      await text(page, 'Next').click();
      await button(page, 'Get Started').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await button(page, 'Get Started').click();
      await button(page, 'Confirm').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);

      await text(page, 'English').click();
      await page.getByRole('radio', { name: 'Arabic' }).waitFor(WAIT);
      await untilStill(page);
      await screenshot(page, 'onboarding-16-language-dialog');
      await page.getByRole('radio', { name: 'Arabic' }).click();
      // The button's caption is already Arabic before it is pressed, so the language changes with
      // the choice and not with the confirmation.
      await button(page, 'تأكيد').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      assert.ok(await text(page, 'Arabic').isVisible(), 'the select box names the choice');
      await screenshot(page, 'onboarding-17-language-arabic');
      // Only the words change: the body's computed direction must stay left to right with Arabic
      // chosen.
      assert.equal(await page.evaluate(() => getComputedStyle(document.body).direction), 'ltr');

      await button(page, 'تأكيد').click();
      await button(page, 'تسجيل الدخول').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'onboarding-18-login-arabic');
      await button(page, 'تسجيل الدخول').click();
      await button(page, 'تحقق').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'onboarding-19-otp-arabic');
      await button(page, 'تحقق').click();
      await text(page, 'تم تسجيل الدخول بنجاح').waitFor(WAIT);
      await untilStill(page);
      await screenshot(page, 'onboarding-20-otp-verify-dialog-arabic');
      await button(page, 'نعم').click();
      // The board's caption is translated too, so the default 'New Order' would never be found
      // here.
      await onHomeArea(page, 'طلب جديد');
      await untilStill(page);
      await screenshot(page, 'onboarding-21-home-arabic');

      // Started again, the app speaks English: the choice was never stored.
      await page.reload();
      // A reload keeps the context and its storage, so a stored language would show at this point
      // as a first slide that is not in English.
      await text(page, 'Fast. Reliable. Convenient').waitFor({ state: 'visible', ...WAIT });
    }));
});
