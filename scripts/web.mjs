// Builds the web app and serves it on http://127.0.0.1:8081 (no network needed).
import { spawnSync } from 'node:child_process';

const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { startServer } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 8081);
await startServer({ dir: 'dist', port, host: '127.0.0.1' });
console.log(`tarvello is served on http://127.0.0.1:${port} — Ctrl+C to stop`);
