// Learn more: https://docs.expo.dev/guides/customizing-metro
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { getDefaultConfig } = require('expo/metro-config');

// Production exports drop the exports nothing imports (Expo CLI's tree shaking,
// which needs the whole-graph step). Development is unaffected: both only act on
// production bundles. Set here so that every export gets them, however started.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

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

module.exports = config;
