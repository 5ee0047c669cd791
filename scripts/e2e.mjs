// Runs the browser tests against exported web builds, served locally (playwright.config.mjs):
// - dist-e2e/: the app, pointed at a stub directions service on 127.0.0.1;
// - dist-gallery/: the component gallery build.
// Both are built here first; set E2E_SKIP_BUILD=1 to reuse builds that already exist.
// E2E_PORT, DIRECTIONS_STUB_PORT and E2E_DIST (a prefix for both build folders) let two
// runs share a machine. Arguments go on to `playwright test`, so test files run only
// those: npm run test:e2e -- e2e/home.e2e.mjs
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './export-web.mjs';

const directionsPort = Number(process.env.DIRECTIONS_STUB_PORT ?? 8117);
const directionsUrl = `http://127.0.0.1:${directionsPort}/directions`;
const appDir = `${process.env.E2E_DIST ?? 'dist'}-e2e`;
const galleryDir = `${process.env.E2E_DIST ?? 'dist'}-gallery`;

function build(outDir, env) {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return;
  const status = exportWeb(outDir, env);
  if (status !== 0) process.exit(status);
}

build(appDir, {
  EXPO_PUBLIC_DIRECTIONS_URL: directionsUrl,
  EXPO_PUBLIC_DIRECTIONS_API_KEY: 'e2e-key',
  EXPO_PUBLIC_GALLERY: '',
});
// The gallery build is also the build made without a directions key.
build(galleryDir, { EXPO_PUBLIC_GALLERY: '1', EXPO_PUBLIC_DIRECTIONS_API_KEY: '' });

/** `playwright test` with `args`; resolves to its exit status. */
function playwright(args) {
  const run = spawn(
    process.execPath,
    [join('node_modules', '@playwright', 'test', 'cli.js'), 'test', ...args],
    { stdio: 'inherit' },
  );
  return new Promise((done) => run.on('exit', (code, signal) => done(code ?? (signal ? 1 : 0))));
}

// The files that switch the stub's answers run after all the others, on their own
// (playwright.config.mjs). They are run here as a second `playwright test`, so that they
// run even when a test before them fails, and so that naming test files runs only those.
const PROJECTS = [
  { name: 'app', has: (file) => !STUB_MODE_FILES.test(file) },
  { name: 'directions stub modes', has: (file) => STUB_MODE_FILES.test(file) },
];
const isFile = (arg) => /\.e2e\.mjs(:\d+)*$/.test(arg);
const STUB_MODE_FILES = /(^|\/)(faults|orders)\.e2e\.mjs(:\d+)*$/;
const args = process.argv.slice(2);
const files = args.filter(isFile);
const flags = args.filter((arg) => !isFile(arg));
let status = 0;
for (const { name, has } of PROJECTS) {
  const mine = files.filter(has);
  if (files.length > 0 && mine.length === 0) continue;
  const ran = await playwright([...flags, '--no-deps', `--project=${name}`, ...mine]);
  status ||= ran;
}
process.exit(status);
