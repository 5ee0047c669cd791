// axe-core on every screen and every open dialog of the web build, against the
// WCAG 2.0 and 2.1 A and AA rules. The one allowance is colour contrast where
// both colours come from the app's fixed palette (src/theme/Colors.ts): those
// findings are listed in docs/accessibility.md. The findings of each run are
// written to e2e/screenshots/a11y-report.json. On each stop every control that
// takes a press must also be at least 44 × 44 CSS px, a fingertip; the few
// allowed smaller are listed in the same notes with the reason. No control's
// frame may reach past the page's edge or cross another control's.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';

import { screenshot, SCREENSHOT_DIR, test } from './support.mjs';
import { EXTRA_STOPS, GALLERY, LANGUAGE_ROADS, ROADS, walkRoad } from './walk.mjs';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** The fixed palette of src/theme/Colors.ts: each entry's name and CSS value. */
function fixedPalette() {
  const source = readFileSync(join(process.cwd(), 'src/theme/Colors.ts'), 'utf8');
  const body = source.slice(source.indexOf('export const Colors'), source.indexOf('};'));
  return [...body.matchAll(/(\w+):\s*'([^']+)'/g)].map(([, name, value]) => ({ name, value }));
}

const PALETTE = fixedPalette();

/** The WCAG contrast ratio of a CSS colour (drawn over `bg` if see-through) against `bg`. */
function contrastRatio(fg, bg) {
  const parse = (css) => {
    const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
    return { r, g, b, a };
  };
  const over = (top, under) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
    a: 1,
  });
  const white = { r: 255, g: 255, b: 255, a: 1 };
  const back = over(parse(bg), white);
  const front = over(parse(fg), back);
  const luminance = ({ r, g, b }) => {
    const [lr, lg, lb] = [r, g, b].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  const [light, dark] = [luminance(front), luminance(back)].sort((x, y) => y - x);
  return Math.round(((light + 0.05) / (dark + 0.05)) * 100) / 100;
}

const DOC = 'docs/accessibility.md';

/**
 * The rows of the excepted-contrast table in the accessibility notes, as
 * "screen|element|text colour entry|background entry".
 */
function listedExceptions() {
  const doc = readFileSync(join(process.cwd(), DOC), 'utf8');
  const entry = (cell) => /`(\w+)`/.exec(cell)?.[1];
  const rows = new Set();
  for (const line of doc.split('\n')) {
    // | screen | element | text colour | background | ratio | note |
    const cells = line.split('|').map((cell) => cell.trim());
    if (cells.length >= 7 && /^`[a-z0-9-]+`$/.test(cells[1])) {
      rows.add([cells[1].slice(1, -1), cells[2], entry(cells[3]), entry(cells[4])].join('|'));
    }
  }
  return rows;
}

/** The smallest box, in CSS px, a control that takes a press may have. */
const TOUCH = 44;

/**
 * The stops that come before the language choice, or that stand for one language
 * themselves: they are walked in English only.
 */
const ENGLISH_ONLY = new Set([
  'onboarding-01-splash',
  'onboarding-02-slide-1',
  'onboarding-03-slide-2',
  'onboarding-04-slide-3',
  'onboarding-05-language',
  'onboarding-18-login-arabic',
]);

/**
 * The rows of the excepted-touch-target table in the accessibility notes, as
 * "screen|control". Its rows are told apart from the contrast rows by their
 * four cells: | screen | control | box | why |.
 */
function listedSmallTargets() {
  const doc = readFileSync(join(process.cwd(), DOC), 'utf8');
  const rows = new Set();
  for (const line of doc.split('\n')) {
    const cells = line.split('|').map((cell) => cell.trim());
    if (cells.length === 6 && /^`[a-z0-9-]+`$/.test(cells[1]) && /^\d+ × \d+$/.test(cells[3])) {
      rows.add([cells[1].slice(1, -1), cells[2]].join('|'));
    }
  }
  return rows;
}

/**
 * Every control on the page that takes a press, with its box in CSS px and the
 * name it goes by (its accessible label, else its text). Controls that are not
 * drawn (no box, hidden, or under a closed drawer moved off the page) are left out.
 */
