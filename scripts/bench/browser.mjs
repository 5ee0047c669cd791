// What the bench measures in Chromium: the start of a cold page, the
// interactions of the home area, and the JS heap over repeated deliveries.
import { VIEWPORT } from '../../e2e/support.mjs';
import {
  difference,
  expectText,
  findText,
  headerButton,
  openBenchPage,
  placeholdersShown,
  press,
  reachHomeArea,
  settle,
  timed,
} from './pages.mjs';
import { NotAvailable, median, reasonOf } from './stats.mjs';
import { axExpect, axFind, axPress, startAxDriver } from './axDriver.mjs';
import { growth, only, outsideJsHeap, summarise, takeSnapshot } from './heapSnapshot.mjs';

/** One cold load: first contentful paint, the splash's first frame, the JS fetched before it. */
async function loadOnce(browser, url, { splash }) {
  const { context, page, errors } = await openBenchPage(browser, url);
  try {
    const fcp = await page
      .waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
        null,
        { timeout: 15_000, polling: 50 },
      )
      .then((h) => h.jsonValue())
      .catch(() => null);
    let frame = null;
    if (splash) {
      frame = await page
        .waitForFunction(() => window.__bench.splash, null, { timeout: 8000, polling: 50 })
        .then((h) => h.jsonValue())
        .catch(() => null);
    }
    const firstScreen = frame ?? fcp;
    const jsBefore =
      firstScreen === null
        ? null
        : await page.evaluate(
            (limit) =>
              performance
                .getEntriesByType('resource')
                .filter(
                  (r) =>
                    /\.js(\?|$)/.test(new URL(r.name).pathname + new URL(r.name).search) &&
                    r.responseEnd <= limit,
                )
                .reduce((sum, r) => sum + r.encodedBodySize, 0),
            firstScreen,
          );
    return { fcp, frame, jsBefore, errors: [...errors] };
  } finally {
    await context.close();
  }
}

/** Cold loads of the app and the blank app in turn (one warm-up pair first). */
export async function measureStart(browser, { appUrl, baseUrl, runs, log }) {
  const app = [];
  const base = [];
  for (let i = 0; i <= runs; i += 1) {
    const a = await loadOnce(browser, appUrl, { splash: true });
    const b = await loadOnce(browser, baseUrl, { splash: false });
    if (i > 0) {
      app.push(a);
      base.push(b);
    }
    log(
      `  start run ${i === 0 ? 'warm-up' : i}: app FCP ${fmt(a.fcp)} ms, splash frame ${fmt(a.frame)} ms; blank FCP ${fmt(b.fcp)} ms`,
    );
  }
  const errors = [...new Set(app.flatMap((r) => r.errors))];
  return {
    appFcp: app.map((r) => r.fcp),
    appFrame: app.map((r) => r.frame),
    appJsBefore: median(app.map((r) => r.jsBefore)),
    baseFcp: base.map((r) => r.fcp),
    baseJsBefore: median(base.map((r) => r.jsBefore)),
    errors,
  };
}

const fmt = (v) => (typeof v === 'number' ? v.toFixed(1) : 'n/a');

/** Runs `step`, turning a failure into a reason. */
async function attempt(step) {
  try {
    return { ms: await step() };
  } catch (error) {
    return { na: reasonOf(error) };
  }
}

// The interactions are timed with the CPU slowed down this many times
// (DevTools' CPU throttling), about the speed of a mid-range phone.
export const CPU_SLOWDOWN = 4;

