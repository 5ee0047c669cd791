// The result table: printed, and written as JSON and Markdown.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Formats one figure for both outputs. Only null and undefined become "n/a", so a measured 0 stays
 * a figure ("0.0 KiB"). Bytes switch unit at 1024 × 1024: 1536 gives "1.5 KiB", 1048576 gives
 * "1.00 MiB".
 */
function value(v, unit) {
  if (v === null || v === undefined) return 'n/a';
  switch (unit) {
    case 'bytes':
      return v >= 1024 * 1024
        ? `${(v / 1024 / 1024).toFixed(2)} MiB`
        : `${(v / 1024).toFixed(1)} KiB`;
    case 'ms':
      return `${v.toFixed(1)} ms`;
    case 'score':
      return `${Math.round(v)}`;
    case '%':
      return `${v.toFixed(1)} %`;
    default:
      return `${v}`;
  }
}

/**
 * `pass` has three states: a null one reads "n/a" when the row has a budget, and stays blank when
 * there was nothing to judge.
 */
const verdict = (row) =>
  row.pass === true ? 'PASS' : row.pass === false ? 'FAIL' : row.budget ? 'n/a' : '';

/** The table's cells, one array per row, with a header row first. */
export function cells(rows) {
  // The console table and the Markdown both take their columns from here, so the order of this
  // header must match the order of the cells pushed below. Each cell has to be a string, because
  // the printer measures and pads it.
  const out = [['', 'Figure', 'App', 'Blank app', 'Ratio', 'Budget', 'Result']];
  for (const row of rows) {
    out.push([
      row.section,
      row.label,
      value(row.app, row.unit),
      row.noBaseline ? '—' : value(row.base, row.unit),
      row.ratio === null || row.ratio === undefined ? '—' : `${row.ratio.toFixed(2)}×`,
      row.budget ?? '',
      verdict(row),
    ]);
  }
  return out;
}

export function printTable(rows, print = console.log) {
  const table = cells(rows);
  // Each column is as wide as its longest cell, header included: "Ratio" above "12.34×" gives 6.
  const widths = table[0].map((_, i) => Math.max(...table.map((r) => r[i].length)));
  const line = (r) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
  print(line(table[0]));
  print(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const r of table.slice(1)) print(line(r));
  const notes = rows.filter((r) => r.note);
  if (notes.length) {
    print('');
    for (const r of notes) print(`- ${r.label}: ${r.note}`);
  }
}

/**
 * A bare pipe inside a cell would start a new Markdown column and shift the rest of the row.
 */
const escapeCell = (text) => String(text).replace(/\|/g, '\\|');

export function markdown({ rows, meta, renders }) {
  const table = cells(rows);
  const md = [];
  md.push('# Benchmark: the app against a blank Expo app');
  md.push('');
  md.push(
    `Measured ${meta.date} on ${meta.machine} (Node ${meta.node}, ${meta.chromium}), in ${meta.seconds} s. ` +
      `Every ratio is the app against a blank Expo app (expo ${meta.expo ?? '?'}, one View with one Text) built from the same ` +
      'packages in the same run; timings are medians (start and interactions of ' +
      `${meta.runs} runs, Lighthouse of ${meta.lighthouseRuns}). Run it again with \`npm run bench\`.`,
  );
  md.push('');
  md.push(`| ${table[0].map(escapeCell).join(' | ')} |`);
  md.push(`|${table[0].map(() => ' --- ').join('|')}|`);
  for (const r of table.slice(1)) md.push(`| ${r.map(escapeCell).join(' | ')} |`);
  const notes = rows.filter((r) => r.note);
  if (notes.length) {
    md.push('');
    md.push('Notes:');
    md.push('');
    for (const r of notes) md.push(`- ${escapeCell(r.label)}: ${escapeCell(r.note)}`);
  }
  if (renders && Object.keys(renders).length) {
    md.push('');
    md.push('## Renders per change (jest, React Profiler)');
    md.push('');
    md.push('| Change | Screen | Renders | Budget |');
    md.push('| --- | --- | --- | --- |');
    for (const [scenario, outcome] of Object.entries(renders)) {
      // A scenario without counts gets one row, with its `how` text where the number of renders
      // would stand.
      if (!outcome.counts) {
        md.push(`| ${scenario} | — | ${escapeCell(outcome.how)} | |`);
        continue;
      }
      for (const [screen, n] of Object.entries(outcome.counts)) {
        md.push(`| ${scenario} | ${screen} | ${n} | ${outcome.budget?.[screen] ?? '—'} |`);
      }
    }
  }
  md.push('');
  md.push('## How each figure is taken');
  md.push('');
  for (const line of meta.method) md.push(`- ${line}`);
  // The empty last entry makes the joined text end with a newline.
  md.push('');
  return md.join('\n');
}

/**
 * Writes the same JSON and Markdown twice: under a name stamped with the run's date, which keeps
 * earlier runs, and as "latest", which each run overwrites. `raw` goes into the JSON only.
 */
export function writeResults(root, { rows, meta, renders, raw }) {
  const dir = join(root, 'bench', 'results');
  mkdirSync(dir, { recursive: true });
  const json = `${JSON.stringify({ meta, rows, renders, raw }, null, 2)}\n`;
  // Colons are not allowed in file names on every system, so a time such as 09:30:15.250 becomes
  // 09-30-15-250.
  const stamp = meta.date.replace(/[:.]/g, '-');
  writeFileSync(join(dir, `bench-${stamp}.json`), json);
  writeFileSync(join(dir, 'latest.json'), json);
  const md = markdown({ rows, meta, renders });
  writeFileSync(join(dir, `bench-${stamp}.md`), md);
  writeFileSync(join(dir, 'latest.md'), md);
  return { json: join(dir, 'latest.json'), md: join(dir, 'latest.md') };
}
