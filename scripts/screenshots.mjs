// Takes the README gallery: runs the browser tests against the real web build
// (at 375 × 812, and the wider windows of e2e/windows.e2e.mjs), copies the screens
// listed in e2e/walk.mjs to docs/screenshots/,
// and rewrites the gallery grid and the Arabic-beside-English table in README.md.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ARABIC_BESIDE_ENGLISH, GALLERY, WINDOWS } from '../e2e/walk.mjs';

const SHOTS = 'e2e/screenshots';
const DOCS = 'docs/screenshots';
const COLUMNS = 4;

const cell = (name, caption) =>
  `<td align="center"><img src="docs/screenshots/${name}.png" width="180" alt="${caption}"><br>${caption}</td>`;

/** Every screenshot the README shows. */
const SHOWN = [
  ...GALLERY.map(([name]) => name),
  ...ARABIC_BESIDE_ENGLISH.flatMap(([name]) => [`${name}-english`, name]),
  ...WINDOWS.map(([name]) => name),
];

function gridMarkdown() {
  const rows = [];
  for (let i = 0; i < GALLERY.length; i += COLUMNS) {
    const cells = GALLERY.slice(i, i + COLUMNS).map(([name, caption]) => cell(name, caption));
    rows.push(`<tr>${cells.join('')}</tr>`);
  }
  return `<table>\n${rows.join('\n')}\n</table>`;
}

/** Two screens a row: English, then the same screen in Arabic. */
function besideMarkdown() {
  const rows = [];
  for (let i = 0; i < ARABIC_BESIDE_ENGLISH.length; i += 2) {
    const cells = ARABIC_BESIDE_ENGLISH.slice(i, i + 2).flatMap(([name, caption]) => [
      cell(`${name}-english`, caption),
      cell(name, `${caption} (Arabic)`),
    ]);
    rows.push(`<tr>${cells.join('')}</tr>`);
  }
  return `<table>\n${rows.join('\n')}\n</table>`;
}

/** One row, each picture at its window's own shape. */
const windowsMarkdown = () =>
  `<table>\n<tr>${WINDOWS.map(
    ([name, caption]) =>
      `<td align="center"><img src="docs/screenshots/${name}.png" width="320" alt="${caption}"><br>${caption}</td>`,
  ).join('')}</tr>\n</table>`;

/** Puts `body` between the README's `<!-- key:start -->` and `<!-- key:end -->`. */
function replaceSection(readme, key, body) {
  const start = `<!-- ${key}:start -->`;
  const end = `<!-- ${key}:end -->`;
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) {
    console.error(`README.md has no ${start} … ${end} section`);
    process.exit(1);
  }
  return `${readme.slice(0, from + start.length)}\n${body}\n${readme.slice(to)}`;
}

rmSync(SHOTS, { recursive: true, force: true });
const run = spawnSync(process.execPath, ['scripts/e2e.mjs'], {
  stdio: 'inherit',
  env: { ...process.env, E2E_SCREENSHOT_SCALE: 'css' },
});
if (run.status !== 0) {
  console.error('The browser tests failed; the gallery is left as it was.');
  process.exit(run.status ?? 1);
}

const missing = SHOWN.filter((name) => !existsSync(join(SHOTS, `${name}.png`)));
if (missing.length) {
  console.error(`No screenshot for: ${missing.join(', ')}`);
  process.exit(1);
}
rmSync(DOCS, { recursive: true, force: true });
mkdirSync(DOCS, { recursive: true });
for (const name of SHOWN) copyFileSync(join(SHOTS, `${name}.png`), join(DOCS, `${name}.png`));

let readme = readFileSync('README.md', 'utf8');
readme = replaceSection(readme, 'gallery', gridMarkdown());
readme = replaceSection(readme, 'arabic', besideMarkdown());
readme = replaceSection(readme, 'windows', windowsMarkdown());
writeFileSync('README.md', readme);
console.log(`${SHOWN.length} screenshots in ${DOCS}/, README gallery rewritten.`);
