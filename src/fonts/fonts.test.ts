/*
 * Checks the font files in this folder against the texts and icons that need them, and checks the
 * script that builds them. The first suite reads the fonts named in manifest.json and looks up
 * characters from the translation tables, the sample data and some typed samples. The second runs
 * the build script in check mode on a temporary copy of the app holding made-up screens, and reads
 * its exit status and error output. Both therefore need the real node_modules, and the script run
 * as a child process.
 */
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parse, type Font } from 'opentype.js';

import * as data from '../data';
import { en } from '../i18n/en';
import { Fr } from '../i18n/Fr';
import { Spa } from '../i18n/Spa';
import { ara } from '../i18n/ara';
import manifest from './manifest.json';

const root = join(__dirname, '..', '..');
const build = join(root, 'scripts', 'fonts', 'build-fonts.mjs');

function fontAt(file: string): Font {
  const bytes = readFileSync(join(__dirname, file));
  // A Node Buffer can be a window onto a larger shared ArrayBuffer, so passing bytes.buffer whole
  // could give the parser foreign data. With an offset of 512 and a length of 100, this copies
  // bytes 512 up to 612.
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
}

/** The characters of `text` that `font` has no glyph for, marks without a glyph of their own aside. */
const missingIn = (font: Font, text: string) =>
  [...new Set(text)].filter((c) => !/\p{Cf}/u.test(c) && font.charToGlyphIndex(c) === 0);

/**
 * Collects strings at any depth and drops other values: { a: 'x', b: [1, null, 'y'] } gives ['x',
 * 'y']. There is no guard against cycles, so the data must not refer back to itself.
 */
const textsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : value && typeof value === 'object'
      ? Object.values(value).flatMap(textsOf)
      : [];

/**
 * Script_Extensions, unlike Script, also takes in characters that Arabic shares with other
 * scripts, such as the Arabic comma and the vowel marks.
 */
const isArabic = (c: string) => /\p{Script_Extensions=Arabic}/u.test(c);
const poppins = Object.values(manifest.poppins.faces);
const arabicOnPhone = Object.values(manifest.arabic.faces);
const arabicInBrowser = Object.values(manifest.arabicWeb.faces);

