// The app by keyboard only: Tab, Shift+Tab, Enter and Space, no mouse and no touch.
// The sign-in road with the registration, then one delivery, and the settings
// switch. On the way: every
// focused control shows a ring that stands out from what is behind it, a closed side
// menu takes no focus, and Tab stays inside an open side menu or dialog.
import assert from 'node:assert/strict';

import { screenshot, signInToHome, test, untilStill, WAIT } from './support.mjs';

const TERMS_URL = 'https://tarvello.app/terms';
const shown = (locator) => locator.filter({ visible: true }).first();
const byText = (page, value) => shown(page.getByText(value, { exact: true }));

/**
 * What has focus: its name (label, text or placeholder), its role, where it sits, and
 * its ring (colour, what is behind it, their contrast). The code field's own input is
 * hidden behind its boxes: there the focused box's frame is the ring.
 */
const focusState = (page) =>
  page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    const channels = (colour) => {
      const found = /rgba?\(([^)]*)\)/.exec(colour ?? '');
      if (!found) return null;
      const parts = found[1]
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return { rgb: parts.slice(0, 3), alpha: parts.length > 3 ? parts[3] : 1 };
    };
    const luminance = ([r, g, b]) => {
      const linear = (c) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4;
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const contrast = (a, b) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const backgroundFrom = (start) => {
      for (let node = start; node; node = node.parentElement) {
        const colour = channels(getComputedStyle(node).backgroundColor);
        if (colour && colour.alpha > 0.5) return colour.rgb;
      }
      return [255, 255, 255];
    };
    const ringOf = (target) => {
      if (!target) return null;
      if (target.dataset.testid === 'otp-input-hidden') {
        const boxes = Array.from(
          target.parentElement.querySelectorAll('[data-testid="otp-input"]'),
        );
        const lit = boxes.find((box) => getComputedStyle(box).outlineStyle !== 'none');
        if (!lit) return { shown: false, how: 'no box rings' };
        const colour = channels(getComputedStyle(lit).outlineColor).rgb;
        const behind = backgroundFrom(lit.parentElement);
        return { shown: true, how: 'the focused box', contrast: contrast(colour, behind) };
      }
      const style = getComputedStyle(target);
      let colour = null;
      let inset = false;
      if (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) {
        colour = channels(style.outlineColor);
        inset = parseFloat(style.outlineOffset) < 0;
      } else if (style.boxShadow && style.boxShadow !== 'none') {
        colour = channels(style.boxShadow);
        inset = /inset/.test(style.boxShadow);
      }
      if (!colour) return { shown: false, how: 'no outline, no shadow' };
      const behind = backgroundFrom(inset ? target : target.parentElement);
      return {
        shown: true,
        how: `${style.outlineStyle} ${style.outlineColor}`,
        contrast: contrast(colour.rgb, behind),
      };
    };
    const name = (
      element.getAttribute('aria-label') ||
      element.innerText ||
      element.getAttribute('placeholder') ||
      ''
    )
      // Icon glyphs sit in the private use area.
      .replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu, '')
      .replace(/\s+/g, ' ')
      .trim();
    const menus = Array.from(document.querySelectorAll('[data-testid^="side-menu-"]')).map(
      (panel) => panel,
    );
    return {
      name,
      tag: element.tagName,
      role: element.getAttribute('role'),
      checked: element.getAttribute('aria-checked'),
      onPage: element === document.body,
      inDialog: element.closest('[aria-modal="true"]') != null,
      inMenu: menus.some((menu) => menu.contains(element)),
      ring:
        element === document.body
          ? null
          : // A field whose frame holds an icon beside it rings the frame.
            ([
              ringOf(element),
              element.tagName === 'INPUT' ? ringOf(element.parentElement) : null,
            ].find((ring) => ring?.shown) ?? ringOf(element)),
    };
  });

/** Every side menu panel of the page: whether it is inert, and its entries' names. */
const sideMenus = (page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="side-menu-"]')).map((panel) => ({
      inert: panel.closest('[inert]') != null,
      entries: Array.from(panel.querySelectorAll('[role="button"], button')).map((entry) =>
        entry.innerText.replace(/[\uE000-\uF8FF]/g, '').trim(),
      ),
    })),
  );

const matches = (wanted, name) => (wanted instanceof RegExp ? wanted.test(name) : wanted === name);

