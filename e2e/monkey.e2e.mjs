// A seeded monkey in the browser: gremlins.js clicks, touches, types and scrolls
// through the app from the splash on, with the back action among its moves, for a
// fixed set of seeds. No page error and no console error may come of it, and the
// app must still start over what the monkey stored and walk to the order board.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import {
  BASE_URL,
  button,
  screenshot,
  signInToHome,
  test,
  text,
  untilStill,
  visible,
  WAIT,
} from './support.mjs';

const require = createRequire(import.meta.url);
const GREMLINS = require.resolve('gremlins.js/dist/gremlins.min.js');

// MONKEY_SEEDS=42,7 runs only those, to replay a failure.
const SEEDS = process.env.MONKEY_SEEDS?.split(',').map(Number) ?? [1, 7, 42, 1234, 90210];
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 1000);
// Between two actions; 1000 of them take about half a minute.
const DELAY_MS = 25;
// How many of the latest actions a failure report shows.
const SHOWN = 25;
const STUB_PORT = Number(process.env.DIRECTIONS_STUB_PORT ?? 8117);

/**
 * Runs in the page: builds the horde for `seed` and lets it loose. Every action is
 * handed to `window.__monkeyAct` (bound to the test) as one line of text.
 */
async function unleash({ seed, actions, delay }) {
  const { gremlins } = window;
  const say = (...parts) =>
    window.__monkeyAct(
      parts
        .map((part) =>
          part instanceof Element
            ? describeElement(part)
            : typeof part === 'object'
              ? JSON.stringify(part)
              : String(part),
        )
        .join(' ')
        .replace(/\s+/g, ' '),
    );
  const logger = { log: say, info: say, warn: say, error: say };
  const randomizer = new gremlins.Chance(seed);
  const quiet = () => undefined;

  function describeElement(element) {
    const label = element.getAttribute('aria-label') ?? element.getAttribute('placeholder');
    const words = (element.textContent ?? '').trim().slice(0, 30);
    return `<${element.tagName.toLowerCase()}${label ? ` "${label}"` : ''}${words ? `: ${words}` : ''}>`;
  }

  /** Seen on the screen and not covered, as a finger would find it. */
  function reachable(element) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
    const top = document.elementFromPoint(x, y);
    return top !== null && (element === top || element.contains(top) || top.contains(element));
  }

  // Typing into a field, one character at a time, the way React hears a keyboard.
  function typeInto(element) {
    const prototype =
      element instanceof HTMLTextAreaElement
        ? HTMLTextAreaElement.prototype
        : HTMLInputElement.prototype;
    const before = element.value;
    const character =
      element.inputMode === 'numeric' || element.type === 'tel' || element.type === 'number'
        ? randomizer.character({ pool: '0123456789' })
        : randomizer.character();
    element.focus();
    Object.getOwnPropertyDescriptor(prototype, 'value').set.call(element, before + character);
    element.dispatchEvent(
      new InputEvent('input', { bubbles: true, data: character, inputType: 'insertText' }),
    );
    return character;
  }
  const fields = Object.fromEntries(
    ['textarea', 'input:not([type])']
      .concat(
        ['text', 'password', 'tel', 'email', 'number', 'search'].map(
          (type) => `input[type="${type}"]`,
        ),
      )
      .map((selector) => [selector, typeInto]),
  );
  const PRESSABLE = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'slider']
    .map((role) => `[role="${role}"]`)
    .concat(['a', 'button', 'input', 'textarea'])
    .join(', ');

  // The back action: a dialog's own close (Escape in the browser), else a visible
  // back arrow, else the browser's back.
  const BACK_NAMES = new Set(['Back', 'Retour', 'Atrás', 'رجوع', 'Go back']);
  const back = () => () => {
    const dialog = [...document.querySelectorAll('[aria-modal="true"]')].find((node) =>
      node.checkVisibility(),
    );
    if (dialog) {
      document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
      say('gremlin back Escape over', describeElement(dialog));
      return;
    }
    const arrow = [...document.querySelectorAll('[aria-label]')].find(
      (node) => BACK_NAMES.has(node.getAttribute('aria-label')) && reachable(node),
    );
    if (arrow) {
      arrow.click();
      say('gremlin back press', describeElement(arrow));
      return;
    }
    // The browser's back, as long as it stays in the app: on its first entry (the
    // slides) it would leave the app, as the phone's back button does there.
    const entries = window.navigation?.entries() ?? [];
    const before = entries[(window.navigation?.currentEntry?.index ?? 0) - 1];
    if (before && new URL(before.url).origin === location.origin) {
      history.back();
      say('gremlin back history.back()');
    }
  };

  const horde = gremlins.createHorde({
    randomizer,
    logger,
    species: [
      gremlins.species.clicker({ showAction: quiet, log: true }),
      // Taps that land on something pressable, so the monkey gets past the first screens.
      gremlins.species.clicker({
        clickTypes: ['click'],
        canClick: (element) => element.closest(PRESSABLE) !== null,
        maxNbTries: 20,
        showAction: quiet,
        log: true,
      }),
      gremlins.species.toucher({ showAction: quiet, log: true }),
      gremlins.species.formFiller({
        elementMapTypes: fields,
        canFillElement: (element) => !element.disabled && !element.readOnly && reachable(element),
        showAction: quiet,
        log: true,
      }),
      gremlins.species.typer({ showAction: quiet, log: true }),
      gremlins.species.scroller({ showAction: quiet, log: true }),
      back,
    ],
    // The alert mogwai answers any alert, confirm or prompt; no fps watch.
    mogwais: [gremlins.mogwais.alert()],
    strategies: [
      gremlins.strategies.distribution({
        // Taps anywhere, taps on pressables, touches, typing, key presses, scrolls, back.
        distribution: [0.22, 0.28, 0.12, 0.15, 0.08, 0.07, 0.08],
        delay,
        nb: actions,
      }),
    ],
  });
  await horde.unleash();
}

