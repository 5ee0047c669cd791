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
  renameSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../scripts/serve.mjs';
import { policyOf } from '../scripts/web-security.mjs';
import { startBadHost } from './badHost.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import {
  BASE_URL,
  button,
  chooseLanguageFromSlides,
  expect,
  screenshot,
  test,
  text,
  untilStill,
  VIEWPORT,
  WAIT,
} from './support.mjs';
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

/** Every file under `dir`, as a path from it with forward slashes. */
function filesOf(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

const CONTENT_HASH = /[0-9a-f]{32}/;

/**
 * Turns the build in `dir` into a newer one, as the next export would write it: the start
 * script (which marks itself as the second build) and each file `renamed` picks come under
 * new content names, every reference to them follows, and the worker is written again.
 * Resolves to the new paths of the files picked, by the names they were picked under.
 */
function writeSecondBuild(dir, renamed = {}) {
  const files = filesOf(dir);
  const entry = readFileSync(join(dir, 'index.html'), 'utf8').match(ENTRY_SCRIPT)[0].slice(1);
  const moves = new Map([[entry, 'entry']]);
  for (const [what, pattern] of Object.entries(renamed)) {
    moves.set(
      files.find((file) => pattern.test(file)),
      what,
    );
  }
  const hashes = [];
  const moved = {};
  for (const [file, what] of moves) {
    const oldHash = file.match(CONTENT_HASH)[0];
    const newHash = createHash('md5').update(`${oldHash} second`).digest('hex');
    const newFile = file.replace(oldHash, newHash);
    renameSync(join(dir, file), join(dir, newFile));
    hashes.push([oldHash, newHash]);
    moved[what] = `/${newFile}`;
  }
  const entryFile = join(dir, moved.entry.slice(1));
  writeFileSync(entryFile, `window.__build = 'second';\n${readFileSync(entryFile, 'utf8')}`);
  for (const file of filesOf(dir).filter((name) => /\.(js|html|css|json)$/.test(name))) {
    const before = readFileSync(join(dir, file), 'utf8');
    const after = hashes.reduce((body, [from, to]) => body.replaceAll(from, to), before);
    if (after !== before) writeFileSync(join(dir, file), after);
  }
  const worker = spawnSync(process.execPath, ['scripts/service-worker.mjs', dir], {
    encoding: 'utf8',
  });
  assert.equal(worker.status, 0, worker.stderr);
  return moved;
}

/** The states of the faces the page holds for `family`: "loaded", "error", … */
const faceStates = (page, family) =>
  page.evaluate(
    (name) =>
      [...document.fonts]
        .filter((face) => face.family.replace(/^["']|["']$/g, '') === name)
        .map((face) => face.status),
    family,
  );

/** Resolves once the page has no worker installing, and its newest worker is active. */
const untilNoInstall = (page) =>
  expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration
            ? [registration.installing, registration.waiting].every((w) => !w)
            : false;
        }),
      { timeout: 20_000 },
    )
    .toBe(true);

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

test.describe('the installed web app on a bad host and a bad network', () => {
  test.use({ serviceWorkers: 'allow' });

  const FRENCH = /^_expo\/static\/js\/web\/Fr-[0-9a-f]{32}\.js$/;
  const BOLD = /^assets\/src\/fonts\/poppins\/Poppins-Bold\.[0-9a-f]{32}\.ttf$/;

  /** A copy of the app's build to change, served by a host of the test's own. */
  async function copyOnBadHost() {
    const dir = mkdtempSync(join(tmpdir(), 'tarvello-host-'));
    cpSync(APP_BUILD, dir, { recursive: true });
    const host = await startBadHost(dir);
    return {
      dir,
      host,
      done: async () => {
        await host.close();
        rmSync(dir, { recursive: true, force: true });
      },
    };
  }

  for (const [hostName, mode] of [
    ['a host that answers a missing file with a 404', 'good'],
    ['a host that answers every path with its page', 'page for every path'],
  ]) {
    test(`keeps its build while a new one is missing two files, on ${hostName}, and takes the new one whole once they are there`, async ({
      openApp,
    }) => {
      const { dir, host, done } = await copyOnBadHost();
      try {
        const { context, page, errors } = await openApp({ origin: host.origin });
        await untilControlled(page);
        host.mode = mode;

        // A deploy that is not atomic: the new sw.js and page are there, two of the new
        // build's files not yet.
        const moved = writeSecondBuild(dir, { french: FRENCH, bold: BOLD });
        const aside = mkdtempSync(join(tmpdir(), 'tarvello-aside-'));
        const missing = [moved.french, moved.bold];
        for (const [i, path] of missing.entries()) renameSync(join(dir, path), join(aside, `${i}`));
        host.requests.length = 0;
        await page.reload();
        // The new worker asked for both, and was refused its install.
        await expect.poll(() => host.requests, WAIT).toEqual(expect.arrayContaining(missing));
        await untilNoInstall(page);
        const cached = await cachedAddresses(page);
        for (const path of missing) expect(cached).not.toContain(path);

        // The files arrive. The next online start installs the new worker whole.
        for (const [i, path] of missing.entries()) renameSync(join(aside, `${i}`), join(dir, path));
        rmSync(aside, { recursive: true, force: true });
        await page.reload();
        await expect
          .poll(() => cachedAddresses(page), { timeout: 20_000 })
          .toEqual(expect.arrayContaining([moved.entry, ...missing]));
        await untilNoInstall(page);

        // Every file of it is the one the build holds: with no network, the new build
        // starts, French is drawn, and so is the bold face.
        const seen = errors.length;
        await context.setOffline(true);
        await page.reload();
        await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
        expect(await page.evaluate(() => window.__build)).toBe('second');
        await chooseLanguageFromSlides(page, 'French');
        await untilStill(page);
        await button(page, 'Confirmer').click();
        await button(page, 'Connexion').waitFor({ state: 'visible', ...WAIT });
        await untilStill(page);
        await expect.poll(() => faceStates(page, 'Poppins-Bold')).toContain('loaded');
        expect(await faceStates(page, 'Poppins-Bold')).not.toContain('error');
        await screenshot(page, `installable-mended-${mode.replaceAll(' ', '-')}`);
        expect(
          errors.slice(seen).filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED')),
        ).toEqual([]);
      } finally {
        await done();
      }
    });
  }

  for (const [name, mode] of [
    ['a proxy that answers 503', 'maintenance'],
    ['a proxy that never answers', 'silent'],
  ]) {
    test(`starts from its cache within 5 s behind ${name}`, async ({ openApp }) => {
      const host = await startBadHost(APP_BUILD);
      try {
        const { page } = await openApp({ origin: host.origin });
        await untilControlled(page);
        host.mode = mode;
        const started = Date.now();
        await page.reload({ waitUntil: 'commit' });
        await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 5_000 });
        expect(Date.now() - started).toBeLessThan(5_000);
        // And it goes on as ever, to the intro.
        await text(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
        await screenshot(page, `installable-behind-${mode}`);
      } finally {
        await host.close();
      }
    });
  }
});

