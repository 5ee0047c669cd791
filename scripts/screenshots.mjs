// Takes the README gallery: runs the browser tests against the real web build
// at 375 × 812, copies the screens listed below to docs/screenshots/, and
// rewrites the gallery grid in README.md.
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { GALLERY } from '../e2e/walk.mjs';

const SHOTS = 'e2e/screenshots';
const DOCS = 'docs/screenshots';
const COLUMNS = 4;

export { GALLERY };

function gridMarkdown() {
  const rows = [];
  for (let i = 0; i < GALLERY.length; i += COLUMNS) {
    const cells = GALLERY.slice(i, i + COLUMNS).map(
      ([name, caption]) =>
        `<td align="center"><img src="docs/screenshots/${name}.png" width="180" alt="${caption}"><br>${caption}</td>`,
    );
    rows.push(`<tr>${cells.join('')}</tr>`);
  }
  return `<table>\n${rows.join('\n')}\n</table>`;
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

const missing = GALLERY.filter(([name]) => !existsSync(join(SHOTS, `${name}.png`)));
if (missing.length) {
  console.error(`No screenshot for: ${missing.map(([name]) => name).join(', ')}`);
  process.exit(1);
}
rmSync(DOCS, { recursive: true, force: true });
mkdirSync(DOCS, { recursive: true });
for (const [name] of GALLERY) copyFileSync(join(SHOTS, `${name}.png`), join(DOCS, `${name}.png`));

const readme = readFileSync('README.md', 'utf8');
const start = '<!-- gallery:start -->';
const end = '<!-- gallery:end -->';
const from = readme.indexOf(start);
const to = readme.indexOf(end);
if (from < 0 || to < from) {
  console.error(`README.md has no ${start} … ${end} section`);
  process.exit(1);
}
writeFileSync(
  'README.md',
  `${readme.slice(0, from + start.length)}\n${gridMarkdown()}\n${readme.slice(to)}`,
);
console.log(`${GALLERY.length} screenshots in ${DOCS}/, README gallery rewritten.`);
