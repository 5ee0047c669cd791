// `npm run bench`: builds the app and a blank Expo app, measures both in the
// same run on this machine, prints one table and writes it under bench/results/.
//
// Options:
//   --skip-build          reuse the exports of an earlier run (in BENCH_TMP) when present
//   --only=a,b            only these steps: size, renders, start, lighthouse, interactions, memory
//   --runs=N              runs per timing (default 5, at least 5 for the table)
//   --lighthouse-runs=N   Lighthouse runs of each app (default 3)
//   --deliveries=N        deliveries for the heap figure (default 50; the figure is from the 5th on)
//   --update-budget       write the measured render counts into bench/render-budget.json
// Exit code 1 when a budget fails (render counts included).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, launchBrowser } from '../e2e/chromium.mjs';
import { measureInteractions, measureMemory, measureStart } from './bench/browser.mjs';
import { expoExport, writeBaselineProject } from './bench/build.mjs';
import { measureLighthouse } from './bench/lighthouse.mjs';
import { printTable, writeResults } from './bench/report.mjs';
import { runRenderCounts } from './bench/renders.mjs';
import { hermesBytes, lottieSourceBytes, webSizes } from './bench/size.mjs';
import { figure, median, reasonOf, unavailable } from './bench/stats.mjs';
import { writePolicy } from './web-security.mjs';
import { startServer } from './serve.mjs';

/**
 * Taken from the script's own place, so the bench works from whatever folder it is started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
/**
 * Reads one option from the command line, the first match winning. An absent one gives the
 * fallback, a bare flag gives true, and otherwise the text after the first `=` comes back:
 * `--runs=7` gives '7', which the callers turn into a number.
 */
const option = (name, fallback) => {
  const hit = args.find((a) => a === `--${name}` || a.startsWith(`--${name}=`));
  if (!hit) return fallback;
  return hit.includes('=') ? hit.slice(hit.indexOf('=') + 1) : true;
};
const STEPS = ['size', 'renders', 'start', 'lighthouse', 'interactions', 'memory'];
const only = option('only', null);
/**
 * A bare `--only` comes back as true, not as a string, and so runs the full list just as leaving
 * it out does. Spaces around the commas' parts are trimmed, so "size, start" names two steps.
 */
const steps = new Set(typeof only === 'string' ? only.split(',').map((s) => s.trim()) : STEPS);
/**
 * Zero or a negative number becomes one run, since a median needs at least one reading.
 */
const runs = Math.max(1, Number(option('runs', 5)));
const lighthouseRuns = Math.max(1, Number(option('lighthouse-runs', 3)));
/**
 * At least 6, so that the last reading comes after the one at heapFrom. With 5 the growth would
 * compare a reading with itself.
 */
const deliveries = Math.max(6, Number(option('deliveries', 50)));
// The heap figure's first reading: the first deliveries load the screens' code.
const heapFrom = 5;
/**
 * Holds for the bare flag alone: a form with a value comes back as a string and does not count as
 * true.
 */
const skipBuild = option('skip-build', false) === true;
const updateBudget = option('update-budget', false) === true;

/**
 * The folder has a fixed name rather than a random one: that is how `--skip-build` finds the
 * exports of an earlier run again.
 */
const tmp = process.env.BENCH_TMP ?? join(tmpdir(), 'tarvello-bench');
const dirs = {
  logs: join(tmp, 'logs'),
  baseline: join(tmp, 'baseline'),
  appWeb: join(tmp, 'app-web'),
  appAndroid: join(tmp, 'app-android'),
  baseWeb: join(tmp, 'baseline-web'),
  baseAndroid: join(tmp, 'baseline-android'),
};
// Made before the first build, as the builds and the render test are given log files in it. Being
// recursive, it makes the folder above as well and does not mind one that is already there.
mkdirSync(dirs.logs, { recursive: true });

const started = Date.now();
const log = (line) => console.log(line);
const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
/**
 * The steps push their rows here in the order they measure; the report part sorts them at the end.
 * `raw` keeps the full measurements for the results file, and `renders` stays null unless the
 * render test has run.
 */
const rows = [];
const raw = {};
let renders = null;