function pressableBoxes(page) {
  return page.evaluate(() => {
    const selector = [
      '[role="button"]',
      '[role="link"]',
      '[role="tab"]',
      '[role="checkbox"]',
      '[role="radio"]',
      '[role="switch"]',
      'a[href]',
      'button',
      'input[type="checkbox"]',
      'input[type="radio"]',
      'input[type="button"]',
      'input[type="submit"]',
    ].join(',');
    const boxes = [];
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      if (box.right <= 0 || box.left >= innerWidth) continue;
      const name = (element.getAttribute('aria-label') ?? element.textContent ?? '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
      // The part of the frame that can be hit: what the boxes clipping it (a
      // scrolling list under the tab bar) leave shown.
      let sideways = false;
      let { left, top, right, bottom } = box;
      for (let up = element.parentElement; up; up = up.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(up);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = up.getBoundingClientRect();
        const scrolls = overflowX === 'auto' || overflowX === 'scroll';
        sideways ||= scrolls && up.scrollWidth > up.clientWidth;
        if (overflowX !== 'visible') {
          left = Math.max(left, clip.left);
          right = Math.min(right, clip.right);
        }
        if (overflowY !== 'visible') {
          top = Math.max(top, clip.top);
          bottom = Math.min(bottom, clip.bottom);
        }
      }
      // On top where it is shown: not under a dialog, another screen or a closed
      // menu's backdrop (which takes no presses).
      const hit =
        right > left && bottom > top
          ? document.elementFromPoint((left + right) / 2, (top + bottom) / 2)
          : null;
      boxes.push({
        element,
        name,
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        width: Math.round(box.width * 10) / 10,
        height: Math.round(box.height * 10) / 10,
        shown: { left, top, right, bottom },
        // A control in a row that scrolls sideways may stand partly off the page.
        offPage: !sideways && (box.left < -0.5 || box.right > innerWidth + 0.5),
        live: hit != null && element.contains(hit) && element.closest('[inert]') == null,
      });
    }
    // Two live controls, neither inside the other, whose frames cross: a finger
    // on the shared part cannot tell which one it meant.
    const crossing = (a, b) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5;
    for (const [at, one] of boxes.entries()) {
      one.crosses = boxes
        .slice(at + 1)
        .filter(
          (other) =>
            one.live &&
            other.live &&
            !one.element.contains(other.element) &&
            !other.element.contains(one.element) &&
            crossing(one.shown, other.shown),
        )
        .map((other) => other.name);
    }
    return boxes.map(({ element, shown, ...rest }) => rest);
  });
}

/**
 * A control's name in English: a text of any language's catalogue is read as the
 * English text of the same entry (a trailing number, as in "Slide 2", is kept), so
 * one row of the notes stands for the control in every language.
 */
const englishName = await (async () => {
  const { en } = await import('../src/i18n/en.ts');
  const english = new Map();
  for (const code of ['en', 'ara', 'Spa', 'Fr']) {
    const table = (await import(`../src/i18n/${code}.ts`))[code];
    for (const [key, words] of Object.entries(table)) {
      if (!english.has(words) && en[key] !== undefined) english.set(words, en[key]);
    }
  }
  return (name) => {
    if (english.has(name)) return english.get(name);
    const numbered = /^(.*) (\d+)$/.exec(name);
    return numbered && english.has(numbered[1])
      ? `${english.get(numbered[1])} ${numbered[2]}`
      : name;
  };
})();

const exceptionKey = (finding) =>
  [finding.screen, finding.text, finding.fgName, finding.bgName].join('|');

/**
 * How a text the contrast rule flagged is painted: its own colour, the first
 * colour painted under its middle (the page's layers under it as the browser
 * stacks them, not only its ancestors), the opacity it is drawn at, each colour named by the
 * palette entry it is, if any.
 */
function paintOf(page, selector, palette) {
  return page.evaluate(
    ([target, entries]) => {
      const probe = document.createElement('div');
      document.body.append(probe);
      const css = (value) => {
        probe.style.color = '';
        probe.style.color = value;
        return getComputedStyle(probe).color;
      };
      // Two entries share white: the first (white_text_color) names it.
      const names = new Map();
      for (const { name, value } of entries)
        if (!names.has(css(value))) names.set(css(value), name);
      probe.remove();
      const element = document.querySelector(target);
      if (!element) return null;
      const box = element.getBoundingClientRect();
      const under = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      function* ancestors(node) {
        for (let up = node; up; up = up.parentElement) yield up;
      }
      const painted = (node) => {
        const colour = getComputedStyle(node).backgroundColor;
        return colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
      };
      // Only what lies under the text counts, not a dialog's layer over it.
      const at = under.indexOf(element);
      const behind = (at >= 0 ? under.slice(at) : [...ancestors(element)]).find(painted);
      let opacity = 1;
      for (let at = element; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity);
      const fg = getComputedStyle(element).color;
      const bg = behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)';
      return {
        text: element.textContent.trim().slice(0, 60),
        fg,
        bg,
        fgName: names.get(fg) ?? null,
        bgName: names.get(bg) ?? null,
        opacity: Math.round(opacity * 100) / 100,
      };
    },
    [selector, palette],
  );
}

