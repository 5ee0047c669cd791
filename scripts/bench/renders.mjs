// Runs the render-count test (bench/renders.test.tsx) through jest and reads
// the counts it wrote.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

export function runRenderCounts({ root, outFile, logFile, timeoutMs = 5 * 60_000 }) {
  rmSync(outFile, { force: true });
  return new Promise((resolve, reject) => {
    const log = createWriteStream(logFile);
    const child = spawn(
      'npx',
      ['jest', '--ci', '--runTestsByPath', join('bench', 'renders.test.tsx')],
      {
        cwd: root,
        env: { ...process.env, BENCH_RENDERS_OUT: outFile, CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    const timer = setTimeout(() => child.kill('SIGTERM'), timeoutMs);
    child.on('error', reject);
    child.on('close', (code) => {
      clearTimeout(timer);
      log.end();
      if (!existsSync(outFile)) {
        reject(
          new Error(`the render-count test wrote no counts (jest exited ${code}); see ${logFile}`),
        );
        return;
      }
      resolve({ passed: code === 0, outcomes: JSON.parse(readFileSync(outFile, 'utf8')) });
    });
  });
}
