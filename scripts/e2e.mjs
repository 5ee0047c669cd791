// Runs the browser tests against exported web builds, served locally:
// - dist-e2e/: the app, pointed at a stub directions service on 127.0.0.1;
// - dist-gallery/: the component gallery build.
// Set E2E_SKIP_BUILD=1 to reuse builds that already exist.
// Pass test files to run only those: npm run test:e2e -- e2e/home.e2e.mjs
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from './serve.mjs';

const appPort = Number(process.env.E2E_PORT ?? 8090);
const galleryPort = appPort + 1;
// The order-flow tests start the stub directions service on this port themselves.
const directionsPort = Number(process.env.DIRECTIONS_STUB_PORT ?? 8117);
const directionsUrl = `http://127.0.0.1:${directionsPort}/directions`;

function exportWeb(outDir, env) {
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(join(outDir, 'index.html'))) return;
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ...env },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

exportWeb('dist-e2e', {
  EXPO_PUBLIC_DIRECTIONS_URL: directionsUrl,
  EXPO_PUBLIC_DIRECTIONS_API_KEY: 'e2e-key',
  EXPO_PUBLIC_GALLERY: '',
});
exportWeb('dist-gallery', { EXPO_PUBLIC_GALLERY: '1' });

const servers = [
  await startServer({ dir: 'dist-e2e', port: appPort }),
  await startServer({ dir: 'dist-gallery', port: galleryPort }),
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
