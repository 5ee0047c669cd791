// Builds the fonts the app ships, under src/fonts, from the fonts of the packages:
// - one icon font per family the code draws, holding only the glyphs it draws, with
//   a glyph map of just those names;
// - the Poppins faces the styles use, cut down to the Latin characters the app can
//   draw and the user can type;
// - the IBM Plex Sans Arabic faces of those weights, cut down to the Arabic letters
//   and the same Latin characters (on the phone the Arabic face draws every text
//   while Arabic is chosen).
// The choices are written to src/fonts/manifest.json.
//
//   node scripts/fonts/build-fonts.mjs           write src/fonts (npm run fonts)
//   node scripts/fonts/build-fonts.mjs --check   fail when src/fonts is not what the code needs
//   --root DIR                                   the app in DIR instead of this one
//
// Either way it fails, naming the file, family and glyph, when the code draws a glyph
// its family does not have or a glyph whose name cannot be read from the code.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';

import { readIconUses, sourceFiles } from './iconUses.mjs';
import { textOf } from './texts.mjs';

// --root DIR reads another copy of the app (the tests use it on made-up screens).
const rootAt = process.argv.indexOf('--root');
const root =
  rootAt > 0
    ? resolvePath(process.argv[rootAt + 1])
    : join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(join(root, 'package.json'));
const out = join(root, 'src', 'fonts');

const VECTOR = dirname(require.resolve('@expo/vector-icons/package.json'));
const VENDOR = join(VECTOR, 'build', 'vendor', 'react-native-vector-icons');

/** The families VectorIcon knows, by the names the screens use, and where the package keeps them. */
const ICON_FAMILIES = {
  AntDesign: { map: 'AntDesign.json', font: 'AntDesign.ttf' },
  Entypo: { map: 'Entypo.json', font: 'Entypo.ttf' },
  EvilIcons: { map: 'EvilIcons.json', font: 'EvilIcons.ttf' },
  Feather: { map: 'Feather.json', font: 'Feather.ttf' },
  FontAwesome: { map: 'FontAwesome.json', font: 'FontAwesome.ttf' },
  // Each glyph of Font Awesome 5 is drawn from the face the package picks for a
  // glyph with no style given: regular where it has one, else solid or brands.
  FontAwesome5: {
    map: 'FontAwesome5Free.json',
    meta: 'FontAwesome5Free_meta.json',
    fonts: {
      regular: 'FontAwesome5_Regular.ttf',
      solid: 'FontAwesome5_Solid.ttf',
      brands: 'FontAwesome5_Brands.ttf',
    },
  },
  Fontisto: { map: 'Fontisto.json', font: 'Fontisto.ttf' },
  Foundation: { map: 'Foundation.json', font: 'Foundation.ttf' },
  Ionicons: { map: 'Ionicons.json', font: 'Ionicons.ttf' },
  MaterialCommunityIcons: {
    map: 'MaterialCommunityIcons.json',
    font: 'MaterialCommunityIcons.ttf',
  },
  MaterialIcons: { map: 'MaterialIcons.json', font: 'MaterialIcons.ttf' },
  Octicons: { map: 'Octicons.json', font: 'Octicons.ttf' },
};

/** Poppins faces by the family names of src/theme/Fonts.ts. */
const POPPINS_FACES = {
  'Poppins-Regular': { file: '400Regular/Poppins_400Regular.ttf', weight: 400, italic: false },
  'Poppins-Medium': { file: '500Medium/Poppins_500Medium.ttf', weight: 500, italic: false },
  'Poppins-Bold': { file: '700Bold/Poppins_700Bold.ttf', weight: 700, italic: false },
  'Poppins-Italic': {
    file: '400Regular_Italic/Poppins_400Regular_Italic.ttf',
    weight: 400,
    italic: true,
  },
  'Poppins-MediumItalic': {
    file: '500Medium_Italic/Poppins_500Medium_Italic.ttf',
    weight: 500,
    italic: true,
  },
  'Poppins-BoldItalic': {
    file: '700Bold_Italic/Poppins_700Bold_Italic.ttf',
    weight: 700,
    italic: true,
  },
};
const ARABIC_FACES = {
  400: { file: '400Regular/IBMPlexSansArabic_400Regular.ttf', name: 'IBMPlexSansArabic-Regular' },
  500: { file: '500Medium/IBMPlexSansArabic_500Medium.ttf', name: 'IBMPlexSansArabic-Medium' },
  700: { file: '700Bold/IBMPlexSansArabic_700Bold.ttf', name: 'IBMPlexSansArabic-Bold' },
};

