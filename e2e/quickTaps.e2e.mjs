// Quick double and triple taps in the browser: real touches at the centre of a
// control, 60 ms apart, at the same point. The first tap moves on or brings
// something up in that place (the pickup code panel's button where Accept was,
// the board's menu button where the pickup's back arrow was, a dialog's Ok as it
// slides in); the later taps must not press what came up. Each row must end where
// one tap ends, with no page error.
// The web build names the stub directions service (see e2e/orders.e2e.mjs).
import assert from 'node:assert/strict';

import {
  button,
  screenshot,
  signInToHome,
  test,
  text,
  untilStill,
  VIEWPORT,
  WAIT,
} from './support.mjs';

// Close to the restaurant, inside the area the delivery maps show.
const DEVICE = { latitude: 22.3005, longitude: 70.7985 };
/** How long a finger takes between the taps of a quick double or triple tap. */
const BETWEEN_TAPS_MS = 60;

const once = (locator) => locator.first();
const menu = (page) => page.getByTestId('side-menu-open');

// ---- The roads to each control ----

async function onSlides(page) {
  await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
  await text(page, 'Next').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

async function pressing(page, locator, ready) {
  await once(locator).click();
  await once(ready).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

async function onLogin(page) {
  await onSlides(page);
  await pressing(page, text(page, 'Skip'), button(page, 'Login'));
}

async function withLoginSuccessful(page) {
  await onLogin(page);
  await pressing(page, button(page, 'Login'), button(page, 'Verify'));
  await pressing(page, button(page, 'Verify'), text(page, 'Login Successful'));
}

async function openMenu(page) {
  await pressing(page, button(page, 'Menu'), menu(page));
}

async function fromMenu(page, entry, ready) {
  await signInToHome(page);
  await openMenu(page);
  await pressing(page, menu(page).getByText(entry, { exact: true }), ready);
}

async function toPickup(page) {
  await signInToHome(page);
  await pressing(page, text(page, 'Savory Delights'), button(page, 'Accept'));
  // The map draws its tiles and markers after the panel.
  await untilStill(page);
}

async function toPickupPanel(page) {
  await toPickup(page);
  await pressing(page, button(page, 'Accept'), button(page, 'Reached Pickup Location'));
}

async function toDirections(page) {
  await toPickupPanel(page);
  await pressing(page, button(page, 'Reached Pickup Location'), button(page, 'Start'));
}

async function toSubscriptionDetails(page) {
  await fromMenu(page, 'Subscription Orders', text(page, 'OrderID: 10'));
  await pressing(page, text(page, 'OrderID: 10'), text(page, 'OrderID 10'));
}

async function toReviewsMessage(page) {
  await fromMenu(page, 'Reviews', button(page, 'Submit'));
  await pressing(page, button(page, 'Submit'), text(page, 'Submit Successful'));
}

// ---- Where the app ended ----

/** The words on show, line by line: the screen in front, its dialog and the side menu. */
const shownLines = (page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

/** The words of each dialog that is up. */
const openDialogs = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[aria-modal="true"][role="dialog"]')].map((dialog) =>
      // Icon glyphs (the private use area) are no words.
      dialog.innerText
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    ),
  );

/** Whether the element showing `words` stands inside the window, not beside it. */
async function inView(page, words) {
  const box = await page.getByText(words, { exact: true }).first().boundingBox();
  return Boolean(box) && box.x >= 0 && box.x + box.width <= VIEWPORT.width + 1;
}

async function whereItEnded(page, ends) {
  const lines = await shownLines(page);
  const where = {
    missing: (ends.shows ?? []).filter((words) => !lines.includes(words)),
    unwanted: (ends.hides ?? []).filter((words) => lines.includes(words)),
    dialogs: await openDialogs(page),
    menuOpen: (await menu(page).count()) > 0,
  };
  if (ends.inView) where.inView = await inView(page, ends.inView);
  return where;
}

/** Where one tap ends: every word of `shows` on show, none of `hides`. */
const expected = (ends) => ({
  missing: [],
  unwanted: [],
  dialogs: ends.dialog ? [ends.dialog] : [],
  menuOpen: ends.menuOpen ?? false,
  ...(ends.inView ? { inView: true } : {}),
});

// ---- The rows ----

const QUESTION = 'Are you sure want to logout? Ok Cancel';
/** The order board, with nothing opened from it. */
const BOARD = { shows: ['New Order', 'Pick Food'], hides: ['Accept'] };

const rows = [
  // The intro slides: Get Started comes up where Next was, on the last slide.
  {
    name: 'Next on the first slide',
    reach: onSlides,
    control: (page) => text(page, 'Next'),
    ends: {
      shows: ['Next', 'Skip'],
      hides: ['Get Started', 'Confirm'],
      inView: 'Your Delivery Partner.',
    },
  },
  {
    name: 'Skip on the slides',
    reach: onSlides,
    control: (page) => text(page, 'Skip'),
    ends: { shows: ['Login', 'Forgot Password ?'], hides: ['Verify'] },
  },
  // The sign-in road.
  {
    name: 'Login',
    reach: onLogin,
    control: (page) => button(page, 'Login'),
    ends: { shows: ['Verify', 'Resend'] },
  },
  {
    name: 'Verify (its message slides in from below)',
    reach: async (page) => {
      await onLogin(page);
      await pressing(page, button(page, 'Login'), button(page, 'Verify'));
    },
    control: (page) => button(page, 'Verify'),
    ends: { shows: ['Verify'], dialog: 'Login Successful Ok' },
  },
  {
    name: 'Ok of "Login Successful" (an order card stands there on the board)',
    reach: withLoginSuccessful,
    control: (page) => button(page, 'Ok'),
    ends: BOARD,
  },
  // The order flow.
  {
    name: 'an order card',
    reach: signInToHome,
    control: (page) => text(page, 'Savory Delights'),
    ends: { shows: ['Accept', 'Travel Time'], hides: ['Pick Food', 'Reached Pickup Location'] },
  },
  {
    name: 'Accept (Reached Pickup Location comes up there)',
    reach: toPickup,
    control: (page) => button(page, 'Accept'),
    ends: { shows: ['Reached Pickup Location', 'Pickup Point'], hides: ['Start', 'Accept'] },
  },
  {
    name: 'the back arrow of the pickup (the menu button stands in that corner)',
    reach: toPickup,
    control: (page) => button(page, 'Back'),
    ends: BOARD,
  },
  {
    name: 'the back arrow of the directions (the pickup has its back arrow there)',
    reach: toDirections,
    control: (page) => button(page, 'Back'),
    ends: { shows: ['Reached Pickup Location', 'Pickup Point'], hides: ['New Order', 'Start'] },
  },
  {
    name: 'Start on the directions',
    reach: toDirections,
    control: (page) => button(page, 'Start'),
    ends: { shows: ['Dropping off'], hides: ['Delivery Complete'] },
  },
  // The home area.
  {
    name: 'the menu button (the menu opens with Home there)',
    reach: signInToHome,
    control: (page) => button(page, 'Menu'),
    ends: { shows: ['New Order'], menuOpen: true },
  },
  {
    name: 'Subscription Orders in the side menu (an order card stands there)',
    reach: async (page) => {
      await signInToHome(page);
      await openMenu(page);
    },
    control: (page) => menu(page).getByText('Subscription Orders', { exact: true }),
    ends: { shows: ['OrderID: 10'], hides: ['OrderID 10'] },
  },
  {
    name: 'Logout in the side menu (the question slides in from below)',
    reach: async (page) => {
      await signInToHome(page);
      await openMenu(page);
    },
    control: (page) => menu(page).getByText('Logout', { exact: true }),
    ends: { shows: ['New Order'], hides: ['Forgot Password ?'], menuOpen: true, dialog: QUESTION },
  },
  {
    name: "Cancel of the side menu's logout question (the menu's Help stands there)",
    reach: async (page) => {
      await signInToHome(page);
      await openMenu(page);
      await pressing(
        page,
        menu(page).getByText('Logout', { exact: true }),
        text(page, 'Are you sure want to logout?'),
      );
    },
    control: (page) => button(page, 'Cancel'),
    ends: { shows: ['New Order'], hides: ['Send Mail'], menuOpen: true },
  },
  {
    name: "the settings' language row (the list opens with Arabic there)",
    reach: (page) => fromMenu(page, 'Setting', text(page, 'Location Track')),
    control: (page) => text(page, 'English'),
    ends: { shows: ['Location Track', 'Arabic'], dialog: 'English Arabic Spanish French' },
  },
  {
    name: 'Submit on the reviews (its message slides in from below)',
    reach: (page) => fromMenu(page, 'Reviews', button(page, 'Submit')),
    control: (page) => button(page, 'Submit'),
    ends: { shows: ['Please Rate The Tarvello App!'], dialog: 'Submit Successful Ok' },
  },
  {
    name: 'Ok of the reviews message (an order card stands there on the board)',
    reach: toReviewsMessage,
    control: (page) => button(page, 'Ok'),
    ends: BOARD,
  },
  {
    name: 'the back arrow of the subscription details (the menu button stands in that corner)',
    reach: toSubscriptionDetails,
    control: (page) => button(page, 'Subscription Orders'),
    ends: { shows: ['OrderID: 10'], hides: ['OrderID 10'] },
  },
  {
    name: 'Ok of the colour picker (an order card stands there on the board built afresh)',
    reach: async (page) => {
      await signInToHome(page);
      await pressing(page, text(page, 'Earnings').last(), text(page, '$2000'));
      await pressing(page, button(page, 'Theme colour'), button(page, 'Ok'));
    },
    control: (page) => button(page, 'Ok'),
    ends: BOARD,
  },
];

/** Touches the centre of `control` `taps` times, each tap 60 ms after the one before. */
async function tapQuickly(page, control, taps) {
  const target = once(control);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  assert.ok(box, 'the control is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  let last = 0;
  for (let tap = 1; tap <= taps; tap += 1) {
    if (tap > 1) await page.waitForTimeout(Math.max(0, last + BETWEEN_TAPS_MS - Date.now()));
    last = Date.now();
    await page.touchscreen.tap(x, y);
  }
}

const slug = (name) =>
  name
    .toLowerCase()
    .replace(/\(.*\)/, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

test.describe('quick taps at one point', () => {
  for (const row of rows) {
    for (const taps of [2, 3]) {
      test(`${row.name}, ${taps} taps`, async ({ openApp }) => {
        const { context, page, errors } = await openApp();
        try {
          await context.setGeolocation(DEVICE);
          await row.reach(page);
          await tapQuickly(page, row.control(page), taps);
          // Long enough for any move a tap that got through would make; short of the
          // drop-off's own move on after five seconds. A move that must not come can
          // only be waited out.
          await page.waitForTimeout(1500);
          await screenshot(page, `quick-taps-${slug(row.name)}-${taps}`);
          assert.deepEqual(await whereItEnded(page, row.ends), expected(row.ends));
          assert.deepEqual(errors, []);
        } finally {
          await context.close();
        }
      });
    }
  }
});
