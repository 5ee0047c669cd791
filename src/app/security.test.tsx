/*
 * Searches the tracked files for key-shaped text, configured keys, .env files and stray ways of
 * opening an address, then drives the app to its deliveries maps with a made-up key and answers
 * each directions request with a fault. The first group lists and reads the files once, while its
 * tests are being collected, and the tests share that list. The second sets up fake directions and
 * console spies before each case, then looks for the key in what was logged and drawn.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, cleanup, screen } from '@testing-library/react-native';

import { fakeDirections, jsonAnswer } from '../../test/fakeDirections';
import { startAt } from '../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../test/render';
import { RouteName } from './routes';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('expo-location', () => require('../../test/devicePosition').mockExpoLocation());

const root = join(__dirname, '..', '..');
/**
 * Runs without a shell, so arguments reach git unquoted and unexpanded. A non-zero exit throws,
 * which fails the caller instead of giving it an empty list.
 */
const git = (...args: string[]) =>
  execFileSync('git', args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });

// Keys as their makers issue them: Google's, AWS access keys, private key blocks.
const KEY_SHAPES = [
  /AIza[0-9A-Za-z_-]{35}/g,
  /\bAKIA[0-9A-Z]{16}\b/g,
  /-----BEGIN (?:RSA |EC |OPENSSH |DSA )?PRIVATE KEY-----/g,
];
const BINARY = /\.(png|jpe?g|gif|ico|ttf|otf|woff2?)$/i;