/**
 * What the Latin faces carry beyond the app's own texts, so that typed input
 * draws: Basic Latin, Latin-1, the common punctuation and currency signs.
 */
const TYPED_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20a0, 0x20bf],
  [0x2122, 0x2122],
];
/**
 * The Arabic letters, vowel marks, signs and Arabic-Indic figures an Arabic
 * keyboard types (the Persian and Urdu letters of the block are left out).
 */
const ARABIC_RANGES = [
  [0x060c, 0x060c],
  [0x061b, 0x061b],
  [0x061f, 0x061f],
  [0x0621, 0x063a],
  [0x0640, 0x0652],
  [0x0660, 0x066d],
  [0x0670, 0x0670],
];

const TRANSLATIONS = ['en.ts', 'Fr.ts', 'Spa.ts', 'ara.ts'].map((name) =>
  join('src', 'i18n', name),
);
const isArabic = (char) => /\p{Script_Extensions=Arabic}/u.test(char);
/** Marks that shape or steer text without a glyph of their own (bidi isolates, joiners). */
const isFormat = (char) => /\p{Cf}/u.test(char);
const rel = (path) => relative(root, path).split('\\').join('/');

function fail(lines) {
  console.error(`fonts: ${lines.length === 1 ? lines[0] : `\n  ${lines.join('\n  ')}`}`);
  process.exit(1);
}

function versionOf(name) {
  return JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8')).version;
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
const codePoints = (text) =>
  [...new Set([...text].map((c) => c.codePointAt(0)))].sort((a, b) => a - b);
const fromRanges = (ranges) =>
  ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** The code points `file` has a glyph for. */
async function cmapOf(file) {
  const opentype = await import('opentype.js');
  const parse = opentype.parse ?? opentype.default.parse;
  const bytes = readFileSync(file);
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length));
  return new Set(Object.keys(font.tables.cmap.glyphIndexMap).map(Number));
}

/** Code points as short ranges, for the manifest: "0020-007E 00A0-00FF ...". */
function rangesOf(points) {
  const pieces = [];
  for (let i = 0; i < points.length; i += 1) {
    let j = i;
    while (j + 1 < points.length && points[j + 1] === points[j] + 1) j += 1;
    const hex = (n) => n.toString(16).toUpperCase().padStart(4, '0');
    pieces.push(i === j ? hex(points[i]) : `${hex(points[i])}-${hex(points[j])}`);
    i = j;
  }
  return pieces.join(' ');
}

// ---- what the code needs ---------------------------------------------------