function assertRing(state, where) {
  assert.ok(state.ring?.shown, `${where}: "${state.name}" (${state.tag}) shows no focus ring`);
  assert.ok(
    state.ring.contrast >= 3,
    `${where}: the ring of "${state.name}" stands out only ${state.ring.contrast.toFixed(2)}:1 (${state.ring.how})`,
  );
}

/**
 * Presses Tab (Shift+Tab with `back`) until the control named `wanted` has focus,
 * checking the ring of every control passed on the way; gives back all it passed.
 */
async function tabTo(page, wanted, { back = false, max = 40, where = String(wanted) } = {}) {
  const passed = [];
  for (let step = 0; step < max; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const state = await focusState(page);
    passed.push(state);
    if (state.onPage) continue;
    assertRing(state, where);
    if (matches(wanted, state.name)) return passed;
  }
  assert.fail(
    `${where}: Tab never reached "${wanted}"; passed ${passed.map((s) => s.name).join(' | ')}`,
  );
}

/** Tabs `count` times and gives back what took focus. */
async function tabs(page, count, back = false) {
  const passed = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    passed.push(await focusState(page));
  }
  return passed;
}

async function press(page, key) {
  await page.keyboard.press(key);
  await untilStill(page);
}

/** What of the page outside the shown dialog is not inert (so takes focus or is read out). */
const liveOutsideDialog = (page) =>
  page.evaluate(() => {
    const dialogs = Array.from(document.querySelectorAll('[aria-modal="true"]'));
    const top = dialogs.at(-1);
    return Array.from(document.body.querySelectorAll('button, input, [tabindex="0"], [role]'))
      .filter((element) => !top.contains(element) && element.closest('[inert]') == null)
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => element.getAttribute('aria-label') || element.innerText || element.tagName);
  });

/**
 * Tab cycles twice round an open dialog: nothing outside it takes focus, and all
 * that lies under it is inert.
 */
async function assertTabStaysInDialog(page, where) {
  assert.deepEqual(await liveOutsideDialog(page), [], `${where}: what lies under it is inert`);
  for (const back of [false, true]) {
    const passed = await tabs(page, 12, back);
    const outside = passed.filter((state) => !state.onPage && !state.inDialog);
    assert.deepEqual(
      outside.map((state) => state.name),
      [],
      `${where}: ${back ? 'Shift+Tab' : 'Tab'} left the dialog`,
    );
    assert.ok(
      passed.some((state) => state.inDialog),
      `${where}: nothing in the dialog took focus`,
    );
    for (const state of passed.filter((s) => s.inDialog)) assertRing(state, where);
  }
}

