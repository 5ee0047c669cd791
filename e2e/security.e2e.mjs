// What the web builds give away and what their pages may load. The exported bundles
// hold a directions key only where the build was given one (dist-e2e: "e2e-key";
// dist-gallery is built with none); every page carries a Content-Security-Policy that
// allows the app's own origin plus the configured directions service, and the app runs
// under it from the splash to the drop-off map without a single violation.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { judgeAudit } from '../scripts/audit.mjs';
import {
  bundleScripts,
  contentSecurityPolicy,
  embeddedSettings,
  keyShapedStrings,
  policyOf,
  sourceOf,
  withPolicy,
} from '../scripts/web-security.mjs';
import { button, screenshot, signInToHome, test, text, untilStill, WAIT } from './support.mjs';

/**
 * Used only to build the fallback address on the next line; a set E2E_DIRECTIONS_URL wins,
 * whatever port is given here.
 */
const STUB_PORT = Number(process.env.DIRECTIONS_STUB_PORT ?? 8117);
const DIRECTIONS_URL = process.env.E2E_DIRECTIONS_URL ?? `http://127.0.0.1:${STUB_PORT}/directions`;
const STUB_ORIGIN = new URL(DIRECTIONS_URL).origin;
/**
 * Must match the key the app build was given, since the tests below search the bundle for this
 * exact text.
 */
const E2E_KEY = 'e2e-key';

/** The directives of a policy, as { name: [sources] }. */
const directives = (policy) =>
  Object.fromEntries(
    policy
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );

/** What a build holds: its policy, its embedded settings, and the text of its scripts. */
function readBuild(dir) {
  // Checked first so that a build that was never made fails with this message and not with a file
  // error from the reads below.
  assert.ok(existsSync(join(dir, 'index.html')), `${dir}/ is built (npm run test:e2e builds it)`);
  const scripts = bundleScripts(dir);
  // Each script's body is tried in turn and the first that yields settings wins, so the settings
  // may sit in any one of the bundles.
  const settings = scripts.map(([, body]) => embeddedSettings(body)).find(Boolean);
  assert.ok(settings, `${dir}/ carries the app settings`);
  return {
    policy: policyOf(readFileSync(join(dir, 'index.html'), 'utf8')),
    settings,
    text: scripts.map(([, body]) => body).join('\n'),
  };
}

/**
 * Splitting gives one more piece than there are matches: "xkxk" split on "k" gives three pieces,
 * so two occurrences. The needle must not be empty, as that would split between the characters.
 */
const occurrences = (haystack, needle) => haystack.split(needle).length - 1;

// The two builds the browser tests run against (scripts/e2e.mjs names them).
const APP_BUILD = `${process.env.E2E_DIST ?? 'dist'}-e2e`;
const GALLERY_BUILD = `${process.env.E2E_DIST ?? 'dist'}-gallery`;

test.describe('the exported web builds', () => {
  test('hold the directions key where one was configured, once, and no other key', () => {
    const build = readBuild(APP_BUILD);
    assert.equal(build.settings.directionsApiKey, E2E_KEY);
    // The build and this run must see the same E2E_DIRECTIONS_URL and stub port, or this
    // comparison fails.
    assert.equal(build.settings.directionsServiceUrl, DIRECTIONS_URL);
    // Once: in the settings; no request address or log text is built into the bundle.
    assert.equal(occurrences(build.text, E2E_KEY), 1);
    assert.deepEqual(keyShapedStrings(build.text), []);
  });

  test('hold no key at all where none was configured', () => {
    const build = readBuild(GALLERY_BUILD);
    assert.equal(build.settings.directionsApiKey, '');
    assert.equal(occurrences(build.text, E2E_KEY), 0);
    assert.deepEqual(keyShapedStrings(build.text), []);
  });

  test('hold only their own configured key in the dist/ build, when there is one', () => {
    // Skipping ends the test here, so readBuild never gets to fail on the absent page.
    test.skip(!existsSync(join('dist', 'index.html')), 'no dist/ build here');
    const build = readBuild('dist');
    const configured = build.settings.directionsApiKey;
    // The build's own key may be key-shaped, so it is taken out before the list is compared with
    // an empty one.
    const others = keyShapedStrings(build.text).filter((found) => found !== configured);
    assert.deepEqual(others, []);
    if (configured === '') assert.equal(occurrences(build.text, E2E_KEY), 0);
    assert.ok(build.policy, 'dist/index.html sets a Content-Security-Policy');
  });

  test('set a policy of their own origin plus the configured directions service', () => {
    for (const dir of [APP_BUILD, GALLERY_BUILD]) {
      const { policy, settings } = readBuild(dir);
      assert.ok(policy, `${dir}/index.html sets a Content-Security-Policy`);
      // The policy is worked out again from the settings found in the bundle, so a page and a
      // bundle that disagree about their services fail here.
      assert.equal(policy, contentSecurityPolicy(settings));
    }
    // The lists are compared whole and in order, so an extra source in one of these directives,
    // such as 'unsafe-inline', fails as surely as a missing one.
    const rules = directives(readBuild(APP_BUILD).policy);
    assert.deepEqual(rules['default-src'], ["'self'"]);
    assert.deepEqual(rules['script-src'], ["'self'"]);
    assert.deepEqual(rules['connect-src'], ["'self'", STUB_ORIGIN]);
    assert.deepEqual(rules['object-src'], ["'none'"]);
  });
});

