// Metro's transform step, as Expo sets it up, with two changes:
// - a large JSON module (the animation documents, the icon fonts' glyph tables) is
//   shipped as JSON.parse of one string instead of one huge object literal. The engine
//   reads a string far faster than the literal's syntax, and the table is only built
//   when the module is first used;
// - a library whose one module ends in a list of its exports (`export { a, b, … }`) has
//   them moved onto their declarations (`export function a`). Expo's tree shaking only
//   drops unused exports of the second form, so the app would otherwise ship the whole
//   library for the few functions it uses.
const { Buffer } = require('node:buffer');
const babel = require('@babel/core');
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

/** Library modules that list their exports at the end. */
const EXPORT_LIST_MODULES = [/(^|[\\/])node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/];

/**
 * Babel plugin: each `export { name }` of a top-level function, class or single-variable
 * declaration becomes `export` on that declaration (renamed exports, `a_ as a`, stay
 * listed). Expo also keeps every export its own module names, and a function that names
 * itself (valibot's schemas keep themselves as `reference`) would never count as unused:
 * such a function becomes a constant whose function names itself under another name.
 */
function exportsOnDeclarations({ types: t }) {
  /** `export const name = function name_(…) {…}`, its references to itself renamed. */
  const asConstant = (declaration, name) => {
    const own = declaration.scope.parent.getBinding(name);
    const selfReferences = [];
    declaration.traverse({
      ReferencedIdentifier(reference) {
        if (reference.node.name === name && reference.scope.getBinding(name) === own) {
          selfReferences.push(reference);
        }
      },
    });
    if (selfReferences.length === 0) return t.exportNamedDeclaration(declaration.node);
    const inner = declaration.scope.parent.generateUidIdentifier(name);
    for (const reference of selfReferences) reference.replaceWith(t.identifier(inner.name));
    const { params, body, generator, async } = declaration.node;
    const expression = t.functionExpression(inner, params, body, generator, async);
    return t.exportNamedDeclaration(
      t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]),
    );
  };
  return {
    visitor: {
      Program(program) {
        const list = program
          .get('body')
          .find((statement) => statement.isExportNamedDeclaration() && !statement.node.source);
        if (!list || list.node.declaration) return;
        const listed = new Set(
          list.node.specifiers
            .filter(
              (specifier) =>
                t.isExportSpecifier(specifier) &&
                t.isIdentifier(specifier.exported) &&
                specifier.exported.name === specifier.local.name,
            )
            .map((specifier) => specifier.local.name),
        );
        const moved = new Set();
        for (const statement of program.get('body')) {
          if (statement.isFunctionDeclaration() && listed.has(statement.node.id?.name)) {
            const { name } = statement.node.id;
            statement.replaceWith(asConstant(statement, name));
            moved.add(name);
          } else if (statement.isClassDeclaration() && listed.has(statement.node.id?.name)) {
            moved.add(statement.node.id.name);
            statement.replaceWith(t.exportNamedDeclaration(statement.node));
          } else if (
            statement.isVariableDeclaration() &&
            statement.node.declarations.length === 1 &&
            t.isIdentifier(statement.node.declarations[0].id) &&
            listed.has(statement.node.declarations[0].id.name)
          ) {
            moved.add(statement.node.declarations[0].id.name);
            statement.replaceWith(t.exportNamedDeclaration(statement.node));
          }
        }
        list.node.specifiers = list.node.specifiers.filter(
          (specifier) =>
            !(
              t.isExportSpecifier(specifier) &&
              t.isIdentifier(specifier.exported) &&
              specifier.exported.name === specifier.local.name &&
              moved.has(specifier.local.name)
            ),
        );
        if (list.node.specifiers.length === 0) list.remove();
      },
    },
  };
}

function withExportsOnDeclarations(filename, data) {
  const { code } = babel.transformSync(data.toString('utf8'), {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    plugins: [exportsOnDeclarations],
  });
  return Buffer.from(code);
}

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
    if (EXPORT_LIST_MODULES.some((pattern) => pattern.test(filename))) {
      const source = withExportsOnDeclarations(filename, data);
      return upstream.transform(config, projectRoot, filename, source, options);
    }
    return upstream.transform(config, projectRoot, filename, data, options);
  },
};