// --- build -----------------------------------------------------------------
const built = {};
/**
 * Runs one export and records the outcome in `built` under its name. `done` is the file whose
 * presence marks an export that can be reused. A failure is caught and kept as text rather than
 * thrown, so the other builds still go ahead and the rows that needed this one can say why they
 * are empty.
 */
async function build(name, make, done) {
  if (skipBuild && existsSync(done)) {
    built[name] = { reused: true };
    return;
  }
  try {
    built[name] = await make();
    log(`  ${name}: ${built[name].seconds.toFixed(1)} s`);
  } catch (error) {
    built[name] = { error: reasonOf(error) };
    log(`  ${name}: ${built[name].error}`);
  }
}

/**
 * The render counts are the one step that needs no export, since they run in jest. Android is
 * built for the size step only, for its Hermes bundle.
 */
const needWeb = ['size', 'start', 'lighthouse', 'interactions', 'memory'].some((s) => steps.has(s));
const needAndroid = steps.has('size');
log(`Building into ${tmp} (${elapsed()})`);
// The blank project has to be there before its exports below, which run inside its folder. It is
// kept only when `--skip-build` is given and its App.js exists.
if (!(skipBuild && existsSync(join(dirs.baseline, 'App.js'))))
  writeBaselineProject(root, dirs.baseline);
if (needWeb) {
  // The policy is written into the finished export, so it has to wait for the export to end. The
  // comma expression then hands on the export's own result, whose `seconds` build() prints. An
  // error while writing the policy counts as a failed build.
  await build(
    'app web export',
    // The app is measured with the policy it ships with; the blank app has none.
    () =>
      expoExport({
        cwd: root,
        platform: 'web',
        outDir: dirs.appWeb,
        logFile: join(dirs.logs, 'app-web.log'),
      }).then((result) => (writePolicy(dirs.appWeb), result)),
    join(dirs.appWeb, 'index.html'),
  );
  await build(
    'blank web export',
    () =>
      expoExport({
        cwd: dirs.baseline,
        platform: 'web',
        outDir: dirs.baseWeb,
        logFile: join(dirs.logs, 'baseline-web.log'),
      }),
    join(dirs.baseWeb, 'index.html'),
  );
}
if (needAndroid) {
  await build(
    'app Android export',
    () =>
      expoExport({
        cwd: root,
        platform: 'android',
        outDir: dirs.appAndroid,
        logFile: join(dirs.logs, 'app-android.log'),
      }),
    join(dirs.appAndroid, 'metadata.json'),
  );
  await build(
    'blank Android export',
    () =>
      expoExport({
        cwd: dirs.baseline,
        platform: 'android',
        outDir: dirs.baseAndroid,
        logFile: join(dirs.logs, 'baseline-android.log'),
      }),
    join(dirs.baseAndroid, 'metadata.json'),
  );
}
/**
 * Both exports have to be on disk, because the web figures set the app against the blank one. With
 * either missing, the web rows are all reported as unavailable.
 */
const webReady =
  existsSync(join(dirs.appWeb, 'index.html')) && existsSync(join(dirs.baseWeb, 'index.html'));
/**
 * The reason shown in those rows: the app's build error first, then the blank app's, and a plain
 * text when neither build recorded one, for example because it was not asked for.
 */
const webMissing =
  built['app web export']?.error ?? built['blank web export']?.error ?? 'no web export';

