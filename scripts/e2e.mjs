// Runs the browser tests against exported web builds, served locally:
// - dist-e2e/: the app, pointed at a stub directions service on 127.0.0.1;
// - dist-gallery/: the component gallery build.
// Set E2E_SKIP_BUILD=1 to reuse builds that already exist. E2E_PORT, DIRECTIONS_STUB_PORT
// and E2E_DIST (a prefix for both build folders) let two runs share a machine.
// Pass test files to run only those: npm run test:e2e -- e2e/home.e2e.mjs
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWeb } from './export-web.mjs';
import { startServer } from './serve.mjs';

const appPort = Number(process.env.E2E_PORT ?? 8090);
const galleryPort = appPort + 1;
// The order-flow tests start the stub directions service on this port themselves.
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

const servers = [
  await startServer({ dir: appDir, port: appPort }),
  await startServer({ dir: galleryDir, port: galleryPort }),
];

const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => join('e2e', name));
const only = process.argv.slice(2);

const run = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...(only.length ? only : files)],
  {
    stdio: 'inherit',
    env: {
      ...process.env,
      E2E_BASE_URL: `http://127.0.0.1:${appPort}`,
      E2E_GALLERY_URL: `http://127.0.0.1:${galleryPort}`,
      E2E_DIRECTIONS_URL: directionsUrl,
    },
  },
);
run.on('exit', (code) => {
  for (const server of servers) server.close?.();
  process.exit(code ?? 1);
});
