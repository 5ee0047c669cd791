// Runs expo-doctor and passes when every check that can run without the
// network passes. Two checks always ask Expo's servers (the app config schema
// and the React Native Directory metadata); with no network they fail on the
// fetch, and are reported here as not run rather than as passed.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const doctor = require.resolve('expo-doctor');

/** Checks that need Expo's servers, and the words their failure shows when they were cut off. */
const NEEDS_NETWORK = new Map([
  [
    'Check Expo config (app.json/ app.config.js) schema',
    /connection to the Expo API|fetch failed/i,
  ],
  [
    'Validate packages against React Native Directory package metadata',
    /unexpected server response|fetch failed/i,
  ],
]);

const run = spawnSync(process.execPath, [doctor, '--verbose'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
  timeout: 240_000,
});
const output = `${run.stdout ?? ''}${run.stderr ?? ''}`;
process.stdout.write(output);

const failed = [...new Set([...output.matchAll(/^✖ (.+)$/gm)].map(([, name]) => name.trim()))];
const real = failed.filter((name) => {
  const cutOff = NEEDS_NETWORK.get(name);
  return !(cutOff && cutOff.test(output));
});
const notRun = failed.filter((name) => !real.includes(name));

if (run.error || (run.status !== 0 && failed.length === 0)) {
  console.error(`\nexpo-doctor did not finish: ${run.error?.message ?? `exit ${run.status}`}`);
  process.exit(1);
}
if (notRun.length > 0) {
  console.log(`\nNot run without the network: ${notRun.join('; ')}`);
}
if (real.length > 0) {
  console.error(`\nexpo-doctor: ${real.length} check(s) failed: ${real.join('; ')}`);
  process.exit(1);
}
console.log('expo-doctor: every check that can run offline passed');