test.describe('a seeded monkey in the browser', () => {
  // What the monkey first found: leaving a map screen while the map still moves.
  test('leaves a map screen in the middle of a zoom, a glide or a pinch without an error', async ({
    openApp,
  }) => {
    const { context, page, errors } = await openApp();
    try {
      await signInToHome(page);
      const map = visible(page.locator('.leaflet-container'));
      const gestures = {
        'a double tap zoom': async (box) => {
          await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
        },
        // The glide after a flung drag starts one frame after the drag ends: Back is
        // pressed within that frame.
        'a flung drag': (box) =>
          page.evaluate(
            async ({ x, y }) => {
              const surface = document.elementFromPoint(x, y);
              const mouse = (type, at) =>
                surface.dispatchEvent(
                  new MouseEvent(type, { bubbles: true, clientX: at, clientY: y, buttons: 1 }),
                );
              mouse('mousedown', x);
              for (let step = 1; step <= 6; step += 1) {
                await new Promise((done) => setTimeout(done, 8));
                mouse('mousemove', x - step * 25);
              }
              mouse('mouseup', x - 150);
              document.querySelector('[aria-label="Back"]').click();
            },
            { x: box.x + box.width / 2, y: box.y + box.height / 2 },
          ),
        // A pinch whose fingers are still down when Back is pressed, lifted after.
        'a pinch': (box) =>
          page.evaluate(
            async ({ x, y }) => {
              const surface = document.elementFromPoint(x, y);
              const fingers = (spread) =>
                [-1, 1].map(
                  (side, identifier) =>
                    new Touch({
                      identifier,
                      target: surface,
                      clientX: x + side * spread,
                      clientY: y,
                    }),
                );
              const touch = (target, type, touches) =>
                target.dispatchEvent(
                  new TouchEvent(type, {
                    bubbles: true,
                    cancelable: true,
                    touches: type === 'touchend' ? [] : touches,
                    changedTouches: touches,
                  }),
                );
              touch(surface, 'touchstart', fingers(20));
              touch(document, 'touchmove', fingers(60));
              document.querySelector('[aria-label="Back"]').click();
              await new Promise((done) => setTimeout(done, 300));
              touch(document, 'touchend', fingers(60));
            },
            { x: box.x + box.width / 2, y: box.y + box.height / 2 },
          ),
      };
      for (const [gesture, make] of Object.entries(gestures)) {
        await text(page, 'Savory Delights').click();
        await button(page, 'Accept').waitFor({ state: 'visible', ...WAIT });
        await untilStill(page);
        await make(await map.first().boundingBox());
        if (await button(page, 'Back').isVisible()) await button(page, 'Back').click();
        await text(page, 'New Order').waitFor({ state: 'visible', ...WAIT });
        await untilStill(page);
        assert.deepEqual(errors, [], gesture);
      }
    } finally {
      await context.close();
    }
  });

  for (const seed of SEEDS) {
    test(`survives ${ACTIONS} actions of seed ${seed} and starts again to the order board`, async ({
      openApp,
    }) => {
      const { context, page, errors, check } = await runMonkey(openApp, seed);
      try {
        check();
        // An error the horde set off may come late: only time lets it show.
        await page.waitForTimeout(1500);
        check();
        await screenshot(page, `monkey-${seed}-end`);

        // What the monkey stored must not stop the app from starting.
        await page.reload();
        await signInToHome(page);
        // The board as it first shows: the Ongoing orders, the sample ones among them.
        await text(page, 'Savory Delights')
          .first()
          .waitFor({ state: 'visible', ...WAIT });
        await text(page, 'Processing')
          .first()
          .waitFor({ state: 'visible', ...WAIT });
        await screenshot(page, `monkey-${seed}-home`);
        assert.deepEqual(errors, [], `seed ${seed}: errors after the restart`);
      } finally {
        await context.close();
      }
    });
  }
});

