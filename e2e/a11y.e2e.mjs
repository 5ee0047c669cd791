// axe-core on every screen and every open dialog of the web build, against the
// WCAG 2.0 and 2.1 A and AA rules. The one allowance is colour contrast where
// both colours come from the app's fixed palette (src/theme/Colors.ts): those
// findings are listed in docs/accessibility.md. The findings of each run are
// written to e2e/screenshots/a11y-report.json.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { SCREENSHOT_DIR, launchBrowser, screenshot } from './support.mjs';
import { EXTRA_STOPS, GALLERY, ROADS, walkRoad } from './walk.mjs';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

const NAMED = {
  black: '#000000',
  white: '#ffffff',
  blue: '#0000ff',
  red: '#ff0000',
  gold: '#ffd700',
};

/** The fixed palette, as axe spells colours (lower-case #rrggbb). */
export function fixedPalette() {
  const source = readFileSync(join(process.cwd(), 'src/theme/Colors.ts'), 'utf8');
  const body = source.slice(source.indexOf('export const Colors'), source.indexOf('};'));
  const colours = new Set();
  for (const [, value] of body.matchAll(/:\s*'([^']+)'/g)) {
    const named = NAMED[value.toLowerCase()];
    if (named) colours.add(named);
    else if (/^#[0-9a-f]{6}$/i.test(value)) colours.add(value.toLowerCase());
  }
  return colours;
}

const PALETTE = fixedPalette();

/** A contrast finding whose text and background colours are both the palette's own. */
function paletteContrast(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) return null;
  const [fg, bg] = [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
  if (!PALETTE.has(fg) || !PALETTE.has(bg)) return null;
  return {
    fg,
    bg,
    ratio: data.contrastRatio,
    fontSize: data.fontSize,
    fontWeight: data.fontWeight,
  };
}

async function textOf(page, selector) {
  try {
    return (await page.locator(selector).first().innerText({ timeout: 1000 })).trim().slice(0, 60);
  } catch {
    return '';
  }
}

describe('axe on every screen and dialog of the web app', () => {
  let browser;
  const visited = [];
  const excepted = [];
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    writeFileSync(
      join(SCREENSHOT_DIR, 'a11y-report.json'),
      `${JSON.stringify({ visited, excepted }, null, 2)}\n`,
    );
  });

  for (const road of ROADS) {
    it(`finds no WCAG A/AA fault on ${road[0]}`, async () => {
      const faults = [];
      const visit = async (page, name) => {
        visited.push(name);
        const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
        for (const violation of violations) {
          for (const node of violation.nodes) {
            const target = node.target.join(' ');
            const contrast = violation.id === 'color-contrast' ? paletteContrast(node) : null;
            if (contrast) {
              excepted.push({
                screen: name,
                element: await textOf(page, target),
                target,
                ...contrast,
              });
              continue;
            }
            faults.push(
              `${name}: ${violation.id} at ${node.html.slice(0, 160)}: ${node.failureSummary}`,
            );
          }
        }
        await screenshot(page, `a11y-${name}`);
      };
      const errors = await walkRoad(browser, road, visit);
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
    });
  }

  it('has looked at every screen of the gallery', () => {
    const expected = [...GALLERY.map(([name]) => name), ...EXTRA_STOPS].sort();
    assert.deepEqual([...new Set(visited)].sort(), expected);
  });
});
