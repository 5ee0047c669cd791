// The courier's own screens in the browser: subscription orders and their days,
// edit profile, settings, help, FAQ and reviews, reached as a courier reaches
// them (sign-in road, then the side menu), with a screenshot of each screen and dialog.
import assert from 'node:assert/strict';

import { openApp, screenshot, test, untilStill } from './support.mjs';

/**
 * Upper bound of 15 seconds for slow steps. It is passed whole to click, and spread into waitFor
 * where a state is named as well.
 */
const WAIT = { timeout: 15_000 };

// Screens lower in a stack, and drawer screens not in front, stay in the page hidden.
const shown = (locator) => locator.filter({ visible: true });
/**
 * Exact matching keeps near-identical labels apart: "OrderID: 10" is the row in the list, "OrderID
 * 10" the title of the opened order.
 */
const text = (page, value) => shown(page.getByText(value, { exact: true }));
const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
const field = (page, placeholder) => shown(page.getByPlaceholder(placeholder, { exact: true }));

/**
 * Types nothing on the way: the login and code screens are passed with their fields as they stand.
 * Each click waits for its own target, so only the splash and the Home tab need a separate wait.
 */
async function signIn(page) {
  await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
  await text(page, 'Skip').click(WAIT);
  await button(page, 'Login').click(WAIT);
  await button(page, 'Verify').click(WAIT);
  await button(page, 'Ok').click(WAIT);
  await onHomeTab(page);
}

async function onHomeTab(page) {
  // Several order cards can carry this text, and waitFor rejects a locator that matches more than
  // one element, hence first().
  await text(page, 'Pick Food')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** The header's menu button, then an entry of the side menu that slides in. */
async function fromSideMenu(page, entry) {
  await button(page, 'Menu').click(WAIT);
  // The entry is looked up inside the open panel, so the same words on the screen behind it cannot
  // be clicked by mistake.
  const panel = page.getByTestId('side-menu-open');
  await panel.waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await panel.getByText(entry, { exact: true }).click();
  // The open panel's test id must leave the page before going on; otherwise the next step could
  // act while the menu still covers the screen.
  await panel.waitFor({ state: 'detached', ...WAIT });
  await untilStill(page);
}

/** Scrolls the scroll area under the given point of the screen. */
async function scrollAt(page, x, y, by) {
  // Wheel events go to whatever lies under the pointer, so the pointer has to be moved first.
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, by);
  await untilStill(page);
}

