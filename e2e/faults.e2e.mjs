// The order flow in the browser while things around it go wrong: the device position
// refused, failing, never answering or answering after the screen has gone, and a
// directions service that refuses with HTTP 403, finds no route, answers with broken
// JSON, never finishes its answer or sends a route of 20,000 points. Each time the
// delivery completes, no error is shown or logged, and the directions key is in no
// console message. The web build names the stub service and the key "e2e-key".
import assert from 'node:assert/strict';

import { LONG_ROUTE_POINTS } from '../scripts/directions-stub.mjs';
import {
  button,
  directionsStub,
  expect,
  screenshot,
  signInToHome,
  test,
  text,
  untilStill,
  WAIT,
} from './support.mjs';

const KEY = 'e2e-key';
const STUB_PORT = Number(process.env.DIRECTIONS_STUB_PORT ?? 8117);
const STUB = `http://127.0.0.1:${STUB_PORT}`;
const DEVICE = { latitude: 22.3005, longitude: 70.7985 };
const PLACEHOLDER = { latitude: 10, longitude: 10 };
/** The longest the page may stand still while the long route comes in and is drawn. */
const LONGEST_FREEZE_MS = 200;

const isAt = (one, other) => one?.latitude === other.latitude && one?.longitude === other.longitude;
const first = (locator) => locator.first();
const routeLine = (page) => page.locator('.leaflet-overlay-pane path').filter({ visible: true });

const setMode = (mode) => directionsStub.setMode(mode);

/**
 * Runs in the page before the app: notes every long task and every gap between two
 * animation frames, so a test can tell how long the page stood still.
 */
function watchFrames() {
  const frames = { longTasks: [], gaps: [] };
  window.__frames = frames;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        frames.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing here; the frame gaps still tell.
  }
  let last = performance.now();
  const frame = (now) => {
    if (now - last > 50) frames.gaps.push({ start: last, duration: now - last });
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/**
 * Runs in the page before the app: the browser's position service goes wrong in the
 * way `fault` says. 'refused': the site is blocked from the position; 'failing': every
 * request ends in the error callback; 'silent': no request is ever answered; 'late':
 * requests are held until the test answers them with `__answerHeldPositions`.
 */
function breakPosition(fault) {
  const state = { asked: 0, held: [] };
  window.__position = state;
  const positionError = (code, message) => ({
    code,
    message,
    PERMISSION_DENIED: 1,
    POSITION_UNAVAILABLE: 2,
    TIMEOUT: 3,
  });
  if (fault === 'refused') {
    const query = Permissions.prototype.query;
    Permissions.prototype.query = function (descriptor) {
      if (descriptor?.name !== 'geolocation') return query.call(this, descriptor);
      return Promise.resolve({ name: 'geolocation', state: 'denied', onchange: null });
    };
  }
  Geolocation.prototype.getCurrentPosition = function (success, failure) {
    state.asked += 1;
    if (fault === 'refused') {
      setTimeout(() => failure?.(positionError(1, 'User denied Geolocation')), 0);
    } else if (fault === 'failing') {
      setTimeout(() => failure?.(positionError(2, 'Position unavailable')), 0);
    } else if (fault === 'late') {
      state.held.push(success);
    }
  };
  window.__answerHeldPositions = (latitude, longitude) => {
    const waiting = state.held.splice(0);
    for (const success of waiting) {
      success({
        coords: {
          latitude,
          longitude,
          accuracy: 5,
          altitude: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null,
        },
        timestamp: Date.now(),
      });
    }
    return waiting.length;
  };
}

/**
 * A fresh page with the frame watch and, if `position` names one, a position fault in
 * place before the app starts. Every console message is kept in `messages`.
 */
async function openFaulty(openApp, { position } = {}) {
  const opened = await openApp();
  const { context, page } = opened;
  await context.setGeolocation(DEVICE);
  await context.addInitScript(watchFrames);
  if (position) await context.addInitScript(breakPosition, position);
  const messages = [];
  page.on('console', (message) =>
    messages.push({ type: message.type(), text: message.text(), url: message.location().url }),
  );
  // The scripts above take hold from this load on.
  await page.reload();
  return { ...opened, messages };
}

/** The words on show, line by line: what a courier can read on the screen in front. */
const shownText = (page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean),
  );

