// Shared set-up for the browser tests: the fixtures of Playwright Test (the system
// Chromium is launched from playwright.config.mjs), a fresh phone-sized page, a record
// of every page and console error, and screenshots to look at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

export { expect };

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';
export const SCREENSHOT_DIR = join(process.cwd(), 'e2e', 'screenshots');
export const VIEWPORT = { width: 375, height: 812 };

/**
 * A fresh phone-sized page (or one of `viewport`). `storage` is put into localStorage
 * before the app loads. Every uncaught page error and console error is collected in `errors`.
 * `origin` is where the app is served (another copy of the build, on a port of its own).
 */
export async function openApp(
  browser,
  { storage = {}, path = '/', init, viewport = VIEWPORT, phone = true, origin = BASE_URL } = {},
) {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    // A phone's browser, or a desktop one (`phone: false`) with a mouse.
    isMobile: phone,
    hasTouch: phone,
    geolocation: { latitude: 21.1702, longitude: 72.8311 },
    permissions: ['geolocation'],
  });
  await context.addInitScript((entries) => {
    // Only on the first load of this context: a reload must see what the app stored.
    // A page the browser's Back leaves the app for (about:blank) has no storage of its own.
    if (location.origin === 'null') return;
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  // A page script of the test's own, run before any of the app's.
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  await page.goto(origin + path);
  return { context, page, errors };
}

export async function screenshot(page, name) {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  // The README gallery keeps them at the page's own 375 × 812 to stay small.
  const scale = process.env.E2E_SCREENSHOT_SCALE === 'css' ? 'css' : 'device';
  await page.screenshot({ path: join(SCREENSHOT_DIR, `${name}.png`), scale });
}

export const readStored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);

export const WAIT = { timeout: 15_000 };
export const visible = (locator) => locator.filter({ visible: true });
export const text = (page, value) => visible(page.getByText(value, { exact: true }));
export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));

let stillnessCalls = 0;

/**
 * Waits until the page has come to rest: the screen's entering animation, a dialog's
 * fade or the drawer's slide has finished, the pictures in view have loaded and the
 * fonts are in. "At rest" is four animation frames in a row in which no element moved,
 * changed its size or its opacity or transform, and no CSS transition or animation that
 * ends is running. What never stops (a spinner, the splash's drawing) is left out.
 */
export async function untilStill(page, { timeout = 10_000 } = {}) {
  stillnessCalls += 1;
  await page.waitForFunction(
    (call) => {
      if (window.__stillness?.call !== call) window.__stillness = { call, last: '', frames: 0 };
      const state = window.__stillness;
      const endless = new Set();
      for (const animation of document.getAnimations()) {
        const target = animation.effect?.target;
        if (!target) continue;
        if (animation.effect.getComputedTiming().iterations === Infinity) endless.add(target);
        else if (animation.playState === 'running') {
          state.frames = 0;
          return false;
        }
      }
      if (document.fonts.status !== 'loaded') return false;
      const parts = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_ELEMENT, {
        acceptNode: (node) =>
          endless.has(node) || node.namespaceURI === 'http://www.w3.org/2000/svg'
            ? NodeFilter.FILTER_REJECT
            : NodeFilter.FILTER_ACCEPT,
      });
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const box = node.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        if (node.tagName === 'IMG' && !node.complete) return false;
        parts.push(
          `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${node.style.opacity},${node.style.transform}`,
        );
      }
      const now = parts.join(';');
      state.frames = now === state.last ? state.frames + 1 : 0;
      state.last = now;
      return state.frames >= 4;
    },
    stillnessCalls,
    { polling: 'raf', timeout },
  );
}

/**
 * The fixtures of the browser tests. The shared browser is Playwright's own (its launch
 * options are in playwright.config.mjs); every context opened in it reports its page
 * errors, and a page error fails the test it happened in (or, outside any test, the next
 * one). Console errors stay each test's own check: some of them are the browser's notes
 * of requests a test makes fail on purpose.
 */
