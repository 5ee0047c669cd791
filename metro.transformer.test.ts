/**
 * @jest-environment node
 */
// The build's transform step runs Expo's own step underneath; these run it for real, so an
// Expo update that moves or reshapes that step fails here rather than in a build.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Just as much of the step's result as the tests read. `code` stays unknown, so transformModule
 * has to check it before running it.
 */
interface TransformStep {
  transform(
    config: unknown,
    projectRoot: string,
    filename: string,
    data: Buffer,
    options: Record<string, unknown>,
  ): Promise<{ output: { data: { code?: unknown } }[] }>;
}

const projectRoot = dirname(require.resolve('./package.json'));

/** A web release build's options for one module. */
const releaseOptions = {
  dev: false,
  hot: false,
  minify: false,
  platform: 'web',
  type: 'module',
  inlineRequires: false,
  inlinePlatform: true,
  unstable_transformProfile: 'default',
  customTransformOptions: {},
  experimentalImportSupport: false,
  nonInlinedRequires: [],
};

/**
 * Loads the step at the time of the call, not at the top of the file: its check of Expo's path
 * runs while the module loads, so that is when a mocked Expo makes it throw.
 */
function loadStep(): TransformStep {
  return jest.requireActual('./metro.transformer.js');
}

/**
 * Sends the source through the real step under the given file name, which decides the branch
 * taken, then runs the resulting code. Callers get the text, to see how a value was shipped, and
 * the value itself.
 */
async function transformModule(filename: string, source: string) {
  const { getDefaultConfig } = jest.requireActual('expo/metro-config');
  const result = await loadStep().transform(
    getDefaultConfig(projectRoot).transformer,
    projectRoot,
    filename,
    Buffer.from(source),
    releaseOptions,
  );
  const code = result?.output?.[0]?.data?.code;
  if (typeof code !== 'string') {
    throw new Error(
      "@expo/metro-config's transform worker no longer hands back its code at " +
        'output[0].data.code; metro.transformer.js relies on the shape of its result.',
    );
  }
  // Run the module as the bundle would, for the value it exports.
  const module = { exports: {} as unknown };
  // Plays the part of Metro's `__d`, calling the module's factory at once with arguments in
  // Metro's order. The nulls stand for the import helpers and the dependency map, so this suits
  // modules that import nothing.
  const define = (factory: (...args: unknown[]) => void) =>
    factory(globalThis, require, null, null, module, module.exports, null);
  new Function('__d', code)(define);
  return { code, value: module.exports };
}

/**
 * Indented JSON of the wanted length: 800 rows come to roughly 40 KB, far above the step's limit
 * of 8 KiB, and 2 rows stay far below it.
 */
const table = (rows: number) =>
  JSON.stringify(
    { rows: Array.from({ length: rows }, (_, i) => ({ i, name: `row ${i}` })) },
    null,
    2,
  );

describe("the build's transform step", () => {
  // Without the reset, a step loaded by an earlier test would come from the module registry, and
  // its check at load would not run again.
  beforeEach(() => jest.resetModules());

  it("finds Expo's own step by the path Expo hands out", () => {
    expect(loadStep).not.toThrow();
    expect(typeof loadStep().transform).toBe('function');
  });

  it.each([
    ['a large table', 'big.json', table(800), true],
    ['a small one', 'small.json', table(2), false],
  ])(
    'ships %s as the same value, read from one string only when large',
    async (_, file, json, asString) => {
      const { code, value } = await transformModule(file, json);
      expect(value).toEqual(JSON.parse(json));
      expect(code.includes('JSON.parse(')).toBe(asString);
    },
  );

  it('ships valibot with its exports on their declarations, each the same as before', async () => {
    const file = 'node_modules/valibot/dist/index.mjs';
    const { value } = await transformModule(file, readFileSync(file, 'utf8'));
    const shipped = value as typeof import('valibot');
    const original = jest.requireActual<typeof import('valibot')>('valibot');
    // A name taken off the export list but not put on its declaration would be missing here.
    expect(Object.keys(shipped).sort()).toEqual(Object.keys(original).sort());
    // A schema keeps its own function as its reference, whatever that function is now called.
    expect(shipped.string().reference).toBe(shipped.string);
    expect(shipped.undefined().reference).toBe(shipped.undefined);
    // `{}` passes because the name is optional, the extra key because the object is loose; a
    // number as the name and a bare string both fail.
    const record = shipped.looseObject({ name: shipped.optional(shipped.string()) });
    expect(
      [{}, { name: 'a', more: 1 }, { name: 1 }, 'a'].map((x) => shipped.is(record, x)),
    ).toEqual([true, true, false, false]);
  }, 60_000);

  it.each([
    [
      'no longer names its transform worker',
      {},
      /@expo\/metro-config no longer exports unstable_transformerPath/,
    ],
    [
      'names a worker without a transform()',
      { unstable_transformerPath: require.resolve('./package.json') },
      /transform worker \(.*package\.json\) no longer has a transform\(\) function/,
    ],
  ])('stops the build, saying why, when Expo %s', (_, metroConfig, message) => {
    // doMock is not hoisted, so it holds for the load that follows. Its factory outlives
    // resetModules, which is why the tests that need the real Expo come before these.
    jest.doMock('expo/metro-config', () => metroConfig);
    expect(loadStep).toThrow(message);
  });
});
