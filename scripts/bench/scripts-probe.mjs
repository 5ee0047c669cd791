/*
 * Counts the scripts the browser parses during each of six deliveries to the app's home area. The
 * debugger listener fills one shared list, which is emptied before each delivery and read once the
 * page has settled.
 */
import { launchBrowser } from '../../e2e/support.mjs';
import { startServer } from '../serve.mjs';
import { deliverOnce } from './browser.mjs';
import { startAxDriver } from './axDriver.mjs';
import { openBenchPage, reachHomeArea, settle } from './pages.mjs';
const server = await startServer({ dir: '/tmp/tarvello-bench/app-web', port: 0 });
const browser = await launchBrowser();
const { context, page } = await openBenchPage(browser, `http://127.0.0.1:${server.address().port}/`);
const cdp = await context.newCDPSession(page);
await reachHomeArea(page);
await startAxDriver(cdp);
const seen = [];
cdp.on('Debugger.scriptParsed', (e) => seen.push(`${e.url || '(no url)'} ctx${e.executionContextId} len${e.length}`));
await cdp.send('Debugger.enable');
for (let n = 1; n <= 6; n += 1) {
  seen.length = 0;
  await deliverOnce(page, cdp);
  await settle(page);
  const tally = new Map();
  // Dropping the length groups scripts by URL and execution context, so sources of different sizes
  // share one count.
  for (const s of seen) { const k = s.replace(/len\d+/, ''); tally.set(k, (tally.get(k) ?? 0) + 1); }
  console.log(`delivery ${n}: ${seen.length} scripts parsed`, [...tally].slice(0, 8));
}
await context.close(); await browser.close(); server.close();
