// The order flow in the browser, from the board to the rating, against a stub
// directions service: once with the route drawn from the device position, once
// without the position, once with the service failing and once refusing the key.
// The web build must name the stub: EXPO_PUBLIC_DIRECTIONS_URL=http://127.0.0.1:8117/directions
// and a key (EXPO_PUBLIC_DIRECTIONS_API_KEY=test-key).
import assert from 'node:assert/strict';

import {
  chooseLanguageFromSlides,
  directionsStub,
  screenshot,
  signInToHome,
  test,
  untilStill,
} from './support.mjs';

const WAIT = { timeout: 15_000 };
const STUB_PORT = Number(process.env.DIRECTIONS_STUB_PORT ?? 8117);
const STUB = `http://127.0.0.1:${STUB_PORT}`;
// Close to the restaurant, inside the area the delivery maps show.
const DEVICE = { latitude: 22.3005, longitude: 70.7985 };
const RESTAURANT = { latitude: 22.29681615305303, longitude: 70.79093299806118 };

const visible = (locator) => locator.filter({ visible: true });
const text = (page, value) => visible(page.getByText(value, { exact: true })).first();
const button = (page, name) => visible(page.getByRole('button', { name, exact: true })).first();
const routeLine = (page) => visible(page.locator('.leaflet-overlay-pane path'));

const stub = directionsStub;
const setMode = (mode) => stub.setMode(mode);

/** What a route line's SVG path says: its colour, width and how many points it runs through. */
const lineOf = (path) =>
  path.evaluate((node) => ({
    stroke: node.getAttribute('stroke'),
    width: node.getAttribute('stroke-width'),
    points: (node.getAttribute('d') ?? '').split(/[ML]/).filter((part) => part.trim()).length,
  }));

/** A marker's picture on the map in front; its Leaflet element itself has no size. */
const marker = (page, which) => visible(page.locator(`.leaflet-marker-icon${which} > div`)).first();

/** Where on the page a marker's picture stands (its bottom centre). */
const foot = async (locator) => {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height };
};

/**
 * Walks one delivery. `line` says whether the directions screen must show the route
 * line (true), must show none (false) or either (null); `call` opens the call screen
 * from the drop-off; `shots` prefixes the screenshots.
 */
async function deliver(page, stub, { line, shots, call = false }) {
  await text(page, 'Savory Delights').click();
  await button(page, 'Accept').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await screenshot(page, `${shots}-pickup-offer`);
  for (const value of ['654 Birch Lane, Countryside, 97531', 'Petra Holm', '4.5 Km', '25 min']) {
    await text(page, value).waitFor({ state: 'visible', ...WAIT });
  }
  await marker(page, '[title="Savory Delights"]').waitFor({ state: 'visible', ...WAIT });

  await button(page, 'Accept').click();
  const code = visible(page.getByPlaceholder('Enter Otp'));
  await code.waitFor({ state: 'visible', ...WAIT });
  await code.pressSequentially('12ab3456789');
  assert.equal(await code.inputValue(), '123456');
  await untilStill(page);
  await screenshot(page, `${shots}-pickup-panel`);

  const asked = stub ? (await stub.requests()).length : 0;
  await button(page, 'Reached Pickup Location').click();
  await button(page, 'Start').waitFor({ state: 'visible', ...WAIT });
  if (line) {
    await routeLine(page)
      .first()
      .waitFor({ state: 'visible', ...WAIT });
    assert.deepEqual(await lineOf(routeLine(page).first()), {
      stroke: 'blue',
      width: '5',
      points: 3,
    });
    // It runs from the courier's marker to the restaurant's.
    const courier = marker(page, ':not([title])');
    const target = marker(page, '[title="Savory Delights"]');
    const box = await routeLine(page).first().boundingBox();
    const [start, end] = [await foot(courier), await foot(target)];
    for (const spot of [start, end]) {
      assert.ok(spot.x >= box.x - 3 && spot.x <= box.x + box.width + 3, 'line spans the markers');
      assert.ok(spot.y >= box.y - 3 && spot.y <= box.y + box.height + 3, 'line spans the markers');
    }
  } else if (line === false) {
    // No line is to come, so only time tells: as long as the stub takes to answer and
    // the map to draw what it was given.
    await page.waitForTimeout(1500);
    assert.equal(await routeLine(page).count(), 0);
  }
  await untilStill(page);
  await screenshot(page, `${shots}-directions`);
  if (stub) {
    const mine = (await stub.requests()).slice(asked);
    assert.ok(mine.length >= 1, 'the directions screen asked for a route');
    assert.deepEqual(mine.at(-1).destination, RESTAURANT);
  }

  await button(page, 'Start').click();
  await text(page, 'Driver On The Way').waitFor({ state: 'visible', ...WAIT });
  await text(page, 'Dropping off').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await screenshot(page, `${shots}-drop`);
  if (call) {
    // A call within the five seconds: the delivery completes over it all the same.
    await button(page, 'Call').click();
    await text(page, 'Conncting...').waitFor({ state: 'visible', ...WAIT });
    await visible(page.getByRole('switch', { name: 'Mute', exact: true }))
      .first()
      .click();
    await untilStill(page);
    await screenshot(page, `${shots}-call`);
  }

  await text(page, 'Delivery Complete').waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page);
  await screenshot(page, `${shots}-complete`);
  await button(page, 'Rate Your Driver').click();
  await text(page, 'Reviews').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await screenshot(page, `${shots}-reviews`);
}

