// The web app over a faulty localStorage. Before the app loads, an init script
// replaces Storage's methods for localStorage only (sessionStorage keeps working),
// or the stored entry is seeded damaged. Each case walks the sign-in road to the
// home area, checks the header colour the restore gave, changes the colour and
// picks an order, and then looks at what the entry holds.
import assert from 'node:assert/strict';

import {
  BASE_URL,
  button,
  screenshot,
  signInToHome,
  test,
  text,
  untilStill,
  VIEWPORT,
  visible,
  WAIT,
} from './support.mjs';

const ENTRY_KEY = 'persist:root';
const SHIPPED_COLOUR = '#eb5703';
const STORED_COLOUR = '#1e90ff';
const PERSIST_RECORD = JSON.stringify({ version: -1, rehydrated: true });
const storedOrder = { id: 2, orderId: '8', pickupPoint: 'PickupPoint_Label_2' };

const entryOf = (fields) => JSON.stringify(fields);
const goodEntry = entryOf({
  colorrdata: JSON.stringify(STORED_COLOUR),
  userdata: JSON.stringify(storedOrder),
  _persist: PERSIST_RECORD,
});

/**
 * The faults, as the init script puts them in place. Every read of localStorage
 * (the stored entry and the splash's "user_id") meets the same fault.
 * localStorage itself cannot keep a caller waiting, so "never answers" hands back
 * a promise that never settles: the storage layer resolves its own promise with
 * what localStorage gave, and so waits on it for ever, as a stalled disk would.
 * The methods are replaced on the prototype: assigning to localStorage itself would
 * only store an item called "getItem".
 */
function installFault(fault) {
  const proto = Storage.prototype;
  const { getItem, setItem } = proto;
  const ours = (storage) => storage === window.localStorage && !window.__faultAside;
  proto.getItem = function (key) {
    if (ours(this) && fault === 'read-throws') throw new Error('disk error on read');
    if (ours(this) && fault === 'read-stalls') return new Promise(() => undefined);
    return getItem.call(this, key);
  };
  proto.setItem = function (key, value) {
    if (ours(this) && fault === 'write-throws') throw new Error('disk error on write');
    if (ours(this) && fault === 'quota')
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
}

const megabyteOrder = JSON.stringify({ ...storedOrder, note: 'x'.repeat(1024 * 1024) });
const unknownField = { saved: [1, 2, 3], at: '2024-05-01' };

/**
 * Each case: the fault put in place, the entry seeded, the header colour the restore
 * gives, the order it restores (undefined: none), whether the storage failed (the
 * entry must then stay byte for byte as seeded) and an unknown field to keep.
 */
const cases = [
  { name: 'a read that throws', fault: 'read-throws', seeded: goodEntry, failed: true },
  { name: 'a read that never answers', fault: 'read-stalls', seeded: goodEntry, failed: true },
  {
    name: 'a write that throws',
    fault: 'write-throws',
    seeded: goodEntry,
    colour: STORED_COLOUR,
    failed: true,
  },
  {
    name: 'a write over the quota',
    fault: 'quota',
    seeded: goodEntry,
    colour: STORED_COLOUR,
    failed: true,
  },
  { name: 'an entry that is not JSON', seeded: '{"colorrdata":"#1e90ff", not json' },
  {
    name: 'an entry with a broken order field',
    seeded: entryOf({
      colorrdata: JSON.stringify(STORED_COLOUR),
      userdata: '{"id":2,',
      _persist: PERSIST_RECORD,
    }),
    colour: STORED_COLOUR,
  },
  {
    name: 'an entry with an unknown extra field',
    seeded: entryOf({
      colorrdata: JSON.stringify(STORED_COLOUR),
      userdata: JSON.stringify(storedOrder),
      _persist: PERSIST_RECORD,
      routeCache: unknownField,
    }),
    colour: STORED_COLOUR,
    order: JSON.stringify(storedOrder),
    kept: ['routeCache', unknownField],
  },
  {
    name: 'an entry a megabyte large',
    seeded: entryOf({
      colorrdata: JSON.stringify(STORED_COLOUR),
      userdata: megabyteOrder,
      _persist: PERSIST_RECORD,
    }),
    colour: STORED_COLOUR,
    order: megabyteOrder,
  },
];

const rgb = (hex) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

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

/** Drags across the colour wheel of the Earnings tab, takes the colour and gives it back. */
async function changeColour(page) {
  await text(page, 'Earnings').last().click();
  await text(page, '$2000').waitFor({ state: 'visible', ...WAIT });
  await button(page, 'Theme colour').click();
  const wheel = visible(page.locator('img[src*="color-wheel"]'));
  await wheel.waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  const box = await wheel.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(centre.x - (step * box.width) / 20, centre.y + (step * box.height) / 40);
  }
  await page.mouse.up();
  await untilStill(page);
  const picked = await visible(page.getByText(/^#[0-9a-f]{6}$/))
    .first()
    .textContent();
  await button(page, 'Ok').click();
  await text(page, 'New Order').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await text(page, 'Home').last().click();
  await untilStill(page);
  return picked;
}

/** Taps the third order of the board; its pickup screen opens. */
async function pickOrder(page) {
  await text(page, 'Savory Delights').first().click();
  await button(page, 'Accept').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** A phone-sized page whose localStorage holds `storage` and then meets `fault`. */
async function openFaulty(browser, storage, fault) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: 21.1702, longitude: 72.8311 },
    permissions: ['geolocation'],
  });
  await context.addInitScript((entries) => {
    // Only once per context and in the page itself: a frame or a reload must see what
    // the app stored. The blank page a new tab starts on has no storage of its own.
    if (location.origin === 'null') return;
    if (window !== window.top || sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  if (fault) await context.addInitScript(installFault, fault);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.goto(BASE_URL);
  return { context, page, errors };
}

/** What localStorage really holds: the fault stands aside for this one synchronous read. */
const storedPastFault = (page) =>
  page.evaluate((key) => {
    window.__faultAside = true;
    try {
      return localStorage.getItem(key);
    } finally {
      window.__faultAside = false;
    }
  }, ENTRY_KEY);

test.describe('the web app over a faulty storage', () => {
  for (const { name, fault, seeded, colour = SHIPPED_COLOUR, order, failed, kept } of cases) {
    test(`reaches the home area over ${name}`, async ({ browser }) => {
      const { context, page, errors } = await openFaulty(browser, { [ENTRY_KEY]: seeded }, fault);
      try {
        await signInToHome(page);
        assert.equal(await headerColour(page, 'Home'), rgb(colour), 'the colour restored');
        await screenshot(page, `storage-${name.replace(/ /g, '-')}`);
        if (order) {
          // Once restored, each field is written back as the store holds it: an order
          // that was not restored would come back empty here.
          const fields = JSON.parse(await storedPastFault(page));
          assert.equal(fields.userdata, order, 'the order restored');
        }

        const picked = await changeColour(page);
        assert.equal(await headerColour(page, 'Home'), rgb(picked), 'the new colour shows');
        await pickOrder(page);

        const stored = await storedPastFault(page);
        if (failed) {
          assert.equal(stored, seeded, 'the entry is left as it was');
        } else {
          const fields = JSON.parse(stored);
          assert.equal(JSON.parse(fields.colorrdata), picked);
          assert.equal(JSON.parse(fields.userdata).pickupPoint, 'PickupPoint_Label_3');
          if (kept) assert.deepEqual(fields[kept[0]], kept[1], 'the unknown field is kept');
        }
        assert.deepEqual(errors, []);
      } finally {
        await context.close();
      }
    });
  }
});
