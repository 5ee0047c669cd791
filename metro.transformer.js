// Metro's transform step, as Expo sets it up, with one change: a large JSON
// module (the animation documents, the icon fonts' glyph tables) is shipped as
// JSON.parse of one string instead of one huge object literal. The engine reads
// a string far faster than the literal's syntax, and the table is only built
// when the module is first used.
const { Buffer } = require('node:buffer');
const { unstable_transformerPath: expoTransformerPath } = require('expo/metro-config');

/**
 * Expo's own transform step, found by the path Expo hands out for wrapping it.
 * A build fails here, saying so, when an Expo update moves or reshapes it.
 */
function expoTransformStep() {
  if (typeof expoTransformerPath !== 'string') {
    throw new Error(
      '@expo/metro-config no longer exports unstable_transformerPath, the path of its ' +
        'transform worker that metro.transformer.js wraps; find its new name in that package.',
    );
  }
  const step = require(expoTransformerPath);
  if (typeof step?.transform !== 'function') {
    throw new Error(
      `@expo/metro-config's transform worker (${expoTransformerPath}) no longer has a ` +
        'transform() function for metro.transformer.js to call.',
    );
  }
  return step;
}

const upstream = expoTransformStep();

/** Below this size the literal costs nothing worth saving. */
const LARGE_JSON_BYTES = 8 * 1024;

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (filename.endsWith('.json') && data.length >= LARGE_JSON_BYTES) {
      let compact;
      try {
        compact = JSON.stringify(JSON.parse(data.toString('utf8')));
      } catch {
        // Not valid JSON: let the usual step report it.
        return upstream.transform(config, projectRoot, filename, data, options);
      }
      const source = `JSON.parse(${JSON.stringify(compact)})`;
      return upstream.transform(config, projectRoot, filename, Buffer.from(source), options);
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};