// --- size --------------------------------------------------------------------
const SIZE = 'Size';
if (steps.has('size')) {
  log(`Size (${elapsed()})`);
  // The definitions stand apart from the measuring so that a row keeps its id, label and unit
  // whether it ends as a figure or as unavailable. `pass` is given the row: the budgets against
  // the blank app fail on a ratio of null, so a missing comparison cannot pass, while the fonts
  // budget looks at the app's own bytes.
  const defs = {
    startJs: {
      section: SIZE,
      id: 'size.startJs',
      label: 'JavaScript loaded at start (gzip)',
      unit: 'bytes',
      budget: { text: '≤ 2× blank', pass: (r) => r.ratio !== null && r.ratio <= 2 },
    },
    allJs: {
      section: SIZE,
      id: 'size.allJs',
      label: 'All JavaScript (gzip)',
      unit: 'bytes',
      budget: { text: '≤ 5× blank', pass: (r) => r.ratio !== null && r.ratio <= 5 },
    },
    pictures: { section: SIZE, id: 'size.pictures', label: 'Pictures', unit: 'bytes' },
    fonts: {
      section: SIZE,
      id: 'size.fonts',
      label: 'Fonts',
      unit: 'bytes',
      budget: { text: '≤ 600 KiB in all', pass: (r) => r.app <= 600 * 1024 },
    },
    animations: {
      section: SIZE,
      id: 'size.animations',
      label: 'Animation documents',
      unit: 'bytes',
    },
    hermes: {
      section: SIZE,
      id: 'size.hermes',
      label: 'Android Hermes bundle',
      unit: 'bytes',
      budget: { text: '≤ 2.5× blank', pass: (r) => r.ratio !== null && r.ratio <= 2.5 },
    },
  };
  if (webReady) {
    const app = webSizes(dirs.appWeb);
    const base = webSizes(dirs.baseWeb);
    raw.size = { app, base };
    rows.push(
      figure({
        ...defs.startJs,
        app: app.startJsGzip,
        base: base.startJsGzip,
        note: `${app.startFiles.length} file(s) at start, ${app.lazyFiles.length} chunk(s) loaded later; ${app.lottieInStartJs} Lottie document(s) in the start scripts`,
      }),
    );
    rows.push(
      figure({
        ...defs.allJs,
        app: app.allJsGzip,
        base: base.allJsGzip,
        note: `${app.jsFiles} file(s), ${(app.allJsBytes / 1024).toFixed(0)} KiB before gzip`,
      }),
    );
    rows.push(figure({ ...defs.pictures, app: app.picturesBytes, base: base.picturesBytes }));
    // What fontsInAll returns is spread after the definition, so its fields win where both name
    // the same one. The module is already loaded by the import at the top, and this import gives
    // the same instance.
    rows.push(
      figure({ ...defs.fonts, ...(await import('./bench/size.mjs')).fontsInAll(app, base, dirs) }),
    );
    const lottie = lottieSourceBytes(root);
    // Where the export holds the animations as files, those are weighed. Otherwise they travel
    // inside the JavaScript, so the source documents are weighed instead, against 0 for the blank
    // app, and the note says how many are in the scripts.
    rows.push(
      app.animationAssets > 0
        ? figure({
            ...defs.animations,
            app: app.animationAssetBytes,
            base: base.animationAssetBytes,
          })
        : figure({
            ...defs.animations,
            app: lottie.bytes,
            base: 0,
            note:
              `the app's ${lottie.count} Lottie document(s), minified; the export holds none as files: ` +
              `${app.lottieInAllJs} travel inside the JavaScript, ${app.lottieInStartJs} of them in the start scripts`,
          }),
    );
  } else {
    // The same rows as in the branch above, so the table keeps its shape without a web export. The
    // Hermes row is not among them, as it depends on the Android exports.
    for (const key of ['startJs', 'allJs', 'pictures', 'fonts', 'animations'])
      rows.push(unavailable(defs[key], webMissing));
  }
  // In a try of its own: a missing Android bundle then costs this one row and leaves the web sizes
  // standing. The build's error, when there is one, tells more than the failed read that follows
  // from it.
  try {
    const app = hermesBytes(dirs.appAndroid);
    const base = hermesBytes(dirs.baseAndroid);
    raw.hermes = { app, base };
    rows.push(figure({ ...defs.hermes, app, base }));
  } catch (error) {
    rows.push(unavailable(defs.hermes, built['app Android export']?.error ?? reasonOf(error)));
  }
}

