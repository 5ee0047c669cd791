// Three small things a courier meets in the browser: the help screen's message box
// takes a tap anywhere in it and wraps a long message inside it; the language
// dialog, opened from the language screen after the slides and from the settings,
// has one close control, the drawn mark, a fingertip in size, and it closes the dialog.
import assert from 'node:assert/strict';

import { button, screenshot, signInToHome, test, text, untilStill, WAIT } from './support.mjs';

const FINGERTIP = 48;

/** The header's menu button, then an entry of the side menu that slides in. */
async function fromSideMenu(page, entry) {
  await button(page, 'Menu').click(WAIT);
  const panel = page.getByTestId('side-menu-open');
  await panel.waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await panel.getByText(entry, { exact: true }).click();
  await panel.waitFor({ state: 'detached', ...WAIT });
  await untilStill(page);
}

/** From the first intro slide to the language screen, its dialog not yet open. */
async function toLanguageScreen(page) {
  for (let slide = 0; slide < 2; slide += 1) {
    await text(page, 'Next').waitFor({ state: 'visible', ...WAIT });
    await untilStill(page);
    await text(page, 'Next').click();
  }
  await button(page, 'Get Started').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await button(page, 'Get Started').click();
  await text(page, 'English').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/**
 * What the page's focused element is, and how its text lies in it: `lines` is
 * the height its text takes, in lines, read from a copy of the field at the
 * same width that grows with its text.
 */
const focusedField = (page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    if (!at) return null;
    const copy = at.cloneNode();
    Object.assign(copy.style, {
      position: 'absolute',
      visibility: 'hidden',
      width: `${at.offsetWidth}px`,
      height: '0px',
      minHeight: '0px',
    });
    at.parentNode.appendChild(copy);
    const textHeight = (value) => {
      copy.value = value;
      return copy.scrollHeight;
    };
    const line = textHeight('x\nx') - textHeight('x');
    const padding = textHeight('x') - line;
    const lines = Math.round((textHeight(at.value ?? '') - padding) / line);
    copy.remove();
    return {
      tag: at.tagName.toLowerCase(),
      placeholder: at.getAttribute('placeholder'),
      value: at.value,
      clientHeight: at.clientHeight,
      scrollHeight: at.scrollHeight,
      lines,
    };
  });

/** Opens the language dialog with its select box and checks its one close control. */
async function checkLanguageDialog(page, shot) {
  await text(page, 'English').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('radio', { name: 'Spanish' }).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await screenshot(page, shot);

  // One close control in the whole page, and it is the only button of the dialog.
  const close = page.getByRole('button', { name: 'Close' });
  assert.equal(await close.count(), 1);
  assert.equal(await dialog.getByRole('button').count(), 1);

  // It is the drawn mark: the glyph lies inside its box, a fingertip in size.
  const box = await close.boundingBox();
  assert.ok(box.width >= FINGERTIP && box.height >= FINGERTIP, JSON.stringify(box));
  const glyph = await close.locator('div[dir="auto"]').first().boundingBox();
  assert.ok(glyph.width > 10 && glyph.height > 10, `the mark is drawn: ${JSON.stringify(glyph)}`);
  assert.ok(
    glyph.x >= box.x &&
      glyph.y >= box.y &&
      glyph.x + glyph.width <= box.x + box.width &&
      glyph.y + glyph.height <= box.y + box.height,
    `the mark ${JSON.stringify(glyph)} lies in the control ${JSON.stringify(box)}`,
  );

  await close.click();
  await dialog.waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByRole('radio').count(), 0);
  await text(page, 'English').waitFor({ state: 'visible', ...WAIT });
}

test.describe('small faults in the browser', () => {
  const withApp = async (open, run) => {
    const session = await open();
    try {
      await run(session.page);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.context.close();
    }
  };

  test('focuses the help message for a tap near the bottom of its box and wraps a long one inside it', ({
    openApp,
  }) =>
    withApp(openApp, async (page) => {
      await signInToHome(page);
      await fromSideMenu(page, 'Help');
      const field = page.getByPlaceholder('Type Your Message', { exact: true });
      await field.waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'small-00-help-empty');

      // The grey box the courier sees: the field, or what is drawn around it.
      const box = await field.evaluate((at) => {
        let shown = at;
        while (getComputedStyle(shown).backgroundColor === 'rgba(0, 0, 0, 0)') {
          shown = shown.parentElement;
        }
        const { x, y, width, height } = shown.getBoundingClientRect();
        return { x, y, width, height };
      });
      assert.ok(box.height >= 140, `the box is tall: ${JSON.stringify(box)}`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height - 8);
      const tapped = await focusedField(page);
      assert.equal(tapped?.placeholder, 'Type Your Message');
      assert.equal(tapped.tag, 'textarea');
      assert.deepEqual(await field.boundingBox(), box, 'the field is the whole box');

      const message =
        'The back gate of the building is locked after nine in the evening, so please ring ' +
        'the bell twice and wait by the lamp post for the porter to come down.';
      await page.keyboard.type(message);
      const typed = await focusedField(page);
      assert.equal(typed.value, message);
      assert.ok(typed.lines >= 3, `the message wraps: ${JSON.stringify(typed)}`);
      assert.ok(
        typed.scrollHeight <= typed.clientHeight,
        `it fits the box: ${JSON.stringify(typed)}`,
      );
      assert.deepEqual(await field.boundingBox(), box, 'the box keeps its place and size');
      await untilStill(page);
      await screenshot(page, 'small-01-help-message-wrapped');
    }));

  test('closes the language dialog of the language screen with its one close mark', ({ openApp }) =>
    withApp(openApp, async (page) => {
      await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
      await toLanguageScreen(page);
      await checkLanguageDialog(page, 'small-02-language-screen-dialog');
      await untilStill(page);
      await screenshot(page, 'small-03-language-screen-closed');
    }));

  test('closes the language dialog of the settings with its one close mark', ({ openApp }) =>
    withApp(openApp, async (page) => {
      await signInToHome(page);
      await fromSideMenu(page, 'Setting');
      await text(page, 'Location Track').waitFor(WAIT);
      await checkLanguageDialog(page, 'small-04-settings-dialog');
      await text(page, 'Location Track').waitFor(WAIT);
    }));
});