describe('the shipped fonts', () => {
  it('are what the code draws now (npm run fonts writes them)', () => {
    const run = spawnSync(process.execPath, [build, '--check'], { encoding: 'utf8' });
    // Compared before the status so that a failure shows the script's own messages, not just a
    // wrong number.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it.each(Object.entries(manifest.icons))(
    'the %s font has a glyph for every name of its glyph map, and the map only those names',
    (_family, entry) => {
      const map = JSON.parse(readFileSync(join(__dirname, entry.map), 'utf8')) as Record<
        string,
        number
      >;
      expect(map).toEqual(entry.glyphs);
      const font = fontAt(entry.font);
      // The map goes from glyph name to code point. Index 0 is .notdef, the font's answer for a
      // character it lacks, so the entries kept here are the missing ones, and a failure lists
      // them by name.
      const missing = Object.entries(map).filter(
        ([, point]) => font.charToGlyphIndex(String.fromCodePoint(point)) === 0,
      );
      expect(missing).toEqual([]);
      // Only the glyphs drawn, besides .notdef (and the space some fonts keep).
      expect(font.numGlyphs).toBeLessThanOrEqual(Object.keys(map).length + 2);
    },
  );

  const tables = { en, Fr, Spa, ara };
  // Spaces, digits and punctuation outside the Arabic script stay on this side, so Poppins has to
  // cover those of the Arabic table as well.
  const latinText = (text: string) => [...text].filter((c) => !isArabic(c)).join('');
  const arabicText = (text: string) => [...text].filter(isArabic).join('');
  const dataText = textsOf(data).join('');

  // In the browser a text takes Poppins for its Latin and the Arabic face for its
  // Arabic letters; on the phone, while Arabic is chosen, the Arabic face draws
  // every text of the screen.
  it.each([
    ...Object.entries(tables).flatMap(([table, texts]) =>
      poppins.map((face) => [
        `${table} table, Latin`,
        face,
        latinText(Object.values(texts).join('')),
      ]),
    ),
    ...poppins.map((face) => ['sample data', face, latinText(dataText)]),
    ...arabicInBrowser.map((face) => [
      'ara table, Arabic',
      face,
      arabicText(Object.values(ara).join('')),
    ]),
    ...arabicOnPhone.map((face) => ['ara table', face, Object.values(ara).join('')]),
    ...arabicOnPhone.map((face) => ['sample data', face, dataText]),
    ...poppins.map((face) => ['typed Latin-1', face, 'AZaz09 àéîõüçñß¿¡€£¥©–—“”…']),
    ...arabicOnPhone.map((face) => ['typed Latin-1', face, 'AZaz09 àéîõüçñß¿¡€£']),
    ...[...arabicOnPhone, ...arabicInBrowser].map((face) => [
      'typed Arabic',
      face,
      'ابتثجحخدذرزسشصضطظعغفقكلمنهويءآأؤإئةىًٌٍَُِّْ٠١٢٣٤٥٦٧٨٩،؛؟',
    ]),
  ])('%s: every character is in %s', (_what, face, text) => {
    // An empty text would have no missing characters and pass without testing anything, for
    // instance if a table or the data came out empty.
    expect(text.length).toBeGreaterThan(0);
    expect(missingIn(fontAt(face), text)).toEqual([]);
  });

  it('keep the Arabic letters out of the Poppins faces, and the Latin out of the browser Arabic faces', () => {
    for (const face of poppins) expect(fontAt(face).charToGlyphIndex('ب')).toBe(0);
    for (const face of arabicInBrowser) expect(fontAt(face).charToGlyphIndex('A')).toBe(0);
  });
});

describe('the fonts build', () => {
  // Set by appWith and removed after each test, so a test here must call appWith exactly once:
  // with no call there is no valid path to remove, and with a second the first folder is left
  // behind.
  let app: string;

  /** A copy of the app's VectorIcon and tables, with `screens` as its only screens. */
  function appWith(screens: Record<string, string>) {
    app = mkdtempSync(join(tmpdir(), 'fonts-'));
    // Linked rather than copied, which is quick, and the recursive removal afterwards deletes the
    // link without following it into the real folder.
    symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
    cpSync(join(root, 'package.json'), join(app, 'package.json'));
    for (const file of [
      'src/components/VectorIcon.tsx',
      'src/components/iconRenames.json',
      'src/theme/Fonts.ts',
      'src/i18n/en.ts',
      'src/i18n/Fr.ts',
      'src/i18n/Spa.ts',
      'src/i18n/ara.ts',
      'src/fonts',
    ])
      cpSync(join(root, file), join(app, file), { recursive: true });
    for (const [file, code] of Object.entries(screens)) {
      mkdirSync(dirname(join(app, file)), { recursive: true });
      writeFileSync(join(app, file), code);
    }
    // The script runs from the real project and only --root points at the copy. Since src/fonts
    // was copied too, the check compares the made-up screens with the fonts actually shipped.
    return spawnSync(process.execPath, [build, '--check', '--root', app], { encoding: 'utf8' });
  }

  afterEach(() => rmSync(app, { recursive: true, force: true }));

  // The import takes up the first line, so the body starts on the second; that is why the expected
  // messages say A.tsx:2.
  const screen = (body: string) =>
    `import { VectorIcon } from '../components/VectorIcon';\n${body}\n`;

  it.each([
    [
      'a glyph its family does not have',
      screen(`export const A = () => <VectorIcon icon="Feather" name="no-such-glyph" />;`),
      'src/screens/A.tsx:2: Feather has no glyph "no-such-glyph"',
    ],
    [
      'a glyph its family does not have, drawn under another name',
      `import { VectorIcon as Icon } from '../components/VectorIcon';\nexport const A = () => <Icon icon="Feather" name="no-such-glyph" />;\n`,
      'src/screens/A.tsx:2: Feather has no glyph "no-such-glyph"',
    ],
    [
      'a family that is not one',
      screen(`export const A = () => <VectorIcon icon="Featherz" name="home" />;`),
      'src/screens/A.tsx:2: "Featherz" is not an icon family',
    ],
    [
      'a name known only at run time',
      screen(
        `export const A = ({ glyph }: { glyph: string }) => <VectorIcon icon="Feather" name={glyph} />;\nexport const B = () => <A glyph={String(Math.random())} />;`,
      ),
      'src/screens/A.tsx:2: the icon family ("Feather") or glyph name (a value read at run time) cannot be read from the code',
    ],
    [
      'the component handed on as a value',
      screen(`export const icons = [VectorIcon];`),
      'src/screens/A.tsx:2: VectorIcon is used other than as <VectorIcon>',
    ],
    [
      'a family drawn straight from the package',
      `import { Feather } from '@expo/vector-icons';\nexport const A = () => <Feather name="home" />;\n`,
      'src/screens/A.tsx: draws from @expo/vector-icons directly',
    ],
  ])('fails on %s, naming the file and the glyph', (_case, code, message) => {
    const run = appWith({ 'src/screens/A.tsx': code });
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(message);
  });

  it('follows names through tables, props, defaults and helpers, and fails on the first stale glyph', () => {
    const run = appWith({
      'src/screens/A.tsx': screen(`
const TABS = [
  { icon: 'Feather', glyph: 'home' },
  { icon: 'Entypo', glyph: 'star' },
];
const familyOf = (type: string) => (type === 'fa' ? 'FontAwesome' : type);
function Box({ type = 'fa', on = false, glyph = 'square-o' }: { type?: string; on?: boolean; glyph?: string }) {
  return <VectorIcon icon={familyOf(type)} name={on ? 'check-square-o' : glyph} />;
}
export const A = ({ open }: { open: boolean }) => (
  <>
    {TABS.map((tab) => <VectorIcon key={tab.glyph} icon={tab.icon} name={tab.glyph} />)}
    <VectorIcon icon="AntDesign" name={open ? 'up' : 'search1'} />
    <Box type="Ionicons" glyph="call" on={false} />
    <Box on />
  </>
);`),
    });
    // The made-up app draws none of the shipped glyphs of some families, and new ones
    // of others: the check names both, family by family.
    expect(run.status).toBe(1);
    // The made-up screens draw only 'home' from Feather, so the other shipped glyphs are reported
    // as surplus.
    expect(run.stderr).toContain('Feather ships calendar, check-square, chevron-down');
    expect(run.stderr).toContain('AntDesign ships arrow-left, arrow-right, check, close, down');
    expect(run.stderr).not.toMatch(/AntDesign is drawn with/);
    // <Box on /> falls back to type 'fa', which familyOf turns into FontAwesome, and on selects
    // 'check-square-o'.
    expect(run.stderr).toContain('FontAwesome is drawn with check-square-o');
    // The Box with type Ionicons passes on as false and draws 'call', which is shipped. A report
    // here would mean that the props of one Box had been mixed with those of the other.
    expect(run.stderr).not.toMatch(/Ionicons is drawn with/);
    expect(run.stderr).not.toMatch(/cannot be read/);
  });
});