// --- renders (jest) ----------------------------------------------------------
const RENDERS = 'Renders';
const budgetFile = join(root, 'bench', 'render-budget.json');
if (steps.has('renders')) {
  log(`Render counts in jest (${elapsed()})`);
  // The keys are also the names under which the test reports its outcomes and the budget file
  // keeps its limits; all three have to agree.
  const scenarios = {
    languageSwitch: 'Renders for one language switch',
    themeColour: 'Renders for one theme colour change',
    keystrokeLogin: 'Renders for one keystroke (login field)',
    keystrokePickup: 'Renders for one keystroke (pickup code)',
  };
  try {
    const result = await runRenderCounts({
      root,
      outFile: join(tmp, 'renders.json'),
      logFile: join(dirs.logs, 'renders.log'),
    });
    // Read inside the try, so a budget file that is missing or is not valid JSON ends in the catch
    // below, where the scenarios are reported as unavailable.
    const budget = JSON.parse(readFileSync(budgetFile, 'utf8'));
    renders = result.outcomes;
    for (const [scenario, label] of Object.entries(scenarios)) {
      const def = {
        section: RENDERS,
        id: `renders.${scenario}`,
        label,
        unit: 'count',
        budget: { text: 'each ≤ render-budget.json', pass: (r) => r.over.length === 0 },
      };
      const outcome = renders[scenario];
      // A scenario without counts gets a row with the test's own reason, less its leading "n/a: ",
      // and the loop goes on to the next.
      if (!outcome?.counts) {
        rows.push(
          unavailable(def, outcome?.how?.replace(/^n\/a: /, '') ?? 'the test recorded nothing'),
        );
        continue;
      }
      // `outcome` is the object held in `renders`, which goes to the results file, so the limits
      // are written there beside the counts.
      outcome.budget = budget[scenario] ?? null;
      // Compares screen by screen. A screen the budget does not name is allowed 0: with a budget
      // of { A: 2 } and counts of { A: 2, B: 1 }, B is over. A scenario with no budget at all has
      // nothing over.
      const over = budget[scenario]
        ? Object.entries(outcome.counts).filter(([id, n]) => n > (budget[scenario][id] ?? 0))
        : [];
      // The table shows the sum over the screens, but the sum decides nothing: one screen over its
      // limit fails the row even if another has dropped by as much.
      const total = Object.values(outcome.counts).reduce((a, b) => a + b, 0);
      const row = figure({
        section: RENDERS,
        id: def.id,
        label,
        unit: 'count',
        app: total,
        ratioValue: null,
        noBaseline: true,
        note:
          `${outcome.how}; ${Object.entries(outcome.counts)
            .map(([id, n]) => `${id} ${n}`)
            .join(', ')}` +
          (over.length
            ? `; OVER BUDGET: ${over.map(([id, n]) => `${id} ${n} > ${budget[scenario][id] ?? 0}`).join(', ')}`
            : '') +
          (budget[scenario] ? '' : '; no budget recorded yet'),
      });
      // Set by hand, as the verdict comes from `over` and not from the row's total. Without a
      // recorded budget `pass` is null, which is neither a pass nor a failure for the exit code.
      row.budget = budget[scenario] ? def.budget.text : null;
      row.pass = budget[scenario] ? over.length === 0 : null;
      rows.push(row);
    }
    // The test can fail for another reason than a count over its budget, and the rows above would
    // then look fine. This adds a failing row so the run still ends with code 1. When a row has
    // already failed, nothing is added.
    if (
      !result.passed &&
      rows.filter((r) => r.section === RENDERS).every((r) => r.pass !== false)
    ) {
      rows.push({
        ...unavailable(
          { section: RENDERS, id: 'renders.test', label: 'Render-count test', unit: 'count' },
          'jest failed',
        ),
        budget: 'passes',
        pass: false,
        note: `the render-count test ${result.timedOut ? 'did not end in time' : 'failed'}; see ${join(dirs.logs, 'renders.log')}`,
      });
    }
    // Comes after the verdicts: this run is still judged by the old limits, and the new ones hold
    // from the next run on. The file is written anew from this run's counts, so a scenario that
    // recorded none is not in it.
    if (updateBudget) {
      const next = {};
      for (const [scenario, outcome] of Object.entries(renders))
        if (outcome.counts) next[scenario] = outcome.counts;
      writeFileSync(budgetFile, `${JSON.stringify(next, null, 2)}\n`);
      log(`  wrote ${budgetFile}`);
    }
  } catch (error) {
    for (const [scenario, label] of Object.entries(scenarios)) {
      rows.push(
        unavailable(
          { section: RENDERS, id: `renders.${scenario}`, label, unit: 'count' },
          reasonOf(error),
        ),
      );
    }
  }
}

// --- the browser steps -------------------------------------------------------
const browserSteps = ['start', 'lighthouse', 'interactions', 'memory'].filter((s) => steps.has(s));
/**
 * Takes on the version once a browser is launched below. It keeps the bare name when only
 * Lighthouse runs, or when no browser step does, and goes into the report's details.
 */
