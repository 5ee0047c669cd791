// Shared set-up for the browser tests: the system Chromium at a phone's size,
// a record of every page and console error, and screenshots to look at.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8090';
export const SCREENSHOT_DIR = join(process.cwd(), 'e2e', 'screenshots');
export const VIEWPORT = { width: 375, height: 812 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * A fresh phone-sized page. `storage` is put into localStorage before the app
 * loads. Every uncaught page error and console error is collected in `errors`.
 */
export async function openApp(browser, { storage = {}, path = '/', init } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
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
  await page.goto(BASE_URL + path);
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

/** Lets a screen's entering animation finish before the next press. */
export async function settle(page, ms = 700) {
  await page.waitForTimeout(ms);
}

/**
 * From the splash, the shortest road of the sign-in screens (Skip, Login,
 * Verify, Ok) to the order board of the home area, in English.
 */
export async function signInToHome(page) {
  await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
  await text(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
  await settle(page);
  await text(page, 'Skip').click();
  await signInFromLogin(page);
}

/**
 * From the first intro slide, through the slides to the language screen, with
 * `language` chosen in its dialog (the dialog then waits for its confirmation).
 */
export async function chooseLanguageFromSlides(page, language) {
  for (let slide = 0; slide < 2; slide += 1) {
    await text(page, 'Next').waitFor({ state: 'visible', ...WAIT });
    await settle(page);
    await text(page, 'Next').click();
  }
  await button(page, 'Get Started').waitFor({ state: 'visible', ...WAIT });
  await settle(page);
  await button(page, 'Get Started').click();
  await text(page, 'English').waitFor({ state: 'visible', ...WAIT });
  await settle(page);
  await text(page, 'English').click();
  await page.getByRole('radio', { name: language }).click(WAIT);
}

/** From the login screen (Login, Verify, Ok) to the order board of the home area. */
export async function signInFromLogin(page) {
  await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
  await settle(page);
  await button(page, 'Login').click();
  await button(page, 'Verify').waitFor({ state: 'visible', ...WAIT });
  await settle(page);
  await button(page, 'Verify').click();
  await text(page, 'Login Successful').waitFor(WAIT);
  await settle(page);
  await button(page, 'Ok').click();
  await text(page, 'New Order').waitFor({ state: 'visible', ...WAIT });
  await settle(page);
}
