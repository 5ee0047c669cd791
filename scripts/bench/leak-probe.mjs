// `node scripts/bench/leak-probe.mjs <web export> [--marks=5,15,30,50] [--idle]`:
// the memory step's delivery loop on its own, with a heap snapshot at each
// mark, and what grew between one mark and the next: by constructor, by the
// function and script the engine's code belongs to, and the count of
// functions per script (new functions mean new source compiled: an eval, a
// `new Function`, a chunk loaded again). With --idle the page waits on the
// order board instead of delivering, for as long as a delivery takes, which
// tells growth that comes with time from growth that comes with deliveries.
// `npm run bench -- --only=memory` (or its BENCH_TMP) builds the export.
import { launchBrowser } from '../../e2e/chromium.mjs';
import { startServer } from '../serve.mjs';
import { deliverOnce } from './browser.mjs';
import { startAxDriver } from './axDriver.mjs';
import { growth, summarise, takeSnapshot } from './heapSnapshot.mjs';
import { openBenchPage, reachHomeArea, settle } from './pages.mjs';

const args = process.argv.slice(2);
const dir = args.find((a) => !a.startsWith('--'));
if (!dir) throw new Error('usage: leak-probe.mjs <web export> [--marks=5,15,30,50] [--idle]');
const marks = (args.find((a) => a.startsWith('--marks='))?.slice(8) ?? '5,15,30,50')
  .split(',')
  .map(Number);
const idle = args.includes('--idle');
const last = Math.max(...marks);

const mib = (bytes) => `${(bytes / 2 ** 20).toFixed(2)} MiB`;
const rows = (title, list) => {
  console.log(`  ${title}`);
  for (const { key, count, bytes } of list)
    console.log(
      `${String(bytes).padStart(10)} B ${String(count).padStart(6)}  ${key.slice(0, 110)}`,
    );
};

const server = await startServer({ dir, port: 0 });
const browser = await launchBrowser();
try {
  const { context, page } = await openBenchPage(
    browser,
    `http://127.0.0.1:${server.address().port}/`,
  );
  const cdp = await context.newCDPSession(page);
  await reachHomeArea(page);
  await startAxDriver(cdp);
  let previous = null;
  for (let n = 1; n <= last; n += 1) {
    const started = Date.now();
    if (idle) await page.waitForTimeout(8500);
    else if (!(await deliverOnce(page, cdp))) throw new Error(`delivery ${n} did not complete`);
    await settle(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    console.log(
      `${idle ? 'wait' : 'delivery'} ${n}: ${mib(usedSize)} (${Date.now() - started} ms)`,
    );
    if (!marks.includes(n)) continue;
    const now = { n, usedSize, ...summarise(await takeSnapshot(cdp)) };
    console.log(`mark ${n}: heap ${mib(usedSize)}, of it code objects ${mib(now.codeBytes)}`);
    if (previous) {
      console.log(
        `${previous.n} → ${n}: heap ${mib(usedSize - previous.usedSize)}, code ${mib(now.codeBytes - previous.codeBytes)}`,
      );
      rows('by constructor', growth(previous.byConstructor, now.byConstructor, 20));
      rows('code by function @ script', growth(previous.code, now.code, 20));
      rows('functions per script', growth(previous.functions, now.functions, 6, 'count'));
    }
    previous = now;
  }
  await context.close();
} finally {
  await browser.close();
  server.close();
}