let chromiumVersion = 'Chromium';
if (browserSteps.length) {
  const START = 'Start';
  const INTERACTION = 'Interaction';
  const MEMORY = 'Memory';
  // As with the sizes, one definition serves the figure and its unavailable form. Entries without
  // a budget are shown for information and cannot fail the run. `jsBefore` is measured with the
  // start step but belongs to the Size section; the sort at the end moves it there.
  const defs = {
    jsBefore: {
      section: SIZE,
      id: 'size.jsBeforeFirstScreen',
      label: 'JavaScript fetched before the first screen (Chromium, gzip)',
      unit: 'bytes',
    },
    fcp: {
      section: START,
      id: 'start.fcp',
      label: 'First contentful paint',
      unit: 'ms',
    },
    splash: {
      section: START,
      id: 'start.splashFrame',
      label: "Splash animation's first frame (vs blank FCP)",
      unit: 'ms',
      budget: { text: '≤ 1.5× blank', pass: (r) => r.ratio !== null && r.ratio <= 1.5 },
    },
    score: {
      section: START,
      id: 'lighthouse.score',
      label: 'Lighthouse mobile performance',
      unit: 'score',
      budget: { text: '≥ 95', pass: (r) => r.app >= 95 },
    },
    lcp: { section: START, id: 'lighthouse.lcp', label: 'Lighthouse LCP', unit: 'ms' },
    tbt: {
      section: START,
      id: 'lighthouse.tbt',
      label: 'Lighthouse TBT',
      unit: 'ms',
      budget: { text: '≤ 100 ms', pass: (r) => r.app <= 100 },
    },
    language: {
      section: INTERACTION,
      id: 'interaction.language',
      label: 'Language switch, until every text changed (4× CPU slowdown)',
      unit: 'ms',
      budget: { text: '≤ 100 ms', pass: (r) => r.app <= 100 },
    },
    colour: {
      section: INTERACTION,
      id: 'interaction.colourOk',
      label: "Colour picker's OK, until the home area is redrawn (4× CPU slowdown)",
      unit: 'ms',
      budget: { text: '≤ 100 ms', pass: (r) => r.app <= 100 },
    },
    tab: {
      section: INTERACTION,
      id: 'interaction.tab',
      label: 'Bottom-tab switch (4× CPU slowdown)',
      unit: 'ms',
      budget: { text: '≤ 100 ms', pass: (r) => r.app <= 100 },
    },
    menuFirst: {
      section: INTERACTION,
      id: 'interaction.sideMenuFirstFrame',
      label: 'Opening the side menu, until it starts to slide in (4× CPU slowdown)',
      unit: 'ms',
      budget: { text: '≤ 100 ms', pass: (r) => r.app <= 100 },
    },
    menu: {
      section: INTERACTION,
      id: 'interaction.sideMenu',
      label: 'Opening the side menu, until wholly in view (4× CPU slowdown)',
      unit: 'ms',
    },
    heap1: {
      section: MEMORY,
      id: 'memory.afterFrom',
      label: `JS heap after ${heapFrom} deliveries`,
      unit: 'bytes',
    },
    heapN: {
      section: MEMORY,
      id: 'memory.afterN',
      label: `JS heap after ${deliveries} deliveries`,
      unit: 'bytes',
    },
    growth: {
      section: MEMORY,
      id: 'memory.growth',
      label: `Heap growth, delivery ${heapFrom} → ${deliveries}`,
      unit: '%',
      budget: { text: '≤ 2 %', pass: (r) => r.app <= 2 },
    },
  };
  // Which rows a step owes the table. naAll uses it to fill in for a step that could not run, and
  // the interactions loop walks its list, so those names also have to match the keys of what
  // measureInteractions returns.
  const rowsFor = {
    start: ['jsBefore', 'fcp', 'splash'],
    lighthouse: ['score', 'lcp', 'tbt'],
    interactions: ['language', 'colour', 'tab', 'menuFirst', 'menu'],
    memory: ['heap1', 'heapN', 'growth'],
  };
  const naAll = (step, reason) => {
    for (const key of rowsFor[step]) rows.push(unavailable(defs[key], reason));
  };

  if (!webReady) {
    for (const step of browserSteps) naAll(step, webMissing);
  } else {
    // Port 0 lets the system choose a free port, so the bench does not collide with a server
    // already running. The chosen number is read back from address() for the two URLs.
    const appServer = await startServer({ dir: dirs.appWeb, port: 0 });
    const baseServer = await startServer({ dir: dirs.baseWeb, port: 0 });
    const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
    const baseUrl = `http://127.0.0.1:${baseServer.address().port}/`;
    // Declared outside the try so that the finally block can still close it after an error.
    let browser = null;
    try {
      // One browser is shared by these three steps. Lighthouse is left out, as it is given the
      // path of Chromium and not this browser.
      if (['start', 'interactions', 'memory'].some((s) => steps.has(s))) {
        browser = await launchBrowser();
        chromiumVersion = `Chromium ${browser.version()}`;
      }
      if (steps.has('start')) {
        log(`Start in Chromium (${elapsed()})`);
        // The steps each have a try of their own: an error in one turns its rows into unavailable
        // ones and the next step still runs.
        try {
          const start = await measureStart(browser, { appUrl, baseUrl, runs, log });
          raw.start = start;
          // Serves as the blank column twice: for the app's first paint, and for the splash's
          // first frame, which has no counterpart in the blank app.
          const baseFcp = median(start.baseFcp);
          // Starts with "; " so that it can follow other text; where it makes up the whole note,
          // slice(2) takes those two characters off again. At most three errors are quoted.
          const errors = start.errors.length
            ? `; page errors: ${start.errors.slice(0, 3).join(' | ')}`
            : '';
          rows.push(figure({ ...defs.jsBefore, app: start.appJsBefore, base: start.baseJsBefore }));
          const fcp = median(start.appFcp);
          // A median of null means there were no readings to take it from, so the row says why it
          // is empty instead of showing a number.
          rows.push(
            fcp === null
              ? unavailable(defs.fcp, 'the app paints nothing contentful at start')
              : figure({
                  ...defs.fcp,
                  app: fcp,
                  base: baseFcp,
                  runs: start.appFcp,
                  note: errors ? errors.slice(2) : null,
                }),
          );
          const frame = median(start.appFrame);
          rows.push(
            frame === null
              ? unavailable(
                  defs.splash,
                  'the splash draws no animation (no <svg> with paths inside data-testid="splash")',
                )
              : figure({ ...defs.splash, app: frame, base: baseFcp, runs: start.appFrame }),
          );
        } catch (error) {
          naAll('start', reasonOf(error));
        }
      }
      if (steps.has('interactions')) {
        log(`Interactions in Chromium (${elapsed()})`);
        try {
          const ix = await measureInteractions(browser, { appUrl, baseUrl, runs, log });
          raw.interactions = ix;
          // The interactions share one blank figure, the time to render the blank app's screen
          // once. When that could not be measured the column stays empty and the note gives the
          // reason, while the app's own times are still shown.
          const blank = ix.blank.ms ? median(ix.blank.ms) : null;
          const HOW = {
            language:
              "the home area has no language control of its own: the settings screen's language box, English ↔ French",
            tab: 'Home ↔ Earnings, both ways, after the first visit',
          };
          for (const key of rowsFor.interactions) {
            // An interaction reports its own failure through `na`, so one that could not be
            // carried out costs its row and not the others.
            const result = ix[key];
            if (!result || result.na) {
              rows.push(unavailable(defs[key], result?.na ?? 'not measured'));
              continue;
            }
            rows.push(
              figure({
                ...defs[key],
                app: median(result.ms),
                base: blank,
                runs: result.ms,
                note:
                  [
                    HOW[key],
                    ix.blank.na ? `blank screen render: ${ix.blank.na}` : null,
                    ix.errors?.length ? `page errors: ${ix.errors.slice(0, 3).join(' | ')}` : null,
                  ]
                    .filter(Boolean)
                    .join('; ') || null,
              }),
            );
          }
        } catch (error) {
          naAll('interactions', reasonOf(error));
        }
      }
      if (steps.has('memory')) {
        log(`Memory over ${deliveries} deliveries (${elapsed()})`);
        try {
          const mem = await measureMemory(browser, {
            appUrl,
            baseUrl,
            deliveries,
            from: heapFrom,
            log,
          });
          raw.memory = mem;
          const mib = (bytes) => (bytes / 2 ** 20).toFixed(2);
          // Writes a change with its sign: 2048 becomes "+2 KiB" and -1024 becomes "-1 KiB", the
          // minus coming from the number itself.
          const kib = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KiB`;
          // heaps[i] is the reading after delivery i + 1. The note keeps the first, every fifth
          // and the last, so 12 readings give those after 1, 5, 10 and 12.
          const everyFifth = mem.heaps
            .map((h, i) => [i + 1, h])
            .filter(([n]) => n === 1 || n % 5 === 0 || n === mem.heaps.length)
            .map(([n, h]) => `${n}: ${mib(h)}`);
          rows.push(figure({ ...defs.heap1, app: mem.atFrom, base: mem.blankHeap }));
          rows.push(figure({ ...defs.heapN, app: mem.atEnd, base: mem.blankHeap }));
          // Sets the app against itself, not against the blank app, so the ratio is passed in and
          // there is no blank column. From 20 MiB to 20.3 MiB is a growth of 1.5 % and a ratio of
          // 1.015, within the budget of 2 %.
          rows.push(
            figure({
              ...defs.growth,
              app: ((mem.atEnd - mem.atFrom) / mem.atFrom) * 100,
              ratioValue: mem.atEnd / mem.atFrom,
              noBaseline: true,
              note: [
                `heap after delivery ${everyFifth.join(', ')} MiB`,
                `of it the engine's code objects ${mib(mem.code.atFrom)} → ${mib(mem.code.atEnd)} MiB`,
                `grew most in the JS heap (snapshots after delivery ${mem.from} and ${mem.deliveries}, by constructor): ${mem.grew.constructors
                  .slice(0, 5)
                  .map((r) => `${r.key} ${kib(r.bytes)} (${r.count >= 0 ? '+' : ''}${r.count})`)
                  .join(', ')}`,
                `outside it (the page's C++ objects, not counted): ${mem.grew.outside
                  .slice(0, 2)
                  .map((r) => `${r.key} ${kib(r.bytes)}`)
                  .join(', ')}`,
                mem.note,
              ]
                .filter(Boolean)
                .join('; '),
            }),
          );
        } catch (error) {
          naAll('memory', reasonOf(error));
        }
      }
      // Closed before Lighthouse starts, so this browser takes no processor time while the other
      // one is measured. Setting it to null keeps the finally block from closing it a second time.
      if (browser) await browser.close();
      browser = null;
      if (steps.has('lighthouse')) {
        log(`Lighthouse (${elapsed()})`);
        try {
          const lh = await measureLighthouse({
            chromePath: findChromium(),
            appUrl,
            baseUrl,
            runs: lighthouseRuns,
            log,
          });
          raw.lighthouse = lh;
          rows.push(figure({ ...defs.score, app: lh.app.score, base: lh.base.score }));
          rows.push(figure({ ...defs.lcp, app: lh.app.lcp, base: lh.base.lcp }));
          // The blank app's blocking time can be 0, which allows no ratio: null says so outright.
          // Otherwise undefined is passed, which gives no ratio by hand.
          rows.push(
            figure({
              ...defs.tbt,
              app: lh.app.tbt,
              base: lh.base.tbt,
              ratioValue: lh.base.tbt ? undefined : null,
            }),
          );
        } catch (error) {
          naAll('lighthouse', reasonOf(error));
        }
      }
    } finally {
      // Still set only when an error came before the close above. The servers have to be closed in
      // any case: the script ends by running out of work, not by process.exit, and a listening
      // server would keep it alive.
      if (browser) await browser.close();
      appServer.close();
      baseServer.close();
    }
  }
}