async function plan() {
  const problems = [];
  const files = sourceFiles(join(root, 'src')).filter((file) => !file.startsWith(out));
  const vectorIcon = join(root, 'src', 'components', 'VectorIcon.tsx');
  const { uses, problems: unreadable } = readIconUses({ root, files, componentFile: vectorIcon });
  problems.push(...unreadable);

  for (const file of files) {
    if (/from '@expo\/vector-icons(\/[^']*)?'/.test(readFileSync(file, 'utf8')))
      problems.push(
        `${rel(file)}: draws from @expo/vector-icons directly; draw through VectorIcon`,
      );
  }

  const renames = readJson(join(root, 'src', 'components', 'iconRenames.json'));
  const icons = {};
  for (const { family, name, where } of uses) {
    const source = ICON_FAMILIES[family];
    if (!source) {
      problems.push(
        `${where}: "${family}" is not an icon family (${Object.keys(ICON_FAMILIES).join(', ')})`,
      );
      continue;
    }
    const glyph = renames[family]?.[name] ?? name;
    const map = readJson(join(VENDOR, 'glyphmaps', source.map));
    if (!Object.hasOwn(map, glyph)) {
      problems.push(`${where}: ${family} has no glyph "${name}"`);
      continue;
    }
    let font = source.font;
    if (source.fonts) {
      const meta = readJson(join(VENDOR, 'glyphmaps', source.meta));
      const style = meta.regular?.includes(glyph)
        ? 'regular'
        : (Object.keys(meta).find((key) => meta[key].includes(glyph)) ?? 'regular');
      font = source.fonts[style];
    }
    icons[family] ??= { from: font, glyphs: {}, drawnAt: {} };
    if (icons[family].from !== font)
      problems.push(
        `${where}: ${family} "${name}" comes from ${font}, its other glyphs from ${icons[family].from}; the app ships one font per family`,
      );
    icons[family].glyphs[glyph] = map[glyph];
    (icons[family].drawnAt[glyph] ??= new Set()).add(where.replace(/:\d+$/, ''));
  }
  for (const [family, entry] of Object.entries(icons)) {
    const cmap = await cmapOf(join(VENDOR, 'Fonts', entry.from));
    for (const [glyph, point] of Object.entries(entry.glyphs)) {
      if (!cmap.has(point))
        problems.push(
          `${[...entry.drawnAt[glyph]].join(', ')}: ${family} "${glyph}" is in the glyph map but not in ${entry.from}`,
        );
    }
  }

  // Poppins faces the styles use, by name or by the Fonts table.
  const fontsTs = readFileSync(join(root, 'src', 'theme', 'Fonts.ts'), 'utf8');
  const keyToFace = Object.fromEntries(
    [...fontsTs.matchAll(/(Poppins_\w+): '(Poppins-\w+)'/g)].map((m) => [m[1], m[2]]),
  );
  const usedFaces = new Set();
  const themeFiles = new Set(['src/theme/Fonts.ts', 'src/theme/arabicWeights.ts']);
  for (const file of files) {
    if (themeFiles.has(rel(file))) continue;
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/\bFonts\.(Poppins_\w+)/g)) {
      if (!keyToFace[m[1]])
        problems.push(`${rel(file)}: Fonts.${m[1]} is not in src/theme/Fonts.ts`);
      else usedFaces.add(keyToFace[m[1]]);
    }
    for (const m of text.matchAll(/['"](Poppins-\w+)['"]/g)) {
      if (POPPINS_FACES[m[1]]) usedFaces.add(m[1]);
    }
  }
  const faces = Object.keys(POPPINS_FACES).filter((face) => usedFaces.has(face));

  // Every character the app's texts hold.
  const tables = TRANSLATIONS.map((file) => ({ file, text: textOf(join(root, file)) }));
  const others = files
    .filter((file) => !TRANSLATIONS.includes(rel(file)))
    .map((file) => ({ file: rel(file), text: textOf(file) }));
  const allText = [...tables, ...others].map((entry) => entry.text).join('');
  const latinText = [...allText].filter((c) => !isArabic(c) && c.codePointAt(0) >= 0x20).join('');
  const arabicText = [...allText].filter(isArabic).join('');

  const poppinsSource = (face) =>
    join(
      dirname(require.resolve('@expo-google-fonts/poppins/package.json')),
      POPPINS_FACES[face].file,
    );
  const arabicSource = (weight) =>
    join(
      dirname(require.resolve('@expo-google-fonts/ibm-plex-sans-arabic/package.json')),
      ARABIC_FACES[weight].file,
    );

  // The app's own characters must be in the faces; the typed ranges only as far as the faces go.
  const latinPoints = codePoints(latinText).filter((p) => !isFormat(String.fromCodePoint(p)));
  const poppinsCmap = await cmapOf(poppinsSource('Poppins-Regular'));
  for (const point of latinPoints) {
    if (!poppinsCmap.has(point)) {
      const where = [...tables, ...others].find((entry) =>
        entry.text.includes(String.fromCodePoint(point)),
      );
      problems.push(
        `${where.file}: U+${point.toString(16).toUpperCase()} "${String.fromCodePoint(point)}" is not in Poppins`,
      );
    }
  }
  const latin = [
    ...new Set([...latinPoints, ...fromRanges(TYPED_RANGES).filter((p) => poppinsCmap.has(p))]),
  ].sort((a, b) => a - b);

  const weights = [...new Set(faces.map((face) => POPPINS_FACES[face].weight))].sort();
  const plexCmap = await cmapOf(arabicSource(400));
  const arabicPoints = codePoints(arabicText).filter((p) => !isFormat(String.fromCodePoint(p)));
  for (const point of arabicPoints) {
    if (!plexCmap.has(point))
      problems.push(
        `U+${point.toString(16).toUpperCase()} of the texts is not in IBM Plex Sans Arabic`,
      );
  }
  const arabicOnly = [
    ...new Set([...arabicPoints, ...fromRanges(ARABIC_RANGES).filter((p) => plexCmap.has(p))]),
  ].sort((a, b) => a - b);
  // On the phone the Arabic face draws the Latin of an Arabic screen too; the
  // browser takes it for Arabic letters only (src/theme/arabicFaces.web.ts).
  const arabic = [...new Set([...arabicOnly, ...latin.filter((p) => plexCmap.has(p))])].sort(
    (a, b) => a - b,
  );

  if (problems.length > 0) fail(problems);

  const families = Object.keys(icons).sort();
  return {
    manifest: {
      about:
        'Written by `npm run fonts` (scripts/fonts/build-fonts.mjs); `npm test` checks it against the code.',
      sources: Object.fromEntries(
        [
          '@expo/vector-icons',
          '@expo-google-fonts/poppins',
          '@expo-google-fonts/ibm-plex-sans-arabic',
          'subset-font',
        ].map((name) => [name, versionOf(name)]),
      ),
      icons: Object.fromEntries(
        families.map((family) => {
          const entry = icons[family];
          const glyphs = Object.fromEntries(
            Object.entries(entry.glyphs).sort(([a], [b]) => (a < b ? -1 : 1)),
          );
          return [
            family,
            { from: entry.from, font: `icons/${family}.ttf`, map: `icons/${family}.json`, glyphs },
          ];
        }),
      ),
      poppins: {
        faces: Object.fromEntries(faces.map((face) => [face, `poppins/${face}.ttf`])),
        characters: rangesOf(latin),
      },
      arabic: {
        faces: Object.fromEntries(
          weights.map((weight) => [weight, `arabic/${ARABIC_FACES[weight].name}.ttf`]),
        ),
        characters: rangesOf(arabic),
      },
      arabicWeb: {
        faces: Object.fromEntries(
          weights.map((weight) => [weight, `arabic-web/${ARABIC_FACES[weight].name}.ttf`]),
        ),
        characters: rangesOf(arabicOnly),
      },
    },
    jobs: [
      ...families.map((family) => ({
        out: `icons/${family}.ttf`,
        from: join(VENDOR, 'Fonts', icons[family].from),
        points: Object.values(icons[family].glyphs),
      })),
      ...faces.map((face) => ({
        out: `poppins/${face}.ttf`,
        from: poppinsSource(face),
        points: latin,
      })),
      // The Arabic faces come with TrueType hints, a third of their size, which
      // phones and browsers on today's screens leave unused; Poppins has none.
      ...weights.map((weight) => ({
        out: `arabic/${ARABIC_FACES[weight].name}.ttf`,
        from: arabicSource(weight),
        points: arabic,
        noHinting: true,
      })),
      ...weights.map((weight) => ({
        out: `arabic-web/${ARABIC_FACES[weight].name}.ttf`,
        from: arabicSource(weight),
        points: arabicOnly,
        noHinting: true,
      })),
    ],
  };
}