/** Slows the page's CPU down (1 sets it back to full speed). */
async function throttleCpu(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** Rendering the blank app's screen once: a click draws it afresh. */
async function blankRender(browser, baseUrl, runs) {
  const { context, page } = await openBenchPage(browser, baseUrl);
  try {
    await expectText(page, 'Blank Expo app', { timeout: 10_000 });
    await settle(page);
    const cdp = await throttleCpu(context, page, CPU_SLOWDOWN);
    const samples = [];
    for (let i = 0; i < runs + 2; i += 1) {
      const ms = await timed(
        page,
        'blank-render',
        { present: ['Blank Expo app'], fresh: true },
        () => page.mouse.click(VIEWPORT.width / 2, VIEWPORT.height / 2),
      );
      if (i >= 2) samples.push(ms);
      await page.waitForTimeout(100);
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return samples;
  } finally {
    await context.close();
  }
}

/** Home tab ↔ Earnings tab, both ways; the first visit (which creates the tab's screen) is not counted. */
async function tabSwitch(page, runs) {
  const tab = (label) => findText(page, label, { role: 'tab', pick: 'bottom', timeout: 3000 });
  const toEarnings = await tab('Earnings');
  if (!toEarnings) throw new NotAvailable('no "Earnings" tab on screen');
  // One round trip first: it creates the Earnings screen; the states after it are the steady ones.
  await toEarnings.click();
  await settle(page);
  await (await tab('Home')).click();
  const home = await settle(page);
  await (await tab('Earnings')).click();
  const earnings = await settle(page);
  await (await tab('Home')).click();
  await settle(page);
  const d = difference(home, earnings);
  if (d.added.length === 0)
    throw new NotAvailable('the Earnings tab shows nothing that the Home tab does not');
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    samples.push(
      await timed(page, 'tab-switch', { present: earnings, absent: d.removed }, async () =>
        (await tab('Earnings')).click(),
      ),
    );
    await settle(page, { quietMs: 300 });
    samples.push(
      await timed(page, 'tab-switch', { present: home, absent: d.added }, async () =>
        (await tab('Home')).click(),
      ),
    );
    await settle(page, { quietMs: 300 });
  }
  return samples;
}

async function closeMenu(page, closed) {
  await page.keyboard.press('Escape');
  let now = await settle(page, { quietMs: 400 });
  if (JSON.stringify(now) === JSON.stringify(closed)) return;
  // The dimmed part of the screen beside the panel closes the drawer.
  await page.mouse.click(VIEWPORT.width - 8, VIEWPORT.height / 2);
  now = await settle(page, { quietMs: 400 });
  if (JSON.stringify(now) !== JSON.stringify(closed))
    throw new Error('the side menu does not close again');
}

/** The tab header's menu button until every entry of the side menu is wholly in view. */
async function sideMenu(page, runs) {
  const closed = await settle(page);
  const button = await headerButton(page, 'left');
  if (!button) throw new NotAvailable('no menu button in the tab header');
  await button.click();
  const open = await settle(page, { whole: true });
  const entries = difference(closed, open).added;
  if (entries.length === 0) throw new NotAvailable('the menu button opens no side menu yet');
  await closeMenu(page, closed);
  const samples = [];
  const first = [];
  for (let i = 0; i < runs + 1; i += 1) {
    const result = await timed(
      page,
      'side-menu',
      { present: entries, whole: true },
      () => button.click(),
      {
        detail: true,
      },
    );
    if (i >= 1) {
      samples.push(result.ms);
      first.push(result.firstMs);
    }
    await closeMenu(page, closed);
  }
  return { samples, first };
}

/** The colour picker's OK until the rebuilt home area (new elements, every text of the board) has drawn. */
async function colourOk(page, runs) {
  const board = await settle(page);
  const samples = [];
  for (let i = 0; i < runs + 1; i += 1) {
    const picker = await headerButton(page, 'right');
    if (!picker) throw new NotAvailable('no colour picker in the Home tab header');
    await picker.click();
    const dialog = page.getByRole('dialog');
    const ok = await findText(page, 'Ok', { within: dialog, timeout: 3000 });
    if (!ok) throw new NotAvailable('the colour picker opens no dialog with "Ok" yet');
    await page.waitForTimeout(400);
    const ms = await timed(page, 'colour-ok', { present: board, fresh: true }, () => ok.click());
    if (i >= 1) samples.push(ms);
    await settle(page);
  }
  return samples;
}

// The language dialog (a modal) may still be sliding away while the screen
// has changed language: its rows are not texts of the screen.
const DIALOG = '[aria-modal="true"]';

/** The settings screen's language box: from the press on a language until every visible text changed. */
async function languageSwitch(page, runs) {
  const button = await headerButton(page, 'left');
  if (!button) throw new NotAvailable('no menu button in the tab header');
  await button.click();
  await press(page, 'Setting', { where: 'side menu' });
  await expectText(page, 'Select Your Language', { timeout: 5000, where: 'settings screen' });
  const dialog = page.getByRole('dialog');
  const choose = async (from, to) => {
    await press(page, from, { where: 'language box of the settings screen' });
    const row = await findText(page, to, { within: dialog, timeout: 3000 });
    if (!row) throw new NotAvailable(`the language dialog shows no "${to}"`);
    await page.waitForTimeout(300);
    return row;
  };
  const english = await settle(page);
  await (await choose('English', 'French')).click();
  const french = await settle(page);
  await (await choose('French', 'English')).click();
  await settle(page);
  const d = difference(english, french);
  if (d.added.length <= 1)
    throw new NotAvailable('the settings screen shows no translated texts yet');
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const toFrench = await choose('English', 'French');
    samples.push(
      await timed(
        page,
        'language-switch',
        { present: french, absent: d.removed, ignore: DIALOG },
        () => toFrench.click(),
      ),
    );
    await settle(page, { quietMs: 300 });
    const toEnglish = await choose('French', 'English');
    samples.push(
      await timed(
        page,
        'language-switch',
        { present: english, absent: d.added, ignore: DIALOG },
        () => toEnglish.click(),
      ),
    );
    await settle(page, { quietMs: 300 });
  }
  return samples;
}

