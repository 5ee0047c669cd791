// The web app started over a stored entry whose colour was written by an earlier run:
// a colour the browser can draw is applied to the headers, anything else leaves the
// built-in orange (never white headers under white text) and the entry as it was.
import assert from 'node:assert/strict';

import {
  button,
  readStored,
  screenshot,
  signInToHome,
  test,
  untilStill,
  visible,
  WAIT,
} from './support.mjs';

const ENTRY_KEY = 'persist:root';
const SHIPPED = 'rgb(235, 87, 3)';
const WHITE = 'rgb(255, 255, 255)';

/** The entry as the persistence layer writes it, with `colour` as the stored colour. */
const entryWith = (colour) =>
  JSON.stringify({
    colorrdata: JSON.stringify(colour),
    userdata: JSON.stringify([]),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** The colour painted behind the header title `title`. */
const headerColour = (page, title) =>
  visible(page.getByRole('heading', { name: title, exact: true }))
    .first()
    .evaluate((node) => {
      for (let at = node; at; at = at.parentElement) {
        const colour = getComputedStyle(at).backgroundColor;
        if (colour && colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });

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

const cases = [
  { name: 'a word that is no colour', stored: 'nope', header: SHIPPED },
  { name: 'a hex colour short of a digit', stored: '#12', header: SHIPPED },
  { name: 'a number', stored: 42, header: SHIPPED },
  { name: 'a hex colour', stored: '#228b22', header: 'rgb(34, 139, 34)' },
  { name: 'a colour name', stored: 'dodgerblue', header: 'rgb(30, 144, 255)' },
];

test.describe('the web app over a stored colour', () => {
  for (const { name, stored, header } of cases) {
    test(`paints the headers right over ${name} and keeps the entry`, async ({ openApp }) => {
      const seeded = entryWith(stored);
      const { context, page, errors } = await openApp({
        storage: { [ENTRY_KEY]: seeded },
      });
      try {
        await signInToHome(page);
        const home = await headerColour(page, 'Home');
        assert.notEqual(home, WHITE, 'the Home header is not white');
        assert.equal(home, header, 'the Home header colour');
        await screenshot(page, `stored-colour-${name.replace(/ /g, '-')}-home`);

        // The side menu's places have headers of their own.
        await fromSideMenu(page, 'Help');
        await visible(page.getByRole('heading', { name: 'Help', exact: true }))
          .first()
          .waitFor(WAIT);
        assert.equal(await headerColour(page, 'Help'), header, 'the Help header colour');
        await screenshot(page, `stored-colour-${name.replace(/ /g, '-')}-help`);

        assert.equal(await readStored(page, ENTRY_KEY), seeded, 'the entry is left as it was');
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