/** Errors the page logged, apart from the browser's own note of a failed request to `url`. */
function pageErrors(page, errors, url) {
  const browserNotes = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.location().url.startsWith(url)) {
      browserNotes.push(message.text());
    }
  });
  return () => {
    const others = [...errors];
    for (const note of browserNotes) others.splice(others.indexOf(`console error: ${note}`), 1);
    return { others, browserNotes };
  };
}

test.describe('the order flow in the browser', () => {
  test.afterAll(async () => {
    await setMode('ok').catch(() => undefined);
  });

  test('delivers an order with the route drawn from the device position', async ({ openApp }) => {
    await setMode('ok');
    const { context, page, errors } = await openApp();
    try {
      await context.setGeolocation(DEVICE);
      await signInToHome(page);
      const asked = (await stub.requests()).length;
      await deliver(page, stub, { line: true, shots: 'orders', call: true });
      const origins = (await stub.requests()).slice(asked).map((request) => request.origin);
      assert.ok(
        origins.some((origin) => origin.latitude === DEVICE.latitude),
        `a route was asked from the device position (${JSON.stringify(origins)})`,
      );
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('delivers an order with the position refused, and says nothing about it', async ({
    openApp,
  }) => {
    await setMode('ok');
    const { context, page, errors } = await openApp();
    try {
      await context.clearPermissions();
      await signInToHome(page);
      // The route is then asked from the placeholder position, far off the map.
      await deliver(page, null, { line: null, shots: 'orders-no-position' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('delivers an order while the directions service refuses the key: no line, no error', async ({
    openApp,
  }) => {
    await setMode('refuse');
    const { context, page, errors } = await openApp();
    try {
      await context.setGeolocation(DEVICE);
      await signInToHome(page);
      await deliver(page, null, { line: false, shots: 'orders-refused' });
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('delivers an order while the directions service fails with HTTP 500: no line', async ({
    openApp,
  }) => {
    await setMode('http500');
    const { context, page, errors } = await openApp();
    const check = pageErrors(page, errors, `${STUB}/directions`);
    try {
      await context.setGeolocation(DEVICE);
      await signInToHome(page);
      await deliver(page, null, { line: false, shots: 'orders-http500' });
      // Chromium itself notes every failed request in the console; the app adds nothing.
      const { others, browserNotes } = check();
      assert.deepEqual(others, []);
      assert.ok(
        browserNotes.every((note) => /status of 500/.test(note)),
        browserNotes.join('\n'),
      );
    } finally {
      await context.close();
    }
  });

  test('keeps the pickup point caption clear of the call button in Arabic', async ({ openApp }) => {
    await setMode('ok');
    const { context, page, errors } = await openApp();
    try {
      await context.setGeolocation(DEVICE);
      // The language screen's road, choosing Arabic, then the code check to the board.
      await chooseLanguageFromSlides(page, 'Arabic');
      for (const next of ['تأكيد', 'تسجيل الدخول', 'تحقق']) {
        await button(page, next).waitFor({ state: 'visible', ...WAIT });
        await untilStill(page);
        await button(page, next).click();
      }
      await button(page, 'نعم').click(WAIT);
      await text(page, 'استلام الطعام').click(WAIT);
      await button(page, 'قبول').click(WAIT);
      const caption = text(page, 'نقطة الاستلام');
      await caption.waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'orders-pickup-panel-arabic');
      // Where the glyphs are drawn, not the box of the line: Arabic lines up on the right.
      const glyphs = await caption.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const { left, right, top, bottom } = range.getBoundingClientRect();
        return { left, right, top, bottom };
      });
      const call = await button(page, 'اتصال').boundingBox();
      assert.ok(call, 'the call button is shown');
      const apart =
        glyphs.right <= call.x ||
        call.x + call.width <= glyphs.left ||
        glyphs.bottom <= call.y ||
        call.y + call.height <= glyphs.top;
      assert.ok(apart, `caption ${JSON.stringify(glyphs)} overlaps call ${JSON.stringify(call)}`);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
