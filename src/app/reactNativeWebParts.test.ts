import { dirname } from 'node:path';

import { reactNativeWebParts } from './reactNativeWebParts.web';

// The web start warms React Native Web's parts by their file paths. These check the
// installed package still has each one there, as the very module the app's own imports
// reach, and with what the app uses of it.

type PartName = keyof typeof reactNativeWebParts;

type Part = { [field: string]: unknown } | undefined;

const isComponent = (part: Part) =>
  typeof part === 'function' || (typeof part === 'object' && part !== null && '$$typeof' in part);

const uses: [PartName, string, (part: Part) => boolean][] = [
  ['StyleSheet', 'StyleSheet.create', (part) => typeof part?.create === 'function'],
  ['View', 'a View component', isComponent],
  ['Text', 'a Text component', isComponent],
  ['Image', 'an Image component', isComponent],
  ['Animated', 'Animated.Value', (part) => typeof part?.Value === 'function'],
  [
    'AppRegistry',
    'AppRegistry.registerComponent',
    (part) => typeof part?.registerComponent === 'function',
  ],
];

/** The Babel and the React Native Web plugin that Expo's preset builds the web app with. */
const presetDir = dirname(
  require.resolve('babel-preset-expo/package.json', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
);
const babel: typeof import('@babel/core') = require(
  require.resolve('@babel/core', { paths: [presetDir] }),
);
const webPlugin = require.resolve('babel-plugin-react-native-web', { paths: [presetDir] });

/** What `import { name } from 'react-native'` in the app's code requires once built for the web. */
function webImportPath(name: string): string | undefined {
  const built = babel.transformSync(`import { ${name} } from 'react-native';`, {
    babelrc: false,
    configFile: false,
    plugins: [webPlugin],
  });
  return /from "([^"]+)"/.exec(built?.code ?? '')?.[1];
}

describe("React Native Web's parts, as the web start loads them", () => {
  it('covers each part the start steps through', () => {
    expect(Object.keys(reactNativeWebParts).sort()).toEqual(uses.map(([name]) => name).sort());
  });

  it.each(uses)('%s is still there, with %s', (name, use, hasUse) => {
    let part: Part;
    try {
      part = reactNativeWebParts[name]() as unknown as Part;
    } catch (error) {
      throw new Error(
        `react-native-web no longer has its ${name} at dist/exports/${name} ` +
          `(reactNativeWebParts.web.ts): ${String(error)}`,
      );
    }
    if (!hasUse(part)) {
      throw new Error(
        `react-native-web's dist/exports/${name} no longer gives ${use} as its default export ` +
          '(reactNativeWebParts.web.ts).',
      );
    }
  });

  it.each(uses)("%s is the very module the app's imports reach on the web", (name) => {
    const index = jest.requireActual<Record<string, unknown>>('react-native-web');
    if (index[name] !== reactNativeWebParts[name]()) {
      throw new Error(
        `react-native-web's index no longer hands out dist/exports/${name} as its ${name}: ` +
          'the web start would warm a module the app does not use (reactNativeWebParts.web.ts).',
      );
    }
    const built = webImportPath(name);
    if (built !== `react-native-web/dist/exports/${name}`) {
      throw new Error(
        `babel-plugin-react-native-web now compiles \`import { ${name} } from 'react-native'\` ` +
          `to ${built ?? 'no path of its own'}, not react-native-web/dist/exports/${name}: ` +
          'the web start must warm that instead (reactNativeWebParts.web.ts).',
      );
    }
  });
});