/** Opens the app and lets the horde of `seed` loose from the splash on. */
async function runMonkey(openApp, seed) {
  const { context, page, errors } = await openApp();
  const appOrigin = new URL(BASE_URL).origin;
  const stubOrigin = `http://127.0.0.1:${STUB_PORT}`;
  // Addresses the app opens elsewhere (the terms page) go nowhere, and their tabs are closed.
  await context.route(
    (url) => url.origin !== appOrigin && url.origin !== stubOrigin,
    (route) => route.abort('blockedbyclient'),
  );
  context.on('page', (other) => {
    if (other !== page) void other.close().catch(() => undefined);
  });
  page.on('dialog', (dialog) => void dialog.dismiss().catch(() => undefined));

  const actions = [];
  const faults = [];
  await page.exposeFunction('__monkeyAct', (line) => void actions.push(line));
  const note = (what) => faults.push({ what, last: actions.slice(-SHOWN) });
  page.on('pageerror', (error) => note(`page error: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') note(`console error: ${message.text()}`);
  });
  // Handed to the page through the debugging protocol: the page's security policy
  // refuses inline scripts, and this one belongs to the test, not to the app.
  await page.evaluate(readFileSync(GREMLINS, 'utf8'));
  // The horde starts on the splash.
  await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
  try {
    await page.evaluate(unleash, { seed, actions: ACTIONS, delay: DELAY_MS });
  } catch (error) {
    note(`the run stopped: ${error.message}`);
  }
  /** Fails with the seed, each fault and the actions that led to it. */
  const check = () => {
    const report = faults
      .map(({ what, last }) => `${what}\n  after:\n    ${last.join('\n    ')}`)
      .join('\n\n');
    assert.equal(faults.length, 0, `seed ${seed} after ${actions.length} actions:\n${report}`);
    assert.deepEqual(errors, []);
    assert.ok(
      page.url().startsWith(appOrigin),
      `seed ${seed}: the page left the app for ${page.url()}`,
    );
  };
  return { context, page, errors, check };
}