test.describe('the app by keyboard only', () => {
  test('walks the sign-in road with the registration, then one delivery', async ({ openApp }) => {
    const { context, page, errors } = await openApp();
    await context.route(`${TERMS_URL}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<html><body>Terms</body></html>' }),
    );
    await byText(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
    await untilStill(page);

    // The intro slides: Enter on Next twice, Space on Get Started.
    for (let slide = 0; slide < 2; slide += 1) {
      await tabTo(page, 'Next', { where: `slide ${slide + 1}` });
      await press(page, 'Enter');
    }
    await tabTo(page, 'Get Started', { where: 'last slide' });
    await press(page, ' ');

    // The language screen and its dialog.
    await shown(page.getByRole('button', { name: 'Confirm', exact: true })).waitFor(WAIT);
    await tabTo(page, 'English', { where: 'language screen' });
    await screenshot(page, 'keyboard-01-language');
    await press(page, 'Enter');
    await shown(page.getByRole('radio', { name: /English/ })).waitFor(WAIT);
    await assertTabStaysInDialog(page, 'language dialog');
    await screenshot(page, 'keyboard-02-language-dialog');
    await tabTo(page, /English/, { where: 'language dialog' });
    await press(page, ' ');
    await tabTo(page, 'Confirm', { where: 'language screen' });
    await press(page, 'Enter');

    // The login: a number typed, then Enter on the Register link.
    await shown(page.getByRole('link', { name: /Register/ })).waitFor(WAIT);
    await tabTo(page, 'Enter your Mobile No', { where: 'login' });
    await page.keyboard.type('5550001');
    await screenshot(page, 'keyboard-03-login-field');
    await tabTo(page, 'Register', { where: 'login' });
    await screenshot(page, 'keyboard-04-login-link');
    await press(page, 'Enter');

    // The registration.
    await shown(page.getByRole('button', { name: 'Sign Up', exact: true })).waitFor(WAIT);
    await tabTo(page, 'Enter your Name', { where: 'registration' });
    await page.keyboard.type('Ravi');
    // Shift+Tab from the next field comes back to this one.
    await tabTo(page, 'Enter your Mobile No', { where: 'registration' });
    await tabTo(page, 'Enter your Name', { back: true, where: 'registration' });
    await tabTo(page, 'Enter your Mobile No', { where: 'registration' });
    await page.keyboard.type('1234567890');
    // The country list, a dialog of its own: opened with Enter, left by choosing with Enter.
    await tabTo(page, /^\+91/, { where: 'registration' });
    await press(page, 'Enter');
    await shown(page.getByPlaceholder('Search', { exact: true })).waitFor(WAIT);
    await assertTabStaysInDialog(page, 'country list');
    await tabTo(page, 'Search', { back: true, max: 300, where: 'country list' });
    await page.keyboard.type('Germany');
    await untilStill(page);
    await screenshot(page, 'keyboard-05-country-list');
    await tabTo(page, /^Germany/, { where: 'country list' });
    await press(page, 'Enter');
    await byText(page, '+49').waitFor(WAIT);
    await tabTo(page, 'Enter your Email', { where: 'registration' });
    await page.keyboard.type('ravi@example.com');
    await tabTo(page, 'Password', { where: 'registration' });
    await page.keyboard.type('secret');
    const box = await tabTo(page, /I agree/, { where: 'registration' });
    // Ticked from the start: Space clears it and Space ticks it again.
    assert.equal(box.at(-1).checked, 'true');
    for (const next of ['false', 'true']) {
      await press(page, ' ');
      assert.equal((await focusState(page)).checked, next, 'Space toggles the check box');
    }
    await screenshot(page, 'keyboard-06-registration');
    // Enter on the Terms link, Space on the Privacy link: each opens the terms page.
    for (const [name, key] of [
      ['Terms Of Service', 'Enter'],
      ['Privacy Policy', ' '],
    ]) {
      await tabTo(page, name, { where: 'registration' });
      const [popup] = await Promise.all([
        context.waitForEvent('page', WAIT),
        page.keyboard.press(key),
      ]);
      await popup.waitForLoadState();
      assert.equal(popup.url(), TERMS_URL, `${name} by ${key === ' ' ? 'Space' : key}`);
      await popup.close();
      await page.bringToFront();
    }
    assert.equal(await shown(page.getByPlaceholder('Enter your Name')).inputValue(), 'Ravi');
    // The "Login" link back to the login.
    await tabTo(page, 'Login', { where: 'registration' });
    await press(page, 'Enter');
    await shown(page.getByRole('link', { name: /Register/ })).waitFor(WAIT);

    // The login's button, the code and its dialog.
    await tabTo(page, 'Login', { where: 'login' });
    await press(page, 'Enter');
    await shown(page.getByRole('button', { name: 'Verify', exact: true })).waitFor(WAIT);
    const code = await tabTo(page, 'Enter Otp', { where: 'code screen' });
    assert.deepEqual(
      code.filter((state) => !state.onPage && state.name === ''),
      [],
      'the code screen has no unnamed stops',
    );
    await page.keyboard.type('123456');
    await screenshot(page, 'keyboard-07-code');
    await tabTo(page, 'Verify', { where: 'code screen' });
    await press(page, 'Enter');
    await byText(page, 'Login Successful').waitFor(WAIT);
    await assertTabStaysInDialog(page, 'login dialog');
    await tabTo(page, 'Ok', { where: 'login dialog' });
    await screenshot(page, 'keyboard-08-login-dialog');
    await press(page, 'Enter');

    // The home area: the closed side menus are inert and out of the tab order.
    await byText(page, 'New Order').waitFor({ state: 'visible', ...WAIT });
    const menus = await sideMenus(page);
    assert.equal(menus.length, 2, 'both side menus are drawn');
    assert.deepEqual(
      menus.map((menu) => menu.inert),
      [true, true],
    );
    const first = await tabTo(page, 'Menu', { where: 'order board' });
    assert.equal(first.filter((state) => !state.onPage).length, 1, 'Menu is the first stop');
    const round = await tabs(page, 30);
    assert.deepEqual(
      round.filter((state) => state.inMenu).map((state) => state.name),
      [],
      'a closed side menu takes no focus',
    );

    // The open side menu holds Tab; Escape closes it and gives focus back to Menu.
    await tabTo(page, 'Menu', { back: true, where: 'order board' });
    await press(page, 'Enter');
    const opened = await focusState(page);
    assert.equal(
      await page.evaluate(
        () => document.querySelector('[aria-label="Menu"]').closest('[inert]') != null,
      ),
      true,
      'what lies under the open menu is inert',
    );
    assert.ok(opened.inMenu, `opening the menu moves focus into it, not to "${opened.name}"`);
    for (const back of [false, true]) {
      const passed = await tabs(page, 24, back);
      assert.deepEqual(
        passed.filter((state) => !state.onPage && !state.inMenu).map((state) => state.name),
        [],
        `${back ? 'Shift+Tab' : 'Tab'} left the open side menu`,
      );
      for (const state of passed.filter((s) => s.inMenu)) assertRing(state, 'side menu');
    }
    await screenshot(page, 'keyboard-09-side-menu');
    // The logout question, brought up from the open menu, holds Tab in its turn;
    // Cancel gives focus back to Logout in the menu.
    await tabTo(page, 'Logout', { where: 'side menu' });
    await press(page, 'Enter');
    await byText(page, 'Are you sure want to logout?').waitFor({ state: 'visible', ...WAIT });
    await assertTabStaysInDialog(page, 'logout question');
    await tabTo(page, 'Cancel', { where: 'logout question' });
    await press(page, 'Enter');
    await byText(page, 'Are you sure want to logout?').waitFor({ state: 'hidden', ...WAIT });
    const backInMenu = await focusState(page);
    assert.ok(
      backInMenu.inMenu && backInMenu.name === 'Logout',
      'Cancel gives focus back to Logout',
    );
    await press(page, 'Escape');
    assert.equal((await focusState(page)).name, 'Menu', 'Escape gives focus back to Menu');
    assert.deepEqual(
      (await sideMenus(page)).map((menu) => menu.inert),
      [true, true],
    );

    // One delivery.
    await tabTo(page, /Savory Delights/, { where: 'order board' });
    await screenshot(page, 'keyboard-10-order-board');
    await press(page, 'Enter');
    await shown(page.getByRole('button', { name: 'Accept', exact: true })).waitFor(WAIT);
    await tabTo(page, 'Accept', { where: 'pickup offer' });
    await press(page, ' ');
    const afterAccept = await focusState(page);
    assert.equal(afterAccept.name, 'Call', 'after Accept focus moves to the pickup panel');
    assertRing(afterAccept, 'pickup panel');
    await screenshot(page, 'keyboard-11-pickup-panel');
    await tabTo(page, 'Enter Otp', { where: 'pickup panel' });
    await page.keyboard.type('123456');
    await tabTo(page, 'Reached Pickup Location', { where: 'pickup panel' });
    await press(page, 'Enter');
    await shown(page.getByRole('button', { name: 'Start', exact: true })).waitFor(WAIT);
    await tabTo(page, 'Start', { where: 'directions' });
    await screenshot(page, 'keyboard-12-directions');
    await press(page, 'Enter');
    await byText(page, 'Dropping off').waitFor({ state: 'visible', ...WAIT });
    await byText(page, 'Delivery Complete').waitFor({ state: 'visible', timeout: 10_000 });
    await untilStill(page);
    await tabTo(page, 'Rate Your Driver', { where: 'delivery complete' });
    await screenshot(page, 'keyboard-13-complete');
    await press(page, 'Enter');
    await byText(page, 'Reviews').waitFor({ state: 'visible', ...WAIT });
    await screenshot(page, 'keyboard-14-reviews');

    assert.deepEqual(errors, []);
    await context.close();
  });
  test('turns the settings switch over with Enter and with Space', async ({ openApp }) => {
    const { context, page, errors } = await openApp();
    await signInToHome(page);
    // The tab bar's Profile and the profile's Setting row, after the closed side
    // menu's entries of the same names.
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('Total Earning').waitFor({ state: 'visible', ...WAIT });
    await untilStill(page);
    await page.getByText('Setting', { exact: true }).last().click();
    const toggle = shown(page.getByRole('switch', { name: 'Enalble Or disable Location Track' }));
    await toggle.waitFor(WAIT);
    await untilStill(page);
    await tabTo(page, 'Enalble Or disable Location Track', { where: 'settings' });
    const before = await toggle.isChecked();
    await press(page, 'Enter');
    assert.equal(await toggle.isChecked(), !before, 'Enter turns the switch over');
    assertRing(await focusState(page), 'settings switch');
    await press(page, ' ');
    assert.equal(await toggle.isChecked(), before, 'Space turns it back');
    await screenshot(page, 'keyboard-15-settings-switch');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
