// Temporary: heap snapshots after delivery 5 and 15, counted by constructor.
import { launchBrowser } from '../../e2e/support.mjs';
import { startServer } from '../serve.mjs';
import { deliverOnce } from './browser.mjs';
import { startAxDriver } from './axDriver.mjs';
import { openBenchPage, reachHomeArea, settle } from './pages.mjs';

const dir = process.argv[2];
const server = await startServer({ dir, port: 0 });
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launchBrowser();

async function snapshotCounts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  let chunks = '';
  const onChunk = ({ chunk }) => (chunks += chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks);
  const { node_fields: fields, node_types: [types] } = snap.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const counts = new Map();
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + typeAt]];
    const name = `${type}:${snap.strings[snap.nodes[i + nameAt]]}`.slice(0, 80);
    const entry = counts.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += snap.nodes[i + sizeAt];
    counts.set(name, entry);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { counts, usedSize };
}

const { context, page } = await openBenchPage(browser, url);
const cdp = await context.newCDPSession(page);
await reachHomeArea(page);
await startAxDriver(cdp);
const marks = { 5: null, 15: null, 30: null };
for (let n = 1; n <= 30; n += 1) {
  if (!(await deliverOnce(page, cdp))) throw new Error(`delivery ${n} did not complete`);
  await settle(page);
  if (n in marks) {
    marks[n] = await snapshotCounts(cdp);
    let code = 0;
    for (const [name, entry] of marks[n].counts) if (name.startsWith('code:')) code += entry.size;
    console.log(`mark ${n}: heap ${(marks[n].usedSize / 2 ** 20).toFixed(2)} MiB, code ${(code / 2 ** 20).toFixed(2)} MiB`);
  }
  console.log(`delivery ${n}`);
}
const [a, b] = [marks[15], marks[30]];
console.log(`heap ${(a.usedSize / 2 ** 20).toFixed(2)} -> ${(b.usedSize / 2 ** 20).toFixed(2)} MiB`);
const rows = [];
for (const [name, after] of b.counts) {
  const before = a.counts.get(name) ?? { count: 0, size: 0 };
  rows.push([name, after.count - before.count, after.size - before.size]);
}
rows.sort((x, y) => y[2] - x[2]);
for (const [name, dc, ds] of rows.slice(0, 40)) console.log(String(ds).padStart(9), String(dc).padStart(6), name);
await context.close();
await browser.close();
server.close();