test.describe('axe on every screen and dialog of the web app', () => {
  // The last three tests look back over the stops every walk before them made.
  test.describe.configure({ mode: 'serial' });
  const visited = [];
  /** The stops made in each language, by its name. */
  const visitedIn = {};
  const excepted = [];
  const small = [];
  test.afterAll(() => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    writeFileSync(
      join(SCREENSHOT_DIR, 'a11y-report.json'),
      `${JSON.stringify({ visited, excepted, small }, null, 2)}\n`,
    );
  });

  const smallListed = listedSmallTargets();
  const contrastListed = listedExceptions();

  /**
   * The check made at each stop: axe's findings, and every pressable's box. In
   * another language than English a contrast finding between two palette colours
   * is allowed where the notes list the same two colours on that stop.
   */
  const checker =
    (faults, language = 'English') =>
    async (page, name) => {
      visited.push(name);
      (visitedIn[language] ??= []).push(name);
      const { violations } = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      for (const violation of violations) {
        for (const node of violation.nodes) {
          if (violation.id === 'color-contrast' && node.target.length === 1) {
            const paint = await paintOf(page, node.target[0], PALETTE);
            if (paint?.fgName && paint.bgName) {
              const finding = { screen: name, ...paint };
              if (language === 'English') {
                const data = node.any.find((check) => check.id === 'color-contrast')?.data ?? {};
                excepted.push({
                  ...finding,
                  axeRatio: data.contrastRatio,
                  ratio: contrastRatio(paint.fg, paint.bg),
                });
                continue;
              }
              const colours = `|${paint.fgName}|${paint.bgName}`;
              if (
                [...contrastListed].some(
                  (row) => row.startsWith(`${name}|`) && row.endsWith(colours),
                )
              )
                continue;
            }
          }
          faults.push(
            `${name} (${language}): ${violation.id} at ${node.html.slice(0, 160)}: ${node.failureSummary}`,
          );
        }
      }
      for (const box of await pressableBoxes(page)) {
        if (box.offPage && box.live) {
          faults.push(
            `${name} (${language}): ${box.role} "${box.name}" reaches past the page's edge`,
          );
        }
        for (const other of box.crosses) {
          faults.push(`${name} (${language}): ${box.role} "${box.name}" crosses "${other}"`);
        }
        if (box.width >= TOUCH && box.height >= TOUCH) continue;
        small.push({ screen: name, language, ...box });
        if (!smallListed.has(`${name}|${englishName(box.name)}`)) {
          faults.push(
            `${name} (${language}): ${box.role} "${box.name}" is ${box.width} × ${box.height}`,
          );
        }
      }
      await screenshot(page, language === 'English' ? `a11y-${name}` : `a11y-${language}-${name}`);
    };

  for (const road of ROADS) {
    test(`finds no WCAG A/AA fault and no control under ${TOUCH} × ${TOUCH} on ${road[0]}`, async ({
      openApp,
    }) => {
      const faults = [];
      const errors = await walkRoad(openApp, road, checker(faults));
      assert.deepEqual(faults, []);
      assert.deepEqual(errors, []);
    });
  }

  for (const [language, roads] of LANGUAGE_ROADS) {
    for (const road of roads) {
      test(`finds no WCAG A/AA fault and no control under ${TOUCH} × ${TOUCH} in ${language} on ${road[0]}`, async ({
        openApp,
      }) => {
        const faults = [];
        const errors = await walkRoad(openApp, road, checker(faults, language));
        assert.deepEqual(faults, []);
        assert.deepEqual(errors, []);
      });
    }
  }

  test(`lists every excepted contrast finding in ${DOC}`, () => {
    const listed = listedExceptions();
    const missing = [...new Set(excepted.map(exceptionKey))].filter((key) => !listed.has(key));
    assert.deepEqual(missing, []);
  });

  test('has looked at every screen after the language choice in every other language', () => {
    const expected = [...GALLERY.map(([name]) => name), ...EXTRA_STOPS]
      .filter((name) => !ENGLISH_ONLY.has(name))
      .sort();
    for (const [language] of LANGUAGE_ROADS) {
      assert.deepEqual([...new Set(visitedIn[language])].sort(), expected, language);
    }
  });

  test('has looked at every screen of the gallery', () => {
    const expected = [...GALLERY.map(([name]) => name), ...EXTRA_STOPS].sort();
    assert.deepEqual([...new Set(visited)].sort(), expected);
  });
});