// --- report ------------------------------------------------------------------
const ORDER = ['Size', 'Start', 'Interaction', 'Memory', 'Renders'];
/**
 * Remembers where each row stood, so that rows which tie in the sort keep the order in which they
 * were measured.
 */
const placed = rows.map((r, i) => ({ r, i }));
// Sorts by section first, and within Size puts the start scripts (0) ahead of the JavaScript
// fetched before the first screen (0.5) and the rest (1). Without this the fetched figure, pushed
// by a later step, would stand at the end of its section.
placed.sort((a, b) => {
  const first = (x) =>
    x.r.id === 'size.jsBeforeFirstScreen' ? 0.5 : x.r.id === 'size.startJs' ? 0 : 1;
  return (
    ORDER.indexOf(a.r.section) - ORDER.indexOf(b.r.section) || first(a) - first(b) || a.i - b.i
  );
});
// Refills the same array, since `rows` is a constant; the printed table and the results file both
// take this order.
rows.splice(0, rows.length, ...placed.map((x) => x.r));
const seconds = Math.round((Date.now() - started) / 1000);
/**
 * What a reader needs to judge the numbers later: the machine, the versions, the options in force
 * and how each figure was taken. The texts under `method` describe the measuring in words, so they
 * have to be changed along with it.
 */