test.describe('the policy worked out from the settings', () => {
  const google = 'https://maps.googleapis.com/maps/api/directions/json';

  // Each row pairs a configured address with the source it should yield, null meaning it adds
  // nothing to the policy. A policy wildcard can only stand for whole leading labels of a host, so
  // tiles-{s}.example.org becomes *.example.org, with the port kept.
  for (const [address, source] of [
    [google, 'https://maps.googleapis.com'],
    ['http://127.0.0.1:8117/directions?mode=x', 'http://127.0.0.1:8117'],
    ['https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png', 'https://*.tile.openstreetmap.org'],
    ['https://tiles-{s}.example.org:8443/{z}/{x}/{y}.png', 'https://*.example.org:8443'],
    ['  https://tiles.example.org/{z}/{x}/{y}.png  ', 'https://tiles.example.org'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['intent://scan#Intent;end', null],
    ['/tiles/{z}/{x}/{y}.png', null],
    ['//evil.example/tiles', null],
    ['https://', null],
    ['', null],
    [undefined, null],
  ]) {
    test(`allows ${JSON.stringify(source)} for the address ${JSON.stringify(address)}`, () => {
      assert.equal(sourceOf(address), source);
      // The same address goes into both settings, so one row covers the connect and the image
      // rules.
      const rules = directives(
        contentSecurityPolicy({ mapTileUrl: address, directionsServiceUrl: address }),
      );
      // Although two settings carry the address, its source is expected once; a directive that
      // repeated it would fail.
      const expected = source ? ["'self'", source] : ["'self'"];
      assert.deepEqual(rules['connect-src'], expected);
      // The data: and blob: sources do not depend on the address, so they are set aside before
      // comparing.
      assert.deepEqual(
        rules['img-src'].filter((item) => item !== 'data:' && item !== 'blob:'),
        expected,
      );
    });
  }

  test('goes first into the head, before the page style it governs, and only once', () => {
    const page =
      '<html><head>\n<meta charset="utf-8" />\n<style id="expo-reset">b{}</style></head></html>';
    const once = withPolicy(page, "default-src 'self'");
    // The second call gets a page that already has a policy and must replace it: the count stays
    // at one and the later policy is the one read back.
    const twice = withPolicy(once, "default-src 'none'");
    assert.equal(occurrences(twice, 'Content-Security-Policy'), 1);
    assert.equal(policyOf(twice), "default-src 'none'");
    // A policy in a meta tag does not reach back to content parsed before it, hence the order.
    // indexOf would give -1 for an absent policy and still pass, but the count above has ruled
    // that out.
    assert.ok(twice.indexOf('Content-Security-Policy') < twice.indexOf('<style'));
  });
});

test.describe('the audit report', () => {
  // Builds the JSON text of an audit answer. The given counts are spread last and override the
  // zeros, so { moderate: 2 } leaves every other severity at 0.
  const report = (counts, vulnerabilities = {}) =>
    JSON.stringify({
      auditReportVersion: 2,
      vulnerabilities,
      metadata: {
        vulnerabilities: { info: 0, low: 0, moderate: 0, high: 0, critical: 0, ...counts },
        dependencies: { prod: 700, total: 1500 },
      },
    });

  // Each row holds a name, the raw output, whether the verdict fails, and a pattern for its words.
  // An audit that gave no answer passes with a note, as do moderate advisories; high and critical
  // ones fail.
  for (const [name, stdout, failed, says] of [
    [
      'a registry without the audit endpoint',
      JSON.stringify({
        message:
          '405 Method Not Allowed - POST https://registry.example/-/npm/v1/security/advisories/bulk',
        statusCode: 405,
      }),
      false,
      /no audit answer/,
    ],
    ['no output at all (offline)', '', false, /no audit answer/],
    ['only moderate advisories', report({ moderate: 2 }), false, /2 moderate.*\n.*No high/s],
    [
      'a high advisory',
      report(
        { high: 1 },
        {
          example: {
            name: 'example',
            severity: 'high',
            range: '<1.2.3',
            via: [{ title: 'Prototype pollution' }],
            fixAvailable: { name: 'example', version: '1.2.3', isSemVerMajor: false },
          },
        },
      ),
      true,
      /high: example <1\.2\.3 — Prototype pollution — fixed by example@1\.2\.3/,
    ],
    ['a critical advisory', report({ critical: 1 }), true, /1 critical/],
  ]) {
    test(`${failed ? 'fails' : 'passes'} on ${name}`, () => {
      const verdict = judgeAudit(stdout);
      assert.equal(verdict.failed, failed);
      // The lines are joined by newlines because the moderate row's pattern spans two of them.
      assert.match(verdict.lines.join('\n'), says);
    });
  }
});

test.describe('the app under its policy in the browser', () => {
  /** The app with every policy violation of the page kept in window.__violations. */
  async function openWatched(openApp) {
    // The page has already loaded once when openApp returns, too early for the script added below,
    // hence the reload.
    const opened = await openApp({ path: '/' });
    const { context, page } = opened;
    // An init script runs in each new document before the page's own scripts, so the list also
    // starts empty again with every load.
    await context.addInitScript(() => {
      window.__violations = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        window.__violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    // The listener is in place from the document's start on the reload.
    await page.reload();
    return opened;
  }

  test('runs from the splash to the drop-off map with no violation', async ({ openApp }) => {
    // Sent from the test process, not the page, so the policy does not apply to it. If the stub is
    // not listening, the test stops here before the app is opened.
    await fetch(`${STUB_ORIGIN}/mode?set=ok`, { method: 'POST' });
    const { context, page, errors } = await openWatched(openApp);
    try {
      await context.setGeolocation({ latitude: 22.3005, longitude: 70.7985 });
      const policy = await page
        .locator('meta[http-equiv="Content-Security-Policy"]')
        .getAttribute('content');
      // Read from the page as served, where the build tests above read the file on disk.
      assert.deepEqual(directives(policy)['connect-src'], ["'self'", STUB_ORIGIN]);

      await signInToHome(page);
      await text(page, 'Savory Delights').first().click();
      await button(page, 'Accept')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await button(page, 'Accept').first().click();
      await button(page, 'Reached Pickup Location')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await button(page, 'Reached Pickup Location').first().click();
      // The route comes from the stub, on another origin: the policy lets it through.
      await page
        .locator('.leaflet-overlay-pane path')
        .filter({ visible: true })
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'security-directions');
      await button(page, 'Start').first().click();
      await text(page, 'Dropping off')
        .first()
        .waitFor({ state: 'visible', ...WAIT });
      await untilStill(page);
      await screenshot(page, 'security-drop');

      // Covers everything since the last document load, so the steps above must stay within one
      // document for the list to be complete.
      assert.deepEqual(await page.evaluate(() => window.__violations), []);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  test('refuses what the policy does not name: another origin and inline script', async ({
    openApp,
  }) => {
    const { context, page } = await openWatched(openApp);
    try {
      await page.getByTestId('splash').waitFor({ state: 'visible', ...WAIT });
      // A failed fetch alone does not prove the policy stopped it, as a port with no listener
      // fails the same way; the violations checked below tell the two apart.
      const outcome = await page.evaluate(async () => {
        let fetched;
        try {
          await fetch('http://127.0.0.1:9/elsewhere');
          fetched = 'answered';
        } catch {
          fetched = 'refused';
        }
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        // An inline script that is allowed runs during appendChild, so the flag can be read
        // straight afterwards.
        document.head.appendChild(script);
        return { fetched, inlineRan: window.__inlineRan === true };
      });
      assert.deepEqual(outcome, { fetched: 'refused', inlineRan: false });
      const seen = await page.evaluate(() => window.__violations);
      // Only the start is compared, because the recorded address may go on with the path.
      assert.ok(
        seen.some((line) => line.startsWith('connect-src http://127.0.0.1:9')),
        seen,
      );
      // Browsers may report an inline script element under script-src-elem, which this prefix also
      // matches.
      assert.ok(
        seen.some((line) => line.startsWith('script-src')),
        seen,
      );
    } finally {
      await context.close();
    }
  });
});