test.describe('the courier’s own screens in the browser', () => {
  // Shared by all steps, so each one starts on the screen where the previous one ended, and that
  // screen must offer the Menu button.
  let session;
  // One signed-in session, the steps taken one after another in it.
  test.describe.configure({ mode: 'serial' });
  test.beforeAll(async ({ browser }) => {
    session = await openApp(browser);
    await signIn(session.page);
  });
  test.afterAll(async () => {
    // The session is still undefined if opening the app failed; the optional call keeps the
    // teardown from adding a second error.
    await session?.context.close();
  });

  // Besides its own assertions, a step fails if the session has collected any error by its end.
  // Serial mode then skips the steps after it.
  const step = (name, run) =>
    test(name, async () => {
      await run(session.page);
      assert.deepEqual(session.errors, []);
    });

  step('lists the subscriptions by status and opens one day by day', async (page) => {
    await fromSideMenu(page, 'Subscription Orders');
    await text(page, 'OrderID: 10').waitFor(WAIT);
    // count() reads the page once without retrying, so the wait for a row above must come first.
    assert.equal(await text(page, 'Processing').count(), 3);
    assert.equal(await text(page, 'Days 14').count(), 3);
    await screenshot(page, 'account-01-subscriptions-ongoing');

    await shown(page.getByRole('tab', { name: 'New Order' })).click();
    await text(page, 'Pending').first().waitFor(WAIT);
    assert.equal(await text(page, 'Pending').count(), 3);
    await screenshot(page, 'account-02-subscriptions-new');
    await shown(page.getByRole('tab', { name: 'Completed' })).click();
    // No text is waited for on this tab, so the page must settle before the count of 0 below; read
    // too early, it could still see the three Ongoing rows.
    await untilStill(page);
    assert.equal(await text(page, 'Processing').count(), 0);
    await screenshot(page, 'account-03-subscriptions-completed');
    // Order 10 was seen under Ongoing, so that tab is brought back before the row is opened.
    await shown(page.getByRole('tab', { name: 'Ongoing' })).click();

    await text(page, 'OrderID: 10').click();
    await text(page, 'OrderID 10').waitFor(WAIT);
    await untilStill(page);
    assert.equal(await text(page, 'Vido The Hotel').count(), 1);
    // Visible here does not mean inside the window: rows further down the scroll area count too,
    // so all 12 are expected before any scrolling.
    assert.equal(await text(page, 'Maharashtrian').count(), 12);
    await screenshot(page, 'account-04-subscription-details');
    await scrollAt(page, 187, 500, 600);
    await screenshot(page, 'account-05-subscription-details-days');

    await button(page, 'Subscription Orders').click();
    await text(page, 'OrderID: 8').waitFor(WAIT);
    await text(page, 'OrderID: 8').click();
    await text(page, 'OrderID 8').waitFor(WAIT);
    await untilStill(page);
    // Looked up by the button role, so it cannot match the list's Completed tab. Pressing it is
    // expected to close the order, seen by its title going away.
    await button(page, 'Completed').click();
    await text(page, 'OrderID 8').waitFor({ state: 'hidden', ...WAIT });
    await untilStill(page);
  });

  step('switches the language from settings, starting from "English"', async (page) => {
    await fromSideMenu(page, 'Setting');
    await text(page, 'Location Track').waitFor(WAIT);
    await screenshot(page, 'account-06-settings');
    await shown(page.getByRole('switch')).click();
    await untilStill(page);
    // One press must leave the switch on, so this step relies on finding it off.
    assert.equal(await shown(page.getByRole('switch')).isChecked(), true);

    // The row showing the current language opens the dialog, which is why the way back below
    // starts from "Spanish".
    await text(page, 'English').click();
    await shown(page.getByRole('radio', { name: 'Spanish' })).waitFor(WAIT);
    await untilStill(page);
    await screenshot(page, 'account-07-settings-language-dialog');
    await shown(page.getByRole('radio', { name: 'Spanish' })).click();
    // Once the dialog closes, no visible radio matches, and a locator without a match counts as
    // hidden.
    await shown(page.getByRole('radio'))
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
    await text(page, 'Spanish').waitFor(WAIT);
    await text(page, 'English').waitFor({ state: 'hidden', ...WAIT });
    await untilStill(page);
    await screenshot(page, 'account-08-settings-spanish');

    // The session is shared and later steps find their controls by English text, so the language
    // must be put back here.
    await text(page, 'Spanish').click();
    await shown(page.getByRole('radio', { name: 'English' })).click();
    await shown(page.getByRole('radio'))
      .first()
      .waitFor({ state: 'hidden', ...WAIT });
    await text(page, 'Location Track').waitFor(WAIT);
    await untilStill(page);
  });

  step('opens FAQ answers independently; the search filters nothing', async (page) => {
    await fromSideMenu(page, 'FAQ');
    const first = 'What is the delivery app and how does it work?';
    const third = 'How do I sign up as a delivery driver on the app?';
    await text(page, first).waitFor(WAIT);
    await screenshot(page, 'account-09-faq');
    await text(page, first).click();
    await text(page, third).click();
    await untilStill(page);
    // The first and third questions are both open: opening one does not close the other.
    assert.equal(await shown(page.getByRole('button', { expanded: true })).count(), 2);
    await screenshot(page, 'account-10-faq-open');

    await field(page, 'Search').fill('languages please');
    // The field keeps only the first 10 of the 16 characters: the nine letters of "languages" and
    // the space.
    assert.equal(await field(page, 'Search').inputValue(), 'languages ');
    assert.equal(await shown(page.getByRole('button', { expanded: true })).count(), 2);
    // Closing the first answer must leave the third open, so the count drops from 2 to 1.
    await text(page, first).click();
    await untilStill(page);
    assert.equal(await shown(page.getByRole('button', { expanded: true })).count(), 1);
  });

  step('confirms a review and returns to the Home tab', async (page) => {
    await fromSideMenu(page, 'Reviews');
    await text(page, 'Please Rate The Tarvello App!').waitFor(WAIT);
    await untilStill(page);
    await screenshot(page, 'account-11-reviews');
    await field(page, 'Enter Your Comment').fill('Clear pickup notes');
    await button(page, 'Submit').click();
    await text(page, 'Submit Successful').waitFor(WAIT);
    await untilStill(page);
    await screenshot(page, 'account-12-reviews-confirmation');
    await button(page, 'Ok').click();
    await onHomeTab(page);

    await fromSideMenu(page, 'Reviews');
    // The typed comment is expected to outlast both the submission and the trip to the Home tab.
    assert.equal(await field(page, 'Enter Your Comment').inputValue(), 'Clear pickup notes');
  });

  step('confirms a help message and returns to the Home tab', async (page) => {
    await fromSideMenu(page, 'Help');
    await field(page, 'Type Your Message').waitFor(WAIT);
    await screenshot(page, 'account-13-help');
    // Pressed with nothing typed: an empty message is confirmed as well.
    await button(page, 'Send Mail').click();
    await text(page, 'Send Email Successful').waitFor(WAIT);
    await untilStill(page);
    await screenshot(page, 'account-14-help-confirmation');
    await button(page, 'Ok').click();
    await onHomeTab(page);
  });

  step('edits the profile in its dialogs and confirms the update', async (page) => {
    await fromSideMenu(page, 'Profile');
    await text(page, 'Edit profile').click(WAIT);
    await text(page, 'Phone Number').waitFor(WAIT);
    await untilStill(page);
    await screenshot(page, 'account-15-edit-profile');

    await button(page, 'Change Phone Number').click();
    // The number in the lookup is the placeholder, not the value, so the same lookup still finds
    // the field after it has been filled.
    await field(page, '9876543210').fill('5551234567');
    await untilStill(page);
    await screenshot(page, 'account-16-edit-phone-dialog');
    await shown(page.getByText('Cancel', { exact: true })).click();
    await untilStill(page);
    await button(page, 'Change Phone Number').click();
    // Cancel closes the dialog but keeps what was typed, so the new number is still there on
    // reopening.
    assert.equal(await field(page, '9876543210').inputValue(), '5551234567');
    await button(page, 'Ok').click();
    await untilStill(page);

    await button(page, 'Change Email').click();
    await field(page, 'mira.castell@example.com').waitFor(WAIT);
    await untilStill(page);
    await screenshot(page, 'account-17-edit-email-dialog');
    await button(page, 'Ok').click();
    await untilStill(page);

    await button(page, 'Change Your Password').click();
    await field(page, 'Old Password').fill('old-secret');
    // The button that reveals the text shares its name with the field; the role lookup finds the
    // button and the placeholder lookup finds the input.
    await button(page, 'Old Password').click();
    await untilStill(page);
    // Any type other than password passes, including no type attribute at all. The check after it
    // shows that revealing one field leaves the other masked.
    assert.notEqual(await field(page, 'Old Password').getAttribute('type'), 'password');
    assert.equal(await field(page, 'New Password').getAttribute('type'), 'password');
    await screenshot(page, 'account-18-edit-password-dialog');
    await button(page, 'Ok').click();
    await untilStill(page);

    await button(page, 'Update').click();
    await text(page, 'Submit Successful').waitFor(WAIT);
    await untilStill(page);
    await screenshot(page, 'account-19-edit-profile-confirmation');
    await button(page, 'Ok').click();
    await onHomeTab(page);
  });
});
