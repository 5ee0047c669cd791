// Lighthouse (mobile, its default simulated throttling) against the served
// exports, in the system Chromium started by chrome-launcher.
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { median } from './stats.mjs';

function chromeFlags() {
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--disable-dev-shm-usage',
  ];
  // Chromium refuses to start its sandbox as root.
  if (typeof process.getuid === 'function' && process.getuid() === 0) flags.push('--no-sandbox');
  return flags;
}

async function runOnce(port, url) {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    // Lighthouse's own mobile defaults. The page draws the splash's first frame as
    // a picture before any script runs, which is the first (and largest) paint.
    { extends: 'lighthouse:default' },
  );
  const lhr = result?.lhr;
  if (!lhr) throw new Error(`Lighthouse gave no report for ${url}`);
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const score = lhr.categories.performance.score;
  return {
    score: typeof score === 'number' ? score * 100 : null,
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? null,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? null,
    fcp: lhr.audits['first-contentful-paint']?.numericValue ?? null,
  };
}

/** `runs` Lighthouse runs of the app and of the blank app in turn; medians of each figure. */
export async function measureLighthouse({ chromePath, appUrl, baseUrl, runs, log }) {
  const chrome = await launch({ chromePath, chromeFlags: chromeFlags(), logLevel: 'silent' });
  try {
    const app = [];
    const base = [];
    for (let i = 0; i < runs; i += 1) {
      const a = await runOnce(chrome.port, appUrl);
      const b = await runOnce(chrome.port, baseUrl);
      app.push(a);
      base.push(b);
      log(
        `  lighthouse run ${i + 1}: app score ${Math.round(a.score)}, LCP ${Math.round(a.lcp)} ms, TBT ${Math.round(a.tbt)} ms; blank score ${Math.round(b.score)}`,
      );
    }
    const med = (list, key) => median(list.map((r) => r[key]));
    return {
      app: {
        score: med(app, 'score'),
        lcp: med(app, 'lcp'),
        tbt: med(app, 'tbt'),
        fcp: med(app, 'fcp'),
      },
      base: {
        score: med(base, 'score'),
        lcp: med(base, 'lcp'),
        tbt: med(base, 'tbt'),
        fcp: med(base, 'fcp'),
      },
      runs: { app, base },
    };
  } finally {
    chrome.kill();
  }
}
