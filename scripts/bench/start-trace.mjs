// Where the start goes: one cold load of a web export with a DevTools trace,
// the scripts' network timings, and the main thread's work until the splash's
// first frame, grouped by kind (fetch, compile, run, style and layout, paint).
// Usage: node scripts/bench/start-trace.mjs <web export dir> [runs]
import { launchBrowser } from '../../e2e/chromium.mjs';
import { startServer } from '../serve.mjs';
import { openBenchPage } from './pages.mjs';

const dir = process.argv[2];
const runs = Number(process.argv[3] ?? 3);
const server = await startServer({ dir, port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();

/**
 * Groups trace event names for the printed totals. The same table decides which events count when
 * the main thread is looked for, so a new entry affects both.
 */
const KIND = {
  'v8.compile': 'compile',
  'v8.compileModule': 'compile',
  'V8.CompileCode': 'compile',
  'v8.parseOnBackground': 'compile (background)',
  EvaluateScript: 'run script',
  FunctionCall: 'run callbacks',
  TimerFire: 'run callbacks',
  'v8.callFunction': 'run callbacks',
  RunMicrotasks: 'run callbacks',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  Paint: 'paint',
  ParseHTML: 'parse HTML',
  MajorGC: 'GC',
  MinorGC: 'GC',
};

for (let run = 0; run < runs; run += 1) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.close();
  const tracer = await browser.newBrowserCDPSession();
  const events = [];
  // The trace arrives in batches through this event, so the listener is in place before tracing
  // starts.
  tracer.on('Tracing.dataCollected', (e) => events.push(...e.value));
  await tracer.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'v8',
        'disabled-by-default-devtools.timeline',
        'blink.user_timing',
        'loading',
      ],
    },
    transferMode: 'ReportEvents',
  });
  const { context: ctx, page } = await openBenchPage(browser, url);
  // Waits until the probe has stored the time of the splash's first painted frame, in milliseconds
  // from the page's time origin. Without one in 8 s the wait throws and ends the script.
  const frame = await page
    .waitForFunction(() => window.__bench.splash, null, { timeout: 8000, polling: 50 })
    .then((h) => h.jsonValue());
  const info = await page.evaluate(() => ({
    nav: performance.timeOrigin,
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    resources: performance.getEntriesByType('resource').map((r) => ({
      name: r.name.split('/').pop().slice(0, 40),
      start: r.startTime,
      end: r.responseEnd,
      bytes: r.encodedBodySize,
    })),
    marks: performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]),
  }));
  // Subscribing before the end is requested keeps the completion event from being missed. `events`
  // is whole only after it, so the analysis starts below.
  const done = new Promise((resolve) => tracer.once('Tracing.tracingComplete', resolve));
  await tracer.send('Tracing.end');
  await done;
  await ctx.close();
  // The page's main thread: the thread that ran the most script and layout.
  const byThread = new Map();
  for (const e of events) {
    // Thread ids are paired with the process id, since the trace covers several processes.
    const key = `${e.pid}:${e.tid}`;
    if (e.ph === 'X' && KIND[e.name]) byThread.set(key, (byThread.get(key) ?? 0) + (e.dur ?? 0));
  }
  const main = [...byThread.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  const nav = events.find((e) => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === main);
  // Without a navigation event on that thread, time counts from the earliest event with a non-zero
  // timestamp.
  const t0 = nav?.ts ?? Math.min(...events.filter((e) => e.ts).map((e) => e.ts));
  // Trace times are in microseconds and `frame` is in milliseconds: t0 = 2,000,000 and a frame at
  // 350 ms give a limit of 2,350,000.
  const limit = t0 + frame * 1000;
  const totals = {};
  const slices = [];
  for (const e of events) {
    if (`${e.pid}:${e.tid}` !== main || e.ph !== 'X' || !e.dur) continue;
    if (e.ts > limit) continue;
    const kind = KIND[e.name];
    // RunTask belongs to no kind and adds nothing to the totals, but is let through for the
    // TRACE_ALL listing.
    if (!kind && e.name !== 'RunTask') continue;
    // Work still running at the frame counts only up to it: with a limit of 2,350,000, an event
    // starting at 2,340,000 and lasting 30,000 adds 10 ms.
    if (kind) totals[kind] = (totals[kind] ?? 0) + Math.min(e.dur, limit - e.ts) / 1000;
    // With TRACE_ALL set, the list shows whole tasks above 1 ms; otherwise it shows the named
    // kinds of work above 5 ms.
    if (
      process.env.TRACE_ALL
        ? e.name === 'RunTask' && e.dur > 1000
        : e.dur > 5000 &&
          [
            'EvaluateScript',
            'FunctionCall',
            'TimerFire',
            'v8.compile',
            'Layout',
            'UpdateLayoutTree',
            'RunMicrotasks',
          ].includes(e.name)
    )
      slices.push(
        `${((e.ts - t0) / 1000).toFixed(1)}+${(e.dur / 1000).toFixed(1)} ${e.name} ${e.args?.data?.url?.split('/').pop()?.slice(0, 30) ?? e.args?.data?.functionName ?? ''}`,
      );
  }
  console.log(
    `run ${run + 1}: FCP ${info.fcp?.toFixed(1)} ms, splash frame ${frame.toFixed(1)} ms`,
  );
  for (const r of info.resources)
    console.log(
      `  fetch ${r.name.padEnd(42)} ${r.start.toFixed(1)} → ${r.end.toFixed(1)} ms (${(r.bytes / 1024).toFixed(1)} KiB)`,
    );
  for (const [name, t] of info.marks) console.log(`  mark ${name} ${t.toFixed(1)}`);
  console.log(
    '  main thread before the frame: ' +
      Object.entries(totals)
        .map(([k, v]) => `${k} ${v.toFixed(1)} ms`)
        .join(', '),
  );
  // Each slice begins with its start offset, and parseFloat stops at the plus sign ("120.5+8.2
  // Layout" gives 120.5), so the list runs in time order.
  for (const s of slices.sort((a, b) => parseFloat(a) - parseFloat(b))) console.log('   ', s);
}
await browser.close();
server.close();
