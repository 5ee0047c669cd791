/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import { join } from 'node:path';

/**
 * Two levels up from this folder; it serves both as the linter's working directory and as the base
 * for the pretend file paths.
 */
const root = join(__dirname, '..', '..');

/** The messages of the import-direction rule for `code` as if it stood in `file`. */
async function directionErrors(file: string, code: string) {
  // The project's own config, handed over as it is (ESLint would otherwise load
  // the file with a dynamic import, which jest's module system does not run).
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  // Only the text is linted, so the Fixture files need not exist. The path still matters: relative
  // imports resolve from it, and it decides which restrictions apply.
  const [result] = await eslint.lintText(code, { filePath: join(root, file) });
  return (result?.messages ?? [])
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('import direction', () => {
  // The imported modules must exist on disk, because the rule skips an import it cannot resolve
  // and the expected message would not come.
  it.each([
    [
      'a component importing a screen',
      'src/components/Fixture.tsx',
      "import { LoginScreen } from '../screens/onboarding/LoginScreen';",
    ],
    [
      'a component importing the app',
      'src/components/Fixture.tsx',
      "import { settings } from '../app/settings';",
    ],
    [
      'the theme importing a screen',
      'src/theme/Fixture.ts',
      "import { Home } from '../screens/orders/Home';",
    ],
    [
      'the store importing the theme',
      'src/store/Fixture.ts',
      "import { Colors } from '../theme/Colors';",
    ],
  ])(
    'rejects %s',
    async (_case, file, code) => {
      // The pattern takes the imported name out of the braces, so the LoginScreen row gains
      // "export const used = [LoginScreen];" and its import is used. One forbidden import must
      // give exactly one message.
      expect(
        await directionErrors(
          file,
          `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)?.[1]}];\n`,
        ),
      ).toHaveLength(1);
    },
    60_000,
  );

  // The routes row marks an exception: a component may import app/routes, while app/settings is
  // rejected above.
  it.each([
    [
      'a screen importing a component',
      'src/screens/orders/Fixture.tsx',
      "import { Button } from '../../components/Button';",
    ],
    [
      'a component naming a route',
      'src/components/Fixture.tsx',
      "import { RouteName } from '../app/routes';",
    ],
    [
      'a component importing the theme',
      'src/components/Fixture.tsx',
      "import { Colors } from '../theme/Colors';",
    ],
  ])(
    'allows %s',
    async (_case, file, code) => {
      expect(
        await directionErrors(
          file,
          `${code}\nexport const used = [${code.match(/\{ (\w+) \}/)?.[1]}];\n`,
        ),
      ).toEqual([]);
    },
    60_000,
  );
});