const meta = {
  date: new Date().toISOString(),
  machine: `${cpus().length} × ${cpus()[0]?.model ?? 'CPU'}`,
  node: process.versions.node,
  expo: JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8')).version,
  chromium: chromiumVersion,
  seconds,
  runs,
  lighthouseRuns,
  deliveries,
  steps: [...steps],
  builds: built,
  method: [
    'Blank app: generated in a temporary folder with its own app.json, the same babel config and the same installed packages (node_modules symlinked), exported with `EXPO_OFFLINE=1 npx expo export --platform web|android` like the app.',
    'Size: the scripts index.html loads (not chunks loaded later), gzip at the level the local server uses; all JavaScript of the web export; pictures, fonts and Lottie documents of the export; the .hbc of the Android export. "Fetched before the first screen" counts the JavaScript Chromium downloaded (bytes on the wire) before the splash\'s first frame.',
    "Start: a cold page (fresh browser context) at 375 × 812 from the local gzip server; first contentful paint from the paint timing; the splash's first frame is the first painted frame in which the Lottie SVG inside the splash has drawn paths (a page script watches the DOM, no app code). Both against the blank app's first contentful paint.",
    'Lighthouse 12.2.3, mobile with its default settings (simulated throttling: slow 4G, 4× slower CPU), performance only, in the system Chromium started by chrome-launcher. The largest contentful paint is the splash picture index.html draws before any script runs.',
    "Interactions: the production web build, after walking the sign-in road by its texts (splash → Skip → Login → Verify → Ok), then with the CPU slowed down 4× through DevTools (`Emulation.setCPUThrottlingRate`, about a mid-range phone) for every measured press, the blank column's too. A page script marks the press's click and the end of the first painted frame in which the expected end state holds (the texts of the settled end state shown, those of the start state gone; for the colour picker's OK (pressed without moving the wheel) in elements that did not exist before the press; for the side menu wholly in view). The blank column is rendering the blank app's screen once (a click remounts its View and Text).",
    `Memory: JS heap in use after a full collection (DevTools protocol), read after every delivery of one run (board → pickup → directions → drop-off → delivery complete → reviews → side menu Home), driven through the browser's accessibility tree and pointer events so that no lookup of the bench's own runs in the page's JS engine; the figure is the growth from the reading after delivery ${heapFrom} to the reading after delivery ${deliveries} (the first deliveries load and compile the delivery screens). Heap snapshots right after those two readings are compared by constructor and, for the engine's code, by function and script (docs/bench-memory.md). The blank column is the blank app's heap.`,
    'Renders: bench/renders.test.tsx (also run by `npm test`) wraps every screen in a React Profiler and counts the commits that reach each mounted screen for one change; budgets are in bench/render-budget.json (`npm run bench -- --only=renders --update-budget` rewrites it).',
  ],
};
console.log('');
printTable(rows);
const written = writeResults(root, { rows, meta, renders, raw });
console.log('');
console.log(`Written: ${written.md} and ${written.json} (${seconds} s)`);
/**
 * Only an outright false counts. A row without a budget, or one whose budget is not recorded yet,
 * does not fail the run.
 */
const failed = rows.filter((r) => r.pass === false);
if (failed.length) {
  console.log(`FAILED budgets: ${failed.map((r) => r.label).join('; ')}`);
  // Sets the code without ending the process, so output still being written gets out first. The
  // results file is already written by then, whether the budgets hold or not.
  process.exitCode = 1;
}
