// Runs the render-count test (bench/renders.test.tsx) through jest and reads
// the counts it wrote.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { track } from './build.mjs';

export function runRenderCounts({ root, outFile, logFile, timeoutMs = 3 * 60_000 }) {
  // Removing the counts of an earlier run first means that a file found when jest closes was
  // written by this run; `force` lets the removal pass when there is none.
  rmSync(outFile, { force: true });
  return new Promise((resolve, reject) => {
    const log = createWriteStream(logFile);
    let timedOut = false;
    const child = track(
      spawn('npx', ['jest', '--ci', '--runTestsByPath', join('bench', 'renders.test.tsx')], {
        cwd: root,
        env: { ...process.env, BENCH_RENDERS_OUT: outFile, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
        // Its own process group, so that a time-out ends npx and what it started.
        detached: true,
      }),
    );
    // Both streams write into one log, so neither may end it when it finishes first; the close
    // handler ends it.
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    const timer = setTimeout(() => {
      timedOut = true;
      try {
        // A negative pid signals the whole process group, which exists because the child was
        // spawned detached.
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    }, timeoutMs);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      log.end();
      if (timedOut && !existsSync(outFile)) {
        reject(
          new Error(
            `the render-count test did not end within ${timeoutMs / 1000} s; see ${logFile}`,
          ),
        );
        return;
      }
      if (!existsSync(outFile)) {
        reject(
          new Error(`the render-count test wrote no counts (jest exited ${code}); see ${logFile}`),
        );
        return;
      }
      // Failing tests still resolve, so the caller gets their counts with `passed` false. A run
      // that timed out after writing its file ends here too.
      resolve({
        passed: code === 0 && !timedOut,
        timedOut,
        outcomes: JSON.parse(readFileSync(outFile, 'utf8')),
      });
    });
  });
}