/** The interactions of the home area, each as samples in ms, or the reason it cannot be measured. */
export async function measureInteractions(browser, { appUrl, baseUrl, runs, log }) {
  const out = { blank: await attempt(() => blankRender(browser, baseUrl, runs)) };
  log(`  blank screen rendered once: ${out.blank.na ?? `${fmt(median(out.blank.ms))} ms`}`);
  const { context, page, errors } = await openBenchPage(browser, appUrl);
  try {
    const road = await attempt(() => reachHomeArea(page));
    if (road.na) {
      for (const key of ['tab', 'menu', 'menuFirst', 'colour', 'language']) {
        out[key] = { na: `home area not reached: ${road.na}` };
      }
    } else {
      // The sign-in road at full speed; only the measured presses are slowed down.
      const cdp = await throttleCpu(context, page, CPU_SLOWDOWN);
      out.tab = await attempt(() => tabSwitch(page, runs));
      log(`  tab switch: ${out.tab.na ?? `${fmt(median(out.tab.ms))} ms`}`);
      const menu = await attempt(() => sideMenu(page, runs));
      out.menu = menu.na ? menu : { ms: menu.ms.samples };
      out.menuFirst = menu.na ? menu : { ms: menu.ms.first };
      log(
        `  side menu: ${out.menu.na ?? `${fmt(median(out.menu.ms))} ms (first frame ${fmt(median(out.menuFirst.ms))} ms)`}`,
      );
      out.colour = await attempt(() => colourOk(page, runs));
      log(`  colour OK: ${out.colour.na ?? `${fmt(median(out.colour.ms))} ms`}`);
      out.language = await attempt(() => languageSwitch(page, runs));
      log(`  language switch: ${out.language.na ?? `${fmt(median(out.language.ms))} ms`}`);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    }
    out.errors = [...errors];
    return out;
  } finally {
    await context.close();
  }
}

/** JS heap in use after a full collection, through the DevTools protocol. */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The side menu's Home, back to the order board. */
async function openOuterMenuAndGoHome(page, cdp) {
  await axPress(page, cdp, 'Menu', { where: 'header' });
  await axPress(page, cdp, 'Home', { where: 'side menu' });
  await axExpect(cdp, 'Pick Food', { where: 'order board' });
}

/**
 * One full delivery from the order board: a card, Accept, "Reached Pickup
 * Location", Start, the drop-off's five seconds, the delivery-complete screen,
 * "Rate Your Driver", and the side menu's Home back to the board. Returns false
 * when the drop-off screen did not move on by itself (its timer runs once per
 * drop-off screen, which lives as long as the home area). Driven through the
 * browser's accessibility tree (axDriver.mjs), so no lookup runs in the page.
 */
