// Runs the browser tests against the exported web build, served locally.
// Set E2E_SKIP_BUILD=1 to reuse an existing dist/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from './serve.mjs';

const port = Number(process.env.E2E_PORT ?? 8090);

if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync('dist/index.html')) {
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await startServer({ dir: 'dist', port, host: '127.0.0.1' });
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.e2e.mjs'))
  .map((name) => join('e2e', name));
const only = process.argv.slice(2);

const run = spawn(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...(only.length ? only : files)],
  { stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` } },
);
run.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