export const test = base.extend({
  pageErrorWatch: [
    async ({ browser }, provide) => {
      const watch = { errors: [] };
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args) => {
        const context = await newContext(...args);
        context.on('weberror', (error) =>
          watch.errors.push(`page error: ${error.error().message}`),
        );
        return context;
      };
      await provide(watch);
      browser.newContext = newContext;
    },
    { scope: 'worker', auto: true },
  ],
  failOnPageError: [
    async ({ pageErrorWatch }, provide) => {
      await provide();
      const errors = pageErrorWatch.errors.splice(0);
      expect(errors, 'no page error in any page of the test').toEqual([]);
    },
    { auto: true },
  ],
  /** `openApp(options)` of the shared browser; what it opens is closed after the test. */
  openApp: async ({ browser }, provide) => {
    const contexts = [];
    await provide(async (options) => {
      const session = await openApp(browser, options);
      contexts.push(session.context);
      return session;
    });
    for (const context of contexts) await context.close().catch(() => undefined);
  },
});

/** The stub directions service that the global set-up started. */
export const directionsStub = {
  origin: `http://127.0.0.1:${process.env.DIRECTIONS_STUB_PORT ?? 8117}`,
  /** Switches how the stub answers from now on. */
  async setMode(mode) {
    const response = await fetch(`${this.origin}/mode?set=${mode}`, { method: 'POST' });
    expect(response.status, `the stub knows the mode ${mode}`).toBe(200);
  },
  /** Every request it has had, in order: origin, destination, how answered, hung up. */
  async requests() {
    const response = await fetch(`${this.origin}/requests`);
    return response.json();
  },
};

/**
 * From the splash, the shortest road of the sign-in screens (Skip, Login,
 * Verify, Ok) to the order board of the home area, in English.
 */
export async function signInToHome(page) {
  await skipSlides(page);
  await signInFromLogin(page);
}

/** From the splash, Skip on the first intro slide, to the login screen. */
export async function skipSlides(page) {
  await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
  await text(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await text(page, 'Skip').click();
}

/**
 * From the first intro slide, through the slides to the language screen, with
 * `language` chosen in its dialog (the dialog then waits for its confirmation).
 */
export async function chooseLanguageFromSlides(page, language) {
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
  await text(page, 'English').click();
  await page.getByRole('radio', { name: language }).click(WAIT);
}

/** From the login screen (Login, Verify, Ok) to the order board of the home area. */
export async function signInFromLogin(page) {
  await verifyFromLogin(page);
  await button(page, 'Ok').click();
  await text(page, 'New Order').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** From the login screen, Login and Verify, until "Login Successful" is shown. */
export async function verifyFromLogin(page) {
  await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await button(page, 'Login').click();
  await button(page, 'Verify').waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
  await button(page, 'Verify').click();
  await text(page, 'Login Successful').waitFor(WAIT);
  await untilStill(page);
}

/** From the order board, the order `pickup`, until its offer can be accepted. */
export async function openOrder(page, pickup = 'Savory Delights') {
  await text(page, pickup).first().click();
  await button(page, 'Accept')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** From the offer: Accept, the pickup code, and on to the directions, ready to Start. */
export async function acceptToDirections(page) {
  await button(page, 'Accept').first().click();
  const code = visible(page.getByPlaceholder('Enter Otp'));
  await code.waitFor({ state: 'visible', ...WAIT });
  await code.pressSequentially('4711');
  await untilStill(page);
  await button(page, 'Reached Pickup Location').first().click();
  await button(page, 'Start')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await untilStill(page);
}

/** From the directions: Start, and the drop-off, which moves on to Delivery Complete by itself. */
export async function startToComplete(page) {
  await button(page, 'Start').first().click();
  await text(page, 'Dropping off')
    .first()
    .waitFor({ state: 'visible', ...WAIT });
  await text(page, 'Delivery Complete').first().waitFor({ state: 'visible', timeout: 12_000 });
  await untilStill(page);
}

/** From the order board, a whole delivery of the order `pickup`, to Delivery Complete. */
export async function deliverAnOrder(page, pickup = 'Savory Delights') {
  await openOrder(page, pickup);
  await acceptToDirections(page);
  await startToComplete(page);
}
