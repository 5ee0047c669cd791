// Driving the app in Chromium the way a courier does: by the texts on screen.
import { VIEWPORT } from '../../e2e/support.mjs';
import { benchProbe } from './probe.mjs';
import { NotAvailable } from './stats.mjs';

/** A fresh phone-sized page (cold cache) with the bench's page script in it. */
export async function openBenchPage(browser, url) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    geolocation: { latitude: 21.1702, longitude: 72.8311 },
    permissions: ['geolocation'],
  });
  await context.addInitScript(benchProbe);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.goto(url, { waitUntil: 'load' });
  return { context, page, errors };
}

/** The placeholder screens showing now (data-testid="placeholder-<Name>"). */
export async function placeholdersShown(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="placeholder-"]')]
      .filter((el) => el.getBoundingClientRect().width > 0 && el.checkVisibility())
      .map((el) => el.getAttribute('data-testid').replace('placeholder-', '')),
  );
}

/** Whether an element is drawn (at least in part) inside the viewport and not hidden. */
async function onScreen(locator) {
  return locator
    .evaluate((el) => {
      if (el.closest('[aria-hidden="true"],[inert]')) return false;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        r.right > 0 &&
        r.bottom > 0 &&
        r.left < window.innerWidth &&
        r.top < window.innerHeight
      );
    })
    .catch(() => false);
}

/**
 * Waits for an element on screen that shows `text` (a button of that name
 * first, then any element with that text) and returns it. `pick` chooses among
 * several: 'first', 'last' or 'bottom' (the lowest on screen).
 */
export async function findText(
  page,
  text,
  { timeout = 5000, within, pick = 'first', role = 'button' } = {},
) {
  const scope = within ?? page;
  const deadline = Date.now() + timeout;
  for (;;) {
    for (const locator of [
      role ? scope.getByRole(role, { name: text, exact: true }) : null,
      scope.getByText(text, { exact: true }),
    ]) {
      if (!locator) continue;
      const candidates = [];
      for (const item of await locator.all()) if (await onScreen(item)) candidates.push(item);
      if (candidates.length === 0) continue;
      if (pick === 'last') return candidates[candidates.length - 1];
      if (pick === 'bottom') {
        let best = candidates[0];
        let bestY = -1;
        for (const item of candidates) {
          const box = await item.boundingBox();
          if (box && box.y > bestY) {
            best = item;
            bestY = box.y;
          }
        }
        return best;
      }
      return candidates[0];
    }
    if (Date.now() > deadline) return null;
    await page.waitForTimeout(100);
  }
}

/** Presses what shows `text`, or says why it cannot (a placeholder screen, or no such text). */
export async function press(page, text, options = {}) {
  const target = await findText(page, text, options);
  if (!target) {
    const placeholders = await placeholdersShown(page);
    throw new NotAvailable(
      placeholders.length
        ? `${placeholders.join(', ')} not built yet (no "${text}")`
        : `no "${text}" on screen${options.where ? ` (${options.where})` : ''}`,
    );
  }
  await target.click();
  return target;
}

/** Waits until `text` shows, or says why it does not. */
export async function expectText(page, text, options = {}) {
  const target = await findText(page, text, { role: null, ...options });
  if (!target) {
    const placeholders = await placeholdersShown(page);
    throw new NotAvailable(
      placeholders.length
        ? `${placeholders.join(', ')} not built yet (no "${text}")`
        : `no "${text}" on screen${options.where ? ` (${options.where})` : ''}`,
    );
  }
  return target;
}

/** The visible texts once the screen has stopped changing. */
export const settle = (page, { quietMs = 500, whole = false } = {}) =>
  page.evaluate(([q, w]) => window.__bench.settle(q, w), [quietMs, whole]);

/**
 * Times one interaction: arms the page script, lets `act` press something, and
 * waits for the first painted frame in which `target` holds. Returns the ms,
 * or with `detail` the page script's whole result.
 */
export async function timed(page, name, target, act, { detail = false } = {}) {
  await page.evaluate(([n, t]) => window.__bench.arm(n, t), [name, target]);
  await act();
  const handle = await page.waitForFunction(() => window.__bench.result, null, {
    timeout: 20_000,
    polling: 50,
  });
  const result = await handle.jsonValue();
  if (result.timeout) {
    throw new Error(
      `${name}: the screen never reached its end state (missing ${JSON.stringify(result.missing)}, still shown ${JSON.stringify(result.left)})`,
    );
  }
  return detail ? result : result.ms;
}

/** The texts `after` shows that `before` did not, and those it no longer shows. */
export function difference(before, after) {
  const a = new Set(after);
  const b = new Set(before);
  return { added: after.filter((t) => !b.has(t)), removed: before.filter((t) => !a.has(t)) };
}

/**
 * Walks the sign-in road to the home area: the splash (2500 ms), the intro
 * slides' "Skip", the login button, "Verify" and the confirmation's "Ok".
 */
export async function reachHomeArea(page) {
  await press(page, 'Skip', { timeout: 12_000, where: 'intro slides after the splash' });
  await expectText(page, 'Forgot Password ?', { timeout: 5000, where: 'login screen' });
  await press(page, 'Login', { timeout: 5000, pick: 'bottom', where: 'login screen' });
  await press(page, 'Verify', { timeout: 5000, where: 'code screen' });
  await press(page, 'Ok', { timeout: 5000, where: 'login confirmation' });
  await expectText(page, 'Pick Food', { timeout: 8000, where: 'order board of the home area' });
  await settle(page);
}

/**
 * The header button at one end of the tab header (the menu button at the left,
 * the colour picker at the right), found by its label first, then by place.
 */
export async function headerButton(page, side) {
  const label = side === 'left' ? /menu|navigation/i : /colou?r/i;
  const byName = page.getByRole('button', { name: label });
  for (const item of await byName.all()) if (await onScreen(item)) return item;
  const boxes = [];
  for (const item of await page.getByRole('button').all()) {
    if (!(await onScreen(item))) continue;
    const box = await item.boundingBox();
    if (box && box.y + box.height / 2 < 140) boxes.push({ item, x: box.x + box.width / 2 });
  }
  if (boxes.length === 0) {
    // An icon in the header drawn as a picture without a button role.
    const pictures = [];
    for (const item of await page.locator('img,[role="img"]').all()) {
      if (!(await onScreen(item))) continue;
      const box = await item.boundingBox();
      if (box && box.y + box.height / 2 < 140) pictures.push({ item, x: box.x + box.width / 2 });
    }
    boxes.push(...pictures);
  }
  if (boxes.length === 0) return null;
  boxes.sort((a, b) => a.x - b.x);
  const pickLeft = side === 'left';
  const chosen = pickLeft ? boxes[0] : boxes[boxes.length - 1];
  if (pickLeft ? chosen.x > VIEWPORT.width / 3 : chosen.x < (VIEWPORT.width * 2) / 3) return null;
  return chosen.item;
}
