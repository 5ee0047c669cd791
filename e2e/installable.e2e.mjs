// The web app as a courier installs it on a phone: after one visit its service worker
// (written by the export, scripts/service-worker.mjs) starts it with no network at all;
// a new build takes over on the next start and its old files leave the cache; Chromium
// finds it installable; and the server sends the headers a host must send.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve.mjs';
import { policyOf } from '../scripts/web-security.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { BASE_URL, expect, screenshot, test, VIEWPORT } from './support.mjs';
import { delivery, ROADS } from './walk.mjs';

const APP_BUILD = `${process.env.E2E_DIST ?? 'dist'}-e2e`;
const [, signInRoad] = ROADS.find(([name]) => name === 'the sign-in road and the home area');
const ENTRY_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js/;

/** Resolves once a service worker controls the page, its precache filled. */
const untilControlled = (page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((done) =>
      navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }),
    );
  });

/** Every address held in the page origin's caches. */
const cachedAddresses = (page) =>
  page.evaluate(async () => {
    const out = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) out.push(new URL(request.url).pathname);
    }
    return out.sort();
  });

/**
 * The requests of a context, its pages' and its service worker's, that got no answer:
 * [path on the app's origin (or the whole address elsewhere), whether the worker sent it].
 */
function failedRequests(context) {
  const own = new URL(BASE_URL).origin;
  const failed = [];
  context.on('requestfailed', (request) => {
    const url = new URL(request.url());
    const where = url.origin === own ? url.pathname + url.search : url.href;
    failed.push([where, request.serviceWorker() !== null]);
  });
  return failed;
}