/** Waits until `check` holds, polling; fails with `what` after `ms`. */
async function waitUntil(check, what, ms = 15_000) {
  for (const until = Date.now() + ms; !(await check());) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** How many points an SVG path's data draws. */
const pointsOf = (d) => (d ?? '').split(/[ML]/).filter((part) => part.trim()).length;

/**
 * Walks one delivery from the order board to delivery complete. `onDirections` runs
 * once the directions screen is up. Returns the words shown on the pickup and
 * directions screens and when (page time) the directions screen was asked for.
 */
async function deliver(page, shots, { onDirections } = {}) {
  await first(text(page, 'Savory Delights')).click();
  await first(button(page, 'Accept')).waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  const pickup = await shownText(page);
  await first(button(page, 'Accept')).click();
  const code = first(page.getByPlaceholder('Enter Otp').filter({ visible: true }));
  await code.waitFor({ state: 'visible', ...WAIT });
  await code.pressSequentially('123456');
  await untilStill(page);

  const asked = await page.evaluate(() => performance.now());
  await first(button(page, 'Reached Pickup Location')).click();
  await first(button(page, 'Start')).waitFor({ state: 'visible', ...WAIT });
  await onDirections?.(asked);
  await untilStill(page);
  const directions = await shownText(page);
  await screenshot(page, `${shots}-directions`);

  await first(button(page, 'Start')).click();
  await first(text(page, 'Dropping off')).waitFor({ state: 'visible', ...WAIT });
  await first(text(page, 'Delivery Complete')).waitFor({ state: 'visible', timeout: 10_000 });
  await untilStill(page);
  await screenshot(page, `${shots}-complete`);
  return { pickup, directions, asked };
}

/** What the directions client logged: its one-line notes of a route not drawn. */
const directionsNotes = (messages) =>
  messages.filter((message) => message.text.includes('[directions]')).map(({ text }) => text);

/**
 * Holds a run to the rules every fault shares: nothing logged as an error apart from
 * the browser's own note of a refused request (`refusedWith`, e.g. 403), the key in
 * no console message and not on the screen, and the same words shown as when nothing
 * goes wrong (`reference`, once there is one).
 */
function assertQuiet({ errors, messages }, { refusedWith, shown, reference }) {
  const browserNote = (message) =>
    refusedWith !== undefined &&
    message.url.startsWith(`${STUB}/directions`) &&
    message.text.includes(`status of ${refusedWith}`);
  const notes = messages.filter((message) => message.type === 'error' && browserNote(message));
  const others = [...errors];
  for (const note of notes) {
    const at = others.indexOf(`console error: ${note.text}`);
    if (at >= 0) others.splice(at, 1);
  }
  assert.deepEqual(others, [], 'no page or console error');

  const withKey = messages.filter((message) => message.text.includes(KEY));
  assert.deepEqual(withKey, [], 'the directions key is in no console message');
  for (const screen of Object.values(shown)) {
    assert.ok(!screen.join('\n').includes(KEY), 'the key is not on the screen');
    assert.equal(
      screen.filter((line) => /error|denied|zero_results|timeout|unavailable/i.test(line)).length,
      0,
      `no error on the screen: ${screen.join(' | ')}`,
    );
  }
  if (reference) assert.deepEqual(shown, reference, 'the screens read as when all goes well');
}

/** The longest stretch (ms) the page stood still after `since` (page time). */
const longestFreeze = (page, since) =>
  page.evaluate((from) => {
    const { longTasks, gaps } = window.__frames;
    const after = (entry) => entry.start + entry.duration > from;
    const worst = (entries) => Math.max(0, ...entries.filter(after).map((e) => e.duration));
    return { longTask: worst(longTasks), frameGap: worst(gaps) };
  }, since);

test.describe('the order flow riding out faults in the browser', () => {
  // The later tests compare their screens with the first one's.
  test.describe.configure({ mode: 'serial' });
  const stub = directionsStub;
  // The words of the pickup and directions screens when the route comes through.
  let reference = null;

  test.afterAll(async () => {
    await setMode('ok').catch(() => undefined);
  });

  test(`draws a route of ${LONG_ROUTE_POINTS} points without the page standing still`, async ({
    openApp,
  }) => {
    await setMode('long-route');
    const run = await openFaulty(openApp);
    const { context, page } = run;
    try {
      await signInToHome(page);
      const shown = await deliver(page, 'faults-long-route', {
        onDirections: async (asked) => {
          await first(routeLine(page)).waitFor({ state: 'visible', ...WAIT });
          await untilStill(page);
          await screenshot(page, 'faults-long-route-drawn');
          // Before the map moves, the whole winding line is in view.
          const drawn = pointsOf(await first(routeLine(page)).getAttribute('d'));
          assert.ok(drawn > 10, `the winding line is drawn (${drawn} points)`);
          // Moving the map redraws the line: that must not stall the page either.
          const map = first(page.locator('.leaflet-container').filter({ visible: true }));
          const box = await map.boundingBox();
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
          await page.mouse.down();
          await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 3 + 60, {
            steps: 8,
          });
          await page.mouse.up();
          // And so does zooming in, which projects every point afresh.
          await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
          await untilStill(page);
          const freeze = await longestFreeze(page, asked);
          test.info().annotations.push({
            type: 'freeze',
            description: `longest long task ${freeze.longTask} ms, frame gap ${freeze.frameGap} ms`,
          });
          assert.ok(
            freeze.longTask <= LONGEST_FREEZE_MS && freeze.frameGap <= LONGEST_FREEZE_MS,
            `the page stood still for ${JSON.stringify(freeze)} ms`,
          );
          // The watch itself sees a stall: a page kept busy for 300 ms shows up in it.
          const busy = await page.evaluate(() => {
            const now = performance.now();
            setTimeout(() => {
              const start = performance.now();
              while (performance.now() - start < 300);
            }, 0);
            return now;
          });
          await expect
            .poll(
              async () => {
                const stall = await longestFreeze(page, busy);
                return stall.longTask >= 250 && stall.frameGap >= 250;
              },
              { message: 'the watch saw the stall of 300 ms' },
            )
            .toBe(true);
          // Zoomed in, the map draws only the part of the line in view, but some of it.
          assert.ok(pointsOf(await first(routeLine(page)).getAttribute('d')) > 1);
        },
      });
      const answered = (await stub.requests()).filter(
        (request) => request.answeredAs === 'long-route',
      );
      assert.ok(
        answered.some((request) => request.origin?.latitude === DEVICE.latitude),
        'the long route was asked from the device position',
      );
      assertQuiet(run, { shown: { pickup: shown.pickup, directions: shown.directions } });
      assert.deepEqual(directionsNotes(run.messages), []);
      reference = { pickup: shown.pickup, directions: shown.directions };
    } finally {
      await context.close();
    }
  });

  const serviceFaults = [
    {
      name: 'refuses the key with HTTP 403 and REQUEST_DENIED',
      mode: 'http403',
      refusedWith: 403,
      note: '[directions] no route drawn: http (403)',
    },
    {
      name: 'finds no route (ZERO_RESULTS)',
      mode: 'zero-results',
      note: '[directions] no route drawn: no-route (ZERO_RESULTS)',
    },
    {
      name: 'answers with JSON that breaks off',
      mode: 'malformed',
      note: '[directions] no route drawn: malformed',
    },
    {
      name: 'starts an answer it never ends',
      mode: 'endless',
      note: '[directions] no route drawn: timeout',
      // The directions screen gives up after ten seconds; the courier waits that long.
      waitForNote: true,
    },
  ];
  for (const fault of serviceFaults) {
    test(`delivers while the directions service ${fault.name}: no line, nothing said`, async ({
      openApp,
    }) => {
      await setMode(fault.mode);
      const run = await openFaulty(openApp);
      const { context, page, messages } = run;
      const before = (await stub.requests()).length;
      try {
        await signInToHome(page);
        const shown = await deliver(page, `faults-${fault.mode}`, {
          // The screen is read once the answer has come and been given up on.
          onDirections: () =>
            waitUntil(
              () => directionsNotes(messages).length > 0,
              'the directions screen to give up',
              fault.waitForNote ? 13_000 : 15_000,
            ),
        });
        assert.equal(await routeLine(page).count(), 0, 'no route line anywhere');
        const notes = directionsNotes(messages);
        assert.ok(notes.length >= 1, 'the failure was noted in the debug log');
        assert.deepEqual([...new Set(notes)], [fault.note]);
        assert.ok(messages.filter((m) => notes.includes(m.text)).every((m) => m.type === 'debug'));
        const mine = (await stub.requests()).slice(before);
        assert.ok(mine.some((request) => request.origin?.latitude === DEVICE.latitude));
        assert.ok(mine.every((request) => request.answeredAs === fault.mode));
        // Nobody is left listening to an answer that never ends: the directions screen
        // hung up when it gave up, the drop-off map (which lives on) by its own limit.
        if (fault.mode === 'endless') {
          await waitUntil(
            async () => (await stub.requests()).slice(before).every((request) => request.hungUp),
            `every endless answer hung up (${JSON.stringify(mine)})`,
            12_000,
          );
        }
        assertQuiet(run, {
          refusedWith: fault.refusedWith,
          shown: { pickup: shown.pickup, directions: shown.directions },
          reference,
        });
      } finally {
        await context.close();
      }
    });
  }

  const positionFaults = [
    { name: 'is refused outright', fault: 'refused', asks: false },
    { name: 'fails', fault: 'failing', asks: true },
    { name: 'never answers', fault: 'silent', asks: true },
    { name: 'answers only after the map screens are gone', fault: 'late', asks: true },
  ];
  for (const { name, fault, asks } of positionFaults) {
    test(`delivers while the device position ${name}: the route from the placeholder, nothing said`, async ({
      openApp,
    }) => {
      await setMode('ok');
      const run = await openFaulty(openApp, { position: fault });
      const { context, page } = run;
      const before = (await stub.requests()).length;
      try {
        await signInToHome(page);
        const shown = await deliver(page, `faults-position-${fault}`, {
          // The screen is read once the route from the placeholder has been asked for.
          onDirections: () =>
            waitUntil(
              async () =>
                (await stub.requests())
                  .slice(before)
                  .some((request) => isAt(request.origin, PLACEHOLDER)),
              'a route asked from the placeholder',
            ),
        });
        const asked = await page.evaluate(() => window.__position.asked);
        if (asks) assert.ok(asked >= 3, `each map screen asked for the position (${asked})`);
        else assert.equal(asked, 0, 'a blocked site is not asked for the position');

        if (fault === 'late') {
          const requestsThen = (await stub.requests()).length;
          const answered = await page.evaluate(
            ({ latitude, longitude }) => window.__answerHeldPositions(latitude, longitude),
            DEVICE,
          );
          assert.ok(answered >= 3, `the held requests were answered (${answered})`);
          // The answers are dropped: no map screen comes back to life to ask for a route.
          // Nothing is to happen, so only time tells: as long as a screen takes to ask.
          await page.waitForTimeout(1500);
          assert.equal((await stub.requests()).length, requestsThen);
          await first(text(page, 'Delivery Complete')).waitFor({ state: 'visible', ...WAIT });
          await first(button(page, 'Rate Your Driver')).click();
          await first(text(page, 'Reviews')).waitFor({ state: 'visible', ...WAIT });
        }
        const origins = (await stub.requests()).slice(before).map((request) => request.origin);
        // The directions screen asks from the placeholder; the drop-off map's route
        // starts at its own fixed courier position. None starts at the device.
        assert.ok(
          origins.some((origin) => isAt(origin, PLACEHOLDER)),
          `a route was asked from the placeholder (${JSON.stringify(origins)})`,
        );
        assert.ok(!origins.some((origin) => isAt(origin, DEVICE)), 'none from the device');
        assertQuiet(run, {
          shown: { pickup: shown.pickup, directions: shown.directions },
          reference,
        });
        assert.deepEqual(directionsNotes(run.messages), []);
      } finally {
        await context.close();
      }
    });
  }
});
