// Builds what the bench measures: the app and a blank Expo app, each exported
// for the web and for Android the way the app's own scripts export it.
import { spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
  createWriteStream,
} from 'node:fs';
import { join } from 'node:path';

// The blank app: one View with one Text. A click anywhere draws the screen
// afresh (a new key), which the bench times as "rendering the blank screen once"
// to set the interaction timings against; nothing else differs from a new app.
const BLANK_APP = `import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

export default function App() {
  const [round, setRound] = useState(0);
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const again = () => setRound((r) => r + 1);
    window.addEventListener('click', again);
    return () => window.removeEventListener('click', again);
  }, []);
  return (
    <View key={round} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' }}>
      <Text>Blank Expo app</Text>
    </View>
  );
}
`;

const BLANK_ENTRY = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

/**
 * Writes the blank app into `dir`: its own name, the app's babel config, and
 * the app's installed packages through a symlinked node_modules (Metro follows
 * it as it is; no metro.config.js is needed).
 */
export function writeBaselineProject(root, dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  copyFileSync(join(root, 'babel.config.js'), join(dir, 'babel.config.js'));
  writeFileSync(
    join(dir, 'package.json'),
    `${JSON.stringify({ name: 'blank-baseline', version: '1.0.0', private: true, main: 'index.js' }, null, 2)}\n`,
  );
  writeFileSync(
    join(dir, 'app.json'),
    `${JSON.stringify(
      {
        expo: {
          name: 'blank-baseline',
          slug: 'blank-baseline',
          version: '1.0.0',
          orientation: 'portrait',
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    )}\n`,
  );
  writeFileSync(join(dir, 'index.js'), BLANK_ENTRY);
  writeFileSync(join(dir, 'App.js'), BLANK_APP);
}

// Children started in their own process group, ended with the bench if it is stopped.
const running = new Set();
export function track(child) {
  running.add(child);
  child.on('close', () => running.delete(child));
  return child;
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of running) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
    process.exit(130);
  });
}

/** `expo export` for one platform into `outDir`; its output goes to `logFile`. */
export function expoExport({ cwd, platform, outDir, logFile, timeoutMs = 8 * 60_000 }) {
  rmSync(outDir, { recursive: true, force: true });
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const log = createWriteStream(logFile);
    let timedOut = false;
    const child = track(
      spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
        cwd,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
        // Its own process group, so that a time-out ends npx and what it started.
        detached: true,
      }),
    );
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    const timer = setTimeout(() => {
      timedOut = true;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    }, timeoutMs);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      log.end();
      if (timedOut) {
        reject(
          new Error(`expo export --platform ${platform} did not end within ${timeoutMs / 1000} s`),
        );
      } else if (code === 0 && existsSync(outDir))
        resolve({ seconds: (Date.now() - started) / 1000 });
      else
        reject(
          new Error(`expo export --platform ${platform} in ${cwd} exited ${code}; see ${logFile}`),
        );
    });
  });
}

/** Every file under `dir`, as paths relative to it. */
export function listFiles(dir, prefix = '') {
  if (!existsSync(dir)) return [];
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) out.push(...listFiles(join(dir, entry.name), rel));
    else out.push(rel);
  }
  return out;
}