test.describe('a web build without a worker', () => {
  // A blocked worker would never be asked for either.
  test.use({ serviceWorkers: 'allow' });

  test('asks for none', async ({ openApp }) => {
    const dir = mkdtempSync(join(tmpdir(), 'tarvello-plain-'));
    cpSync(APP_BUILD, dir, { recursive: true });
    // As a plain `expo export` leaves it.
    unlinkSync(join(dir, 'sw.js'));
    const page1 = readFileSync(join(dir, 'index.html'), 'utf8');
    writeFileSync(
      join(dir, 'index.html'),
      page1.replace(/\s*<meta name="service-worker"[^>]*>/, ''),
    );
    const host = await startBadHost(dir);
    try {
      const { page, errors } = await openApp({ origin: host.origin });
      await text(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      expect(host.requests).not.toContain('/sw.js');
      expect(await page.evaluate(() => navigator.serviceWorker.getRegistrations())).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await host.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

test.describe('a script gone after an update', () => {
  const french = () =>
    `/${filesOf(APP_BUILD).find((file) => /^_expo\/static\/js\/web\/Fr-[0-9a-f]{32}\.js$/.test(file))}`;
  const pageLoads = (host) => host.requests.filter((path) => path === '/').length;

  test('a script that will not load reloads the page once, to the build that has it', async ({
    openApp,
  }) => {
    const host = await startBadHost(APP_BUILD);
    try {
      // The old build's French table is gone; the reloaded page's is there.
      host.gone.set(french(), 1);
      const { page } = await openApp({ origin: host.origin });
      await expect.poll(() => pageLoads(host), WAIT).toBe(2);
      await chooseLanguageFromSlides(page, 'French');
      await untilStill(page);
      await button(page, 'Confirmer').click();
      await button(page, 'Connexion').waitFor({ state: 'visible', ...WAIT });
      expect(pageLoads(host)).toBe(2);
    } finally {
      await host.close();
    }
  });

  test('a script still missing after that one reload is left to the app, which goes on', async ({
    openApp,
  }) => {
    const host = await startBadHost(APP_BUILD);
    try {
      host.gone.set(french(), Infinity);
      const { page } = await openApp({ origin: host.origin });
      // Asked for once by each start, and the second start reloads no more.
      await expect
        .poll(() => host.requests.filter((path) => path === french()).length, WAIT)
        .toBeGreaterThanOrEqual(2);
      await text(page, 'Skip').waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      expect(pageLoads(host)).toBe(2);
      await text(page, 'Skip').click();
      await button(page, 'Login').waitFor({ state: 'visible', ...WAIT });
    } finally {
      await host.close();
    }
  });
});

test.describe('the headers the server sends', () => {
  const get = (path) => fetch(BASE_URL + path, { headers: { 'accept-encoding': 'gzip' } });
  /** The address of a file of the build, named by its path or, where that changes, by what it is. */
  const addressOf = (name) => {
    if (name.startsWith('/')) return name;
    return readFileSync(join(APP_BUILD, 'index.html'), 'utf8').match(ENTRY_SCRIPT)[0];
  };

  test('carry the page’s policy as a header, with no framing by another site, errors too', async () => {
    const page = readFileSync(join(APP_BUILD, 'index.html'), 'utf8');
    const entry = page.match(ENTRY_SCRIPT)[0];
    for (const [path, status] of [
      ['/', 200],
      ['/orders/pickup', 200],
      ['/sw.js', 200],
      ['/manifest.webmanifest', 200],
      [entry, 200],
      // A missing file is not the page.
      [entry.replace(/[0-9a-f]{32}/, '0'.repeat(32)), 404],
      ['/assets/src/fonts/poppins/Poppins-Gone.0123456789abcdef0123456789abcdef.ttf', 404],
      ['/icons/icon-384.png', 404],
      ['/%', 400],
      ['/..%2f..%2fetc%2fpasswd', 403],
    ]) {
      const { headers, status: answered } = await get(path);
      expect(answered, path).toBe(status);
      if (status === 404) expect(headers.get('content-type'), path).not.toMatch(/html/);
      expect(headers.get('content-security-policy'), path).toBe(
        `${policyOf(page)}; frame-ancestors 'none'`,
      );
      expect(headers.get('x-content-type-options'), path).toBe('nosniff');
    }
  });

  for (const [path, type, cache] of [
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/sw.js', 'text/javascript; charset=utf-8', 'no-cache'],
    ['/manifest.webmanifest', 'application/manifest+json', 'no-cache'],
    ['/icons/icon-512.png', 'image/png', 'no-cache'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
    ['the start script', 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable'],
  ]) {
    test(`serve ${path} as ${type}, cached as "${cache}"`, async () => {
      const { headers } = await get(addressOf(path));
      assert.equal(headers.get('content-type'), type);
      assert.equal(headers.get('cache-control'), cache);
    });
  }
});
