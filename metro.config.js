// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { basename, dirname, join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** The platforms this run of Expo CLI was told to bundle for (`--platform`, `-p`). */
function platformsNamed(argv) {
  const named = [];
  argv.forEach((arg, i) => {
    if (arg === '--platform' || arg === '-p') named.push(argv[i + 1]);
    else if (arg.startsWith('--platform=')) named.push(arg.slice('--platform='.length));
  });
  return named;
}

// Web exports drop the exports nothing imports (Expo CLI's tree shaking, which needs
// the whole-graph step; both experimental, both only act on production bundles). Only
// there: every browser test runs the web build, and nothing runs an Android bundle
// before a phone does, so an Android export, an `expo run:android` or an EAS build
// (`expo export:embed --platform android`), and an export of every platform, are built
// the plain way. Set here so that every web export gets them, however started.
const named = platformsNamed(process.argv);
if (named.length > 0 && named.every((platform) => platform === 'web')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ values are written into the transformed code, but the shared
// transform cache does not see them: a gallery build, or one with another
// directions address, must not be served from a cache made without them.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
// The transform step below is ours too: a change to it must not be served old
// transforms from the cache either.
const transformerSource = readFileSync(require.resolve('./metro.transformer.js'));
config.cacheVersion = createHash('sha256')
  .update(publicEnv)
  .update(transformerSource)
  .digest('hex')
  .slice(0, 16);

// A module runs when it is first used rather than when the module that imports
// it runs: importing the component index no longer runs the map, the colour
// wheel and the drawer before a screen that needs none of them.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Large JSON modules travel as JSON.parse of a string (see metro.transformer.js).
config.transformerPath = require.resolve('./metro.transformer.js');

// In the browser the Lottie documents are files of their own, fetched when an
// animation is about to show, rather than strings inside the JavaScript: they
// are most of the app's script by weight, and the browser neither downloads nor
// parses them before they are needed. The phone keeps them in its bundle, where
// its player takes them as they are. A document `X.json` resolves, for the web,
// to a small module of its size and the file (`X.lottiejson`, Metro's asset
// pipeline names it by its content hash), both written below from the document into a
// folder of their own that git does not keep.
const LOTTIE_DIR = join(__dirname, 'src', 'image', 'lottie');
const LOTTIE_WEB_DIR = join(__dirname, 'src', 'image', 'lottie-web');
const LOTTIE_FILE_EXT = 'lottiejson';

function writeIfChanged(file, text) {
  let old = null;
  try {
    old = readFileSync(file, 'utf8');
  } catch {
    // not written yet
  }
  if (old !== text) writeFileSync(file, text);
}

mkdirSync(LOTTIE_WEB_DIR, { recursive: true });
for (const name of readdirSync(LOTTIE_DIR).filter((n) => n.endsWith('.json'))) {
  const document = JSON.parse(readFileSync(join(LOTTIE_DIR, name), 'utf8'));
  const stem = name.slice(0, -'.json'.length);
  writeIfChanged(join(LOTTIE_WEB_DIR, `${stem}.${LOTTIE_FILE_EXT}`), JSON.stringify(document));
  writeIfChanged(
    join(LOTTIE_WEB_DIR, `${stem}.js`),
    '// Written by metro.config.js from src/image/lottie: the document travels as a file.\n' +
      `module.exports = { w: ${Number(document.w) || 0}, h: ${Number(document.h) || 0}, ` +
      `file: require('./${stem}.${LOTTIE_FILE_EXT}') };\n`,
  );
}
config.resolver.assetExts = [...config.resolver.assetExts, LOTTIE_FILE_EXT];
config.watchFolders = [...(config.watchFolders ?? []), LOTTIE_WEB_DIR];

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    dirname(resolution.filePath) === LOTTIE_DIR &&
    resolution.filePath.endsWith('.json')
  ) {
    return {
      type: 'sourceFile',
      filePath: join(LOTTIE_WEB_DIR, `${basename(resolution.filePath, '.json')}.js`),
    };
  }
  return resolution;
};

module.exports = config;
