// Checks the shipped fonts, exports the web build, writes its Content-Security-Policy
// into index.html and then its service worker (which precaches that very index.html).
// Every web build goes this way (npm run export:web, npm run web, the browser tests).
// Usage: node scripts/export-web.mjs [outDir]   (default dist)
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * `expo export --platform web` into `outDir` with `env` added to this process's
 * environment, then the policy, worked out from the app config under the same
 * environment, then the service worker. Returns the exit status (0 when every step
 * went well).
 */
export function exportWeb(outDir, env = {}) {
  const options = { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', ...env } };
  // The fonts under src/fonts must be the ones the code draws (docs/fonts.md).
  const fonts = spawnSync(
    process.execPath,
    [join(here, 'fonts', 'build-fonts.mjs'), '--check'],
    options,
  );
  if (fonts.status !== 0) return fonts.status ?? 1;
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir],
    options,
  );
  if (build.status !== 0) return build.status ?? 1;
  const policy = spawnSync(process.execPath, [join(here, 'web-security.mjs'), outDir], options);
  if (policy.status !== 0) return policy.status ?? 1;
  const worker = spawnSync(process.execPath, [join(here, 'service-worker.mjs'), outDir], options);
  return worker.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(exportWeb(process.argv[2] ?? 'dist'));
}