// ---- writing ---------------------------------------------------------------

const sha256 = (bytes) => createHash('sha256').update(bytes).digest('hex');

async function format(code, file) {
  const prettier = await import('prettier');
  return prettier.format(code, { ...(await prettier.resolveConfig(file)), filepath: file });
}

/** The modules the app imports the files through (asset imports stand for numbers). */
function modules(manifest) {
  const header = '// Written by `npm run fonts` (scripts/fonts/build-fonts.mjs): do not edit.\n';
  const families = Object.keys(manifest.icons);
  const iconSets = `${header}import createIconSet from '@expo/vector-icons/createIconSet';

${families
  .map(
    (family) =>
      `import ${family}Font from './icons/${family}.ttf';\nimport ${family}Glyphs from './icons/${family}.json';`,
  )
  .join('\n')}

/** The icon families the code draws, each from its own cut-down font. */
export const iconSets = {
${families.map((family) => `  ${family}: createIconSet(${family}Glyphs, 'tarvello-${family}', ${family}Font),`).join('\n')}
};
`;
  const exportName = (path) =>
    path
      .replace(/^.*\//, '')
      .replace(/\.ttf$/, '')
      .replace(/-/g, '_');
  const files = (dir, entries) => `${header}${entries
    .map((path) => `import ${exportName(path)} from './${path.replace(`${dir}/`, '')}';`)
    .join('\n')}

export { ${entries.map(exportName).join(', ')} };
`;
  return {
    'iconSets.ts': iconSets,
    'poppins/index.ts': files('poppins', Object.values(manifest.poppins.faces)),
    'arabic/index.ts': files('arabic', Object.values(manifest.arabic.faces)),
    'arabic-web/index.ts': files('arabic-web', Object.values(manifest.arabicWeb.faces)),
  };
}

async function build() {
  const { manifest, jobs } = await plan();
  const { default: subsetFont } = await import('subset-font');
  rmSync(join(out, 'icons'), { recursive: true, force: true });
  rmSync(join(out, 'poppins'), { recursive: true, force: true });
  rmSync(join(out, 'arabic'), { recursive: true, force: true });
  rmSync(join(out, 'arabic-web'), { recursive: true, force: true });
  const sizes = {};
  for (const job of jobs) {
    const source = readFileSync(job.from);
    const text = job.points.map((p) => String.fromCodePoint(p)).join('');
    const bytes = await subsetFont(source, text, {
      targetFormat: 'truetype',
      noHinting: job.noHinting === true,
    });
    mkdirSync(dirname(join(out, job.out)), { recursive: true });
    writeFileSync(join(out, job.out), bytes);
    sizes[job.out] = { bytes: bytes.length, sha256: sha256(bytes), before: source.length };
  }
  for (const entry of Object.values(manifest.icons))
    writeFileSync(join(out, entry.map), `${JSON.stringify(entry.glyphs, null, 2)}\n`);
  for (const [file, code] of Object.entries(modules(manifest)))
    writeFileSync(join(out, file), await format(code, join(out, file)));
  const files = Object.fromEntries(
    Object.entries(sizes).map(([file, { bytes, sha256: hash }]) => [file, { bytes, sha256: hash }]),
  );
  const written = { ...manifest, files };
  writeFileSync(
    join(out, 'manifest.json'),
    await format(JSON.stringify(written), join(out, 'manifest.json')),
  );
  let before = 0;
  let after = 0;
  for (const [file, { bytes, before: from }] of Object.entries(sizes)) {
    before += from;
    after += bytes;
    console.log(
      `${file.padEnd(40)} ${(from / 1024).toFixed(1).padStart(8)} KiB -> ${(bytes / 1024).toFixed(1).padStart(6)} KiB`,
    );
  }
  console.log(
    `${'in all'.padEnd(40)} ${(before / 1024).toFixed(1).padStart(8)} KiB -> ${(after / 1024).toFixed(1).padStart(6)} KiB`,
  );
}

async function check() {
  const { manifest } = await plan();
  const path = join(out, 'manifest.json');
  if (!existsSync(path)) fail(['src/fonts/manifest.json is missing: run npm run fonts']);
  const { files = {}, ...committed } = readJson(path);
  const problems = [];
  const want = JSON.parse(JSON.stringify(manifest));
  const stale = (what) => problems.push(`${what}; run npm run fonts`);
  for (const family of new Set([
    ...Object.keys(want.icons),
    ...Object.keys(committed.icons ?? {}),
  ])) {
    const wanted = Object.keys(want.icons[family]?.glyphs ?? {});
    const shipped = Object.keys(committed.icons?.[family]?.glyphs ?? {});
    const missing = wanted.filter((glyph) => !shipped.includes(glyph));
    const extra = shipped.filter((glyph) => !wanted.includes(glyph));
    if (missing.length)
      stale(`${family} is drawn with ${missing.join(', ')}, not in the shipped font`);
    if (extra.length) stale(`${family} ships ${extra.join(', ')}, which the code no longer draws`);
  }
  if (JSON.stringify(want) !== JSON.stringify(committed) && problems.length === 0)
    stale(
      'src/fonts/manifest.json is not what the code and packages call for (faces, characters or versions)',
    );
  for (const [file, { sha256: hash }] of Object.entries(files)) {
    const at = join(out, file);
    if (!existsSync(at)) problems.push(`src/fonts/${file} is missing; run npm run fonts`);
    else if (sha256(readFileSync(at)) !== hash)
      problems.push(`src/fonts/${file} is not the file the build wrote; run npm run fonts`);
  }
  for (const [file, code] of Object.entries(modules(want))) {
    const at = join(out, file);
    if (!existsSync(at) || readFileSync(at, 'utf8') !== (await format(code, at)))
      problems.push(`src/fonts/${file} is not what the build writes; run npm run fonts`);
  }
  const expected = new Set([
    'manifest.json',
    'fonts.d.ts',
    ...Object.keys(modules(want)),
    ...Object.keys(files),
  ]);
  for (const [family, entry] of Object.entries(want.icons)) {
    expected.add(entry.map);
    const at = join(out, entry.map);
    if (!existsSync(at) || JSON.stringify(readJson(at)) !== JSON.stringify(entry.glyphs))
      problems.push(
        `src/fonts/${entry.map} does not hold the ${family} glyphs the code draws; run npm run fonts`,
      );
  }
  const walk = (dir) =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory()
        ? walk(join(dir, e.name))
        : [rel(join(dir, e.name)).replace('src/fonts/', '')],
    );
  for (const file of walk(out))
    if (!expected.has(file) && !file.endsWith('.test.ts'))
      problems.push(`src/fonts/${file} is not written by the build; remove it`);
  if (problems.length > 0) fail(problems);
  console.log('fonts: src/fonts matches the code');
}

await (process.argv.includes('--check') ? check() : build());