export async function deliverOnce(page, cdp) {
  await axPress(page, cdp, 'Pick Food', { where: 'order board' });
  await axPress(page, cdp, 'Accept', { where: 'pickup screen' });
  await axPress(page, cdp, 'Reached Pickup Location', { where: 'pickup screen' });
  await axPress(page, cdp, 'Start', { where: 'directions screen' });
  await axExpect(cdp, 'Dropping off', { where: 'drop-off screen' });
  const complete = await axFind(cdp, 'Delivery Complete', { role: null, timeout: 8000 });
  if (!complete && (await placeholdersShown(page)).length) {
    throw new NotAvailable(
      `${(await placeholdersShown(page)).join(', ')} not built yet (no "Delivery Complete")`,
    );
  }
  if (!complete) {
    await openOuterMenuAndGoHome(page, cdp);
    return false;
  }
  await axPress(page, cdp, 'Rate Your Driver', { where: 'delivery-complete screen' });
  await axExpect(cdp, 'Reviews', { where: 'reviews screen' });
  await openOuterMenuAndGoHome(page, cdp);
  return true;
}

/** Rebuilds the home area with the colour picker's OK (a fresh drop-off screen with it). */
async function rebuildHomeArea(page) {
  const picker = await headerButton(page, 'right');
  if (!picker) throw new NotAvailable('no colour picker to rebuild the home area with');
  await picker.click();
  const ok = await findText(page, 'Ok', { within: page.getByRole('dialog'), timeout: 3000 });
  if (!ok) throw new NotAvailable('the colour picker opens no dialog with "Ok" yet');
  await ok.click();
  await expectText(page, 'Pick Food', { timeout: 5000, where: 'rebuilt order board' });
}

/**
 * JS heap in use after a full collection, read after every delivery of one run,
 * and heap snapshots after delivery `from` and after the last, compared by
 * constructor and (for the engine's code) by function and script. The blank
 * app's heap is there for reference.
 */
export async function measureMemory(
  browser,
  { appUrl, baseUrl, deliveries = 50, from = 5, top = 10, log },
) {
  const blank = await openBenchPage(browser, baseUrl);
  let blankHeap = null;
  try {
    await expectText(blank.page, 'Blank Expo app', { timeout: 10_000 });
    blankHeap = await heapUsed(await blank.context.newCDPSession(blank.page));
  } finally {
    await blank.context.close();
  }
  const { context, page, errors } = await openBenchPage(browser, appUrl);
  try {
    const cdp = await context.newCDPSession(page);
    await reachHomeArea(page);
    await startAxDriver(cdp);
    let rebuild = false;
    const heaps = [];
    const summaries = {};
    for (let n = 1; n <= deliveries; n += 1) {
      if (rebuild) await rebuildHomeArea(page);
      if (!(await deliverOnce(page, cdp))) {
        if (rebuild)
          throw new Error('the drop-off screen does not move on to the delivery-complete screen');
        rebuild = true;
        await rebuildHomeArea(page);
        if (!(await deliverOnce(page, cdp)))
          throw new Error('the drop-off screen does not move on to the delivery-complete screen');
      }
      await settle(page);
      // After every delivery: a steady climb tells a leak from a one-off cache.
      heaps.push(await heapUsed(cdp));
      // The snapshot comes after the reading, so that it does not count in it.
      if (n === from || n === deliveries) summaries[n] = summarise(await takeSnapshot(cdp));
      log(`  delivery ${n} done: ${(heaps[n - 1] / 2 ** 20).toFixed(2)} MiB`);
    }
    const [first, last] = [summaries[from], summaries[deliveries]];
    return {
      blankHeap,
      from,
      deliveries,
      atFrom: heaps[from - 1],
      atEnd: heaps[deliveries - 1],
      heaps,
      code: { atFrom: first.codeBytes, atEnd: last.codeBytes },
      grew: {
        constructors: growth(
          only(first.byConstructor, (key) => !outsideJsHeap(key)),
          only(last.byConstructor, (key) => !outsideJsHeap(key)),
          top,
        ),
        // The page's C++ objects, for the record: they are not in the figure.
        outside: growth(
          only(first.byConstructor, outsideJsHeap),
          only(last.byConstructor, outsideJsHeap),
          top,
        ),
        code: growth(first.code, last.code, top),
        functions: growth(first.functions, last.functions, 3, 'count'),
      },
      note: rebuild
        ? "the drop-off screen's timer runs once per home area, so the home area was rebuilt (colour picker OK) before each delivery after the first"
        : null,
      errors: [...errors],
    };
  } finally {
    await context.close();
  }
}