describe('the repository', () => {
  // With -z the names end in NUL and unusual ones are not quoted. The last NUL leaves an empty
  // piece, 'a\0b\0' giving 'a', 'b' and '', which filter(Boolean) drops.
  const tracked = git('ls-files', '-z').split('\0').filter(Boolean);
  const texts = tracked
    .filter((path) => !BINARY.test(path))
    .map((path) => [path, readFileSync(join(root, path), 'utf8')] as const);

  it('holds nothing shaped like a real key', () => {
    // A finding names the path and the pattern, not the matched text, so a failing run does not
    // print the key. matchAll throws on a pattern without the g flag, so a new shape needs it too.
    const found = texts.flatMap(([path, body]) =>
      KEY_SHAPES.flatMap((shape) => [...body.matchAll(shape)].map(() => `${path}: ${shape}`)),
    );
    expect(found).toEqual([]);
  });

  it('holds none of the keys this machine is configured with', () => {
    // An unset variable becomes '' and must drop out here, since every body includes the empty
    // string and each file would be reported. With nothing configured the test passes.
    const configured = ['EXPO_PUBLIC_DIRECTIONS_API_KEY', 'GOOGLE_MAPS_ANDROID_API_KEY']
      .map((name) => (process.env[name] ?? '').trim())
      // The browser tests' own made-up key is no secret.
      .filter((value) => value.length >= 8 && value !== 'e2e-key');
    const found = texts.filter(([, body]) => configured.some((key) => body.includes(key)));
    expect(found.map(([path]) => path)).toEqual([]);
  });

  it('tracks no .env file, and git leaves new ones out', () => {
    // Matches `.env` and `app/.env.local` at any depth, but not `.envrc` or `config.env`.
    expect(tracked.filter((path) => /(^|\/)\.env(\.|$)/.test(path))).toEqual([]);
    // check-ignore prints just the paths that are ignored, so one missing rule shows as a shorter
    // list. If none is ignored it exits with 1 and the call throws. --no-index applies the ignore
    // rules even to a tracked path.
    const ignored = git('check-ignore', '--no-index', '.env', '.env.local', '.env.production');
    expect(ignored.trim().split('\n')).toEqual(['.env', '.env.local', '.env.production']);
  });

  it('opens addresses in one place only, and there through the web address rule', () => {
    // A new way out of the app must go through isWebAddress as the terms link does.
    const opener =
      /\b(openURL|openBrowserAsync|window\.open|location\.assign)\s*\(|location\.href\s*=/;
    const openers = texts.filter(
      ([path, body]) =>
        /^src\/.*\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && opener.test(body),
    );
    expect(openers.map(([path]) => path)).toEqual(['src/screens/onboarding/RegisterScreen.tsx']);
    // Compares source text, so renaming `address` or reformatting that guard fails the test even
    // when the behaviour stays the same.
    for (const [, body] of openers) expect(body).toMatch(/if \(!isWebAddress\(address\)\) return;/);
  });
});

describe('the directions key', () => {
  // Shaped like a real key (put together here, so that the scan above does not find it).
  const KEY = ['AIza', 'SyD-test-only-key-0123456789abcdefg'].join('');
  // A string query matches a whole text by default; a pattern also finds the key inside a longer
  // sentence.
  const holdsKey = new RegExp(KEY.replace(/[-]/g, '\\-'));
  // Each case brings the key back to the app by another way: an error's message, a JSON error
  // field, the body of an HTTP failure, and the status field.
  const failures: [string, (request: ReturnType<typeof fakeDirections>['requests'][0]) => void][] =
    [
      [
        'a network error naming the address',
        (r) => r.fail(new TypeError(`fetch failed: ${r.url}`)),
      ],
      [
        'a refusal quoting the key',
        (r) =>
          r.respond(
            jsonAnswer(JSON.stringify({ status: 'REQUEST_DENIED', error_message: `key ${KEY}` })),
          ),
      ],
      ['an HTTP 403 page quoting the key', (r) => r.respond(jsonAnswer(`bad key ${KEY}`, 403))],
      [
        'a status that is the key itself',
        (r) => r.respond(jsonAnswer(JSON.stringify({ status: KEY }))),
      ],
    ];

  let directions: ReturnType<typeof fakeDirections>;
  let logged: jest.SpyInstance[];

  beforeEach(() => {
    directions = fakeDirections({ apiKey: KEY });
    require('../../test/devicePosition').refusePosition();
    // Installed before the app renders, so lines logged during its start are caught as well. The
    // empty implementation keeps them out of the test output.
    logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation(() => undefined),
    );
  });

  afterEach(async () => {
    // The app goes before the language is put back, as in every flow test.
    await cleanup();
    for (const spy of logged) spy.mockRestore();
    directions.restore();
    await resetAppGlobals();
  });

  it.each(failures)(
    'is never logged nor shown through the deliveries maps, after %s',
    async (_name, answer) => {
      const app = await renderApp();
      await startAt(RouteName.HOME_SCREEN);
      await app.user.press(screen.getByText('Savory Delights'));
      await flush(1000);
      await app.user.press(screen.getByText('Accept'));
      await app.user.press(screen.getByText('Reached Pickup Location'));
      await flush(1000);
      await app.user.press(screen.getByText('Start'));
      await flush(1000);
      expect(screen.getByText('Dropping off')).toBeOnTheScreen();

      // The directions and the drop-off map each asked, with the key; each gets the fault.
      expect(directions.requests.length).toBeGreaterThanOrEqual(2);
      // Shows that the key was really in use; without it the checks below could pass merely
      // because there was nothing to leak.
      expect(directions.requests.every((request) => request.url.includes(KEY))).toBe(true);
      for (const request of directions.requests) await act(async () => answer(request));
      await flush(100);

      // Every argument is turned into a string, so an Error contributes its name and message to
      // the searched line.
      const lines = logged.flatMap((spy) =>
        spy.mock.calls.map((call) => call.map(String).join(' ')),
      );
      expect(
        lines.filter((line) => line.includes(KEY) || line.includes('directions.test')),
      ).toEqual([]);
      // The queryAll forms return an empty list when nothing matches, where getBy would throw.
      // Labels are searched too because a screen reader speaks them.
      expect(screen.queryAllByText(holdsKey)).toEqual([]);
      expect(screen.queryAllByLabelText(holdsKey)).toEqual([]);
    },
  );
});
