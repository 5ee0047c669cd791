// The browser tests (e2e/*.e2e.mjs) under Playwright Test. `npm run test:e2e` builds the
// two web exports first (scripts/e2e.mjs), then runs `playwright test` against them:
// - dist-e2e/: the app, pointed at the stub directions service on 127.0.0.1;
// - dist-gallery/: the component gallery build, also the build made without a directions key.
// E2E_PORT, DIRECTIONS_STUB_PORT and E2E_DIST (a prefix for both build folders) let two
// runs share a machine; CHROMIUM_PATH names the browser when it is not on PATH.
import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/chromium.mjs';

const appPort = Number(process.env.E2E_PORT ?? 8090);
const galleryPort = appPort + 1;
const directionsPort = Number(process.env.DIRECTIONS_STUB_PORT ?? 8117);
const dist = process.env.E2E_DIST ?? 'dist';

// The tests read these; the workers inherit them from here.
process.env.E2E_BASE_URL ??= `http://127.0.0.1:${appPort}`;
process.env.E2E_GALLERY_URL ??= `http://127.0.0.1:${galleryPort}`;
process.env.E2E_DIRECTIONS_URL ??= `http://127.0.0.1:${directionsPort}/directions`;
process.env.DIRECTIONS_STUB_PORT ??= String(directionsPort);

const serve = (dir, port) => ({
  command: `node scripts/serve.mjs --dir ${dir} --port ${port}`,
  url: `http://127.0.0.1:${port}`,
  reuseExistingServer: false,
  stdout: 'ignore',
  stderr: 'pipe',
});

// The tests that switch the stub's answers (POST /mode) and read its record of requests
// run on their own, after all the others: nobody else asks the stub anything meanwhile.
// (scripts/e2e.mjs runs the two projects one after the other, each with its own output.)
const STUB_MODES = ['**/faults.e2e.mjs', '**/orders.e2e.mjs'];

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  globalSetup: './e2e/global-setup.mjs',
  // Each test opens its own browser contexts, so tests of one file run side by side.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS ?? 4),
  forbidOnly: true,
  retries: 0,
  // Whole walks over every screen in four languages take minutes.
  timeout: 6 * 60_000,
  expect: { timeout: 15_000 },
  reporter: 'list',
  use: {
    headless: true,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    actionTimeout: 15_000,
    // A service worker answers the page's requests before page.route sees them, and many
    // tests stand in for answers that way: only the tests of the installed app let it run.
    serviceWorkers: 'block',
  },
  webServer: [serve(`${dist}-e2e`, appPort), serve(`${dist}-gallery`, galleryPort)],
  projects: [
    { name: 'app', testIgnore: STUB_MODES, outputDir: 'test-results/e2e/app' },
    {
      name: 'directions stub modes',
      testMatch: STUB_MODES,
      dependencies: ['app'],
      workers: 1,
      outputDir: 'test-results/e2e/stub-modes',
    },
  ],
});