test.describe('the installed web app', () => {
  // Only here: everywhere else the worker would stand between page.route and the page.
  test.use({ serviceWorkers: 'allow' });

  test('starts with no network after one visit, and a whole delivery goes through', async ({
    openApp,
  }) => {
    const { context, page, errors } = await openApp({ path: '/' });
    await untilControlled(page);
    await context.setGeolocation({ latitude: 22.3005, longitude: 70.7985 });

    await context.setOffline(true);
    const failed = failedRequests(context);
    const served = [];
    page.on('response', (response) =>
      served.push([new URL(response.url()).pathname, response.fromServiceWorker()]),
    );
    // The page reloaded is the route the app has reached by then (its address follows it).
    const loads = [];
    page.on('request', (request) => {
      if (request.isNavigationRequest()) loads.push(new URL(request.url()).pathname);
    });
    await page.reload();
    // Nothing gets through: an address the worker does not hold fails.
    const probe = await page.evaluate(() =>
      fetch('/manifest.webmanifest?probe').then(
        () => 'answered',
        () => 'failed',
      ),
    );
    assert.equal(probe, 'failed');

    const stops = new Set(['onboarding-02-slide-1', 'home-01-tab-home', 'orders-directions']);
    const visit = (shown, name) =>
      stops.has(name) ? screenshot(shown, `installable-offline-${name}`) : undefined;
    await signInRoad(page, visit);
    // The route needs the directions service, which is out of reach: the delivery goes on
    // without a line.
    await delivery(page, visit, undefined, { line: false });
    await screenshot(page, 'installable-offline-orders-reviews');

    assert.ok(
      served.some(([path, fromWorker]) => ENTRY_SCRIPT.test(path) && fromWorker),
      'the start script came from the worker',
    );
    // The worker tried the network for the page, in vain, and answered with its copy;
    // every other file of the app it had, and the page asked nothing else of its origin.
    assert.equal(loads.length, 1);
    const ownFailures = failed.filter(([where]) => where.startsWith('/'));
    assert.deepEqual(ownFailures, [
      [loads[0], true],
      ['/manifest.webmanifest?probe', false],
    ]);
    // The browser notes each request it could not send (the probe, the directions); the
    // app itself reports nothing.
    assert.deepEqual(
      errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED')),
      [],
    );
  });

  test('runs a new build after one reload, and drops the old one from its cache', async ({
    openApp,
  }) => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvello-update-'));
    const server = await startServer({ dir, port: 0 });
    try {
      cpSync(APP_BUILD, dir, { recursive: true });
      const origin = `http://127.0.0.1:${server.address().port}`;
      const { page, errors } = await openApp({ origin });
      await untilControlled(page);
      const page1 = readFileSync(join(dir, 'index.html'), 'utf8');
      const oldEntry = page1.match(ENTRY_SCRIPT)[0];
      expect(await cachedAddresses(page)).toContain(oldEntry);
      assert.equal(await page.evaluate(() => window.__build), undefined);

      // The second build: a changed start script under its new content name, the page
      // pointing at it, the old script gone, and the worker written again, as the export
      // does it.
      const script = `window.__build = 'second';\n${readFileSync(join(dir, oldEntry), 'utf8')}`;
      const hash = createHash('md5').update(script).digest('hex');
      const newEntry = oldEntry.replace(/[0-9a-f]{32}/, hash);
      writeFileSync(join(dir, newEntry), script);
      unlinkSync(join(dir, oldEntry));
      writeFileSync(join(dir, 'index.html'), page1.replace(oldEntry, newEntry));
      const worker = spawnSync(process.execPath, ['scripts/service-worker.mjs', dir], {
        encoding: 'utf8',
      });
      assert.equal(worker.status, 0, worker.stderr);

      // The page load goes to the network first: the new page and its new script, at once.
      await page.reload();
      await expect.poll(() => page.evaluate(() => window.__build)).toBe('second');
      // Meanwhile the new worker has taken over, and the old script has left the cache.
      await expect
        .poll(() => cachedAddresses(page), { timeout: 15_000 })
        .toEqual(expect.arrayContaining([newEntry]));
      await expect.poll(() => cachedAddresses(page)).not.toContain(oldEntry);

      // And the new build is the one that starts offline.
      await page.context().setOffline(true);
      await page.reload();
      await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(await page.evaluate(() => window.__build), 'second');
      await screenshot(page, 'installable-second-build-offline');
      // The browser notes the start's look for a newer worker, which cannot get out.
      assert.deepEqual(
        errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED')),
        [],
      );
    } finally {
      await new Promise((done) => server.close(done));
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('is installable, as Chromium judges it', async () => {
    // Chromium installs nothing from an incognito profile, which every context of the
    // shared browser is: this test has a browser with a profile of its own.
    const profile = mkdtempSync(join(tmpdir(), 'tarvello-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
      headless: true,
      viewport: VIEWPORT,
      serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${BASE_URL}/`);
      await untilControlled(page);
      const cdp = await context.newCDPSession(page);
      const { errors: manifestErrors, url } = await cdp.send('Page.getAppManifest');
      assert.equal(url, `${BASE_URL}/manifest.webmanifest`);
      assert.deepEqual(manifestErrors, []);
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
        .toEqual([]);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });
});

test.describe('the headers the server sends', () => {
  const get = (path) => fetch(BASE_URL + path, { headers: { 'accept-encoding': 'gzip' } });
  /** The address of a file of the build, named by its path or, where that changes, by what it is. */
  const addressOf = (name) => {
    if (name.startsWith('/')) return name;
    if (name === 'the start script') {
      return readFileSync(join(APP_BUILD, 'index.html'), 'utf8').match(ENTRY_SCRIPT)[0];
    }
    return `/${readdirSync(APP_BUILD).find((file) => /^workbox-[0-9a-f]{8}\.js$/.test(file))}`;
  };

  test('carry the page’s policy as a header, with no framing by another site', async () => {
    const page = readFileSync(join(APP_BUILD, 'index.html'), 'utf8');
    const entry = page.match(ENTRY_SCRIPT)[0];
    for (const path of ['/', '/orders/pickup', '/sw.js', '/manifest.webmanifest', entry]) {
      const { headers, status } = await get(path);
      assert.equal(status, 200, path);
      assert.equal(
        headers.get('content-security-policy'),
        `${policyOf(page)}; frame-ancestors 'none'`,
        path,
      );
      assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
    }
  });

  for (const [path, type, cache] of [
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/icons/icon-512.png', 'image/png', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    ['the start script', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
    [
      'the Workbox runtime',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
  ]) {
    test(`serve ${path} as ${type}, cached as "${cache}"`, async () => {
      const { headers } = await get(addressOf(path));
      assert.equal(headers.get('content-type'), type);
      assert.equal(headers.get('cache-control'), cache);
    });
  }
});
