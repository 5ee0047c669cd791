/**
 * @jest-environment node
 *
 * The Android project that `expo prebuild` generates from app.config.ts, as an
 * EAS or `expo run:android` build would: made offline in a temporary copy of
 * the tracked files, so the work tree is never touched.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/**
 * Git lists the tracked files plus new ones that are not ignored, so uncommitted edits are built
 * too, while untracked files that are ignored stay out.
 */
function copyOfProject(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'tarvello-prebuild-'));
  // With `-z` the names come unquoted and each ends in a NUL, so 'a\0b\0' splits into 'a', 'b' and
  // an empty piece, which the filter drops.
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    try {
      cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
    } catch {
      // A tracked file deleted in the work tree is not part of this build.
    }
  }
  // Linked, not copied: the copy shares the installed packages, and removing it later deletes only
  // the link.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function prebuild(mapsKey: string | undefined) {
  const dir = copyOfProject();
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // A key set in the surrounding shell must not leak in. After this, undefined means truly unset,
  // while '' is still passed on as an empty value.
  delete env.GOOGLE_MAPS_ANDROID_API_KEY;
  if (mapsKey !== undefined) env.GOOGLE_MAPS_ANDROID_API_KEY = mapsKey;
  // A failing exit does not throw here; it comes back in `status`, which is null when the time-out
  // kills the run.
  const run = spawnSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--platform', 'android', '--no-install'],
    { cwd: dir, env, encoding: 'utf8', timeout: 120_000 },
  );
  // Reads only when called, from inside `android`, and throws if the file is missing; `has` starts
  // at the project root instead.
  const read = (file: string) => readFileSync(path.join(dir, 'android', file), 'utf8');
  const has = (folder: string) => existsSync(path.join(dir, folder));
  return { dir, status: run.status, output: `${run.stdout}\n${run.stderr}`, read, has };
}

/**
 * An entry marked `tools:node="remove"` fills the second group and is dropped. Duplicates stay, so
 * a permission listed twice fails the exact comparison.
 */
const permissionsOf = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission android:name="([^"]+)"(\s+tools:node="remove")?/g)]
    .filter(([, , removed]) => !removed)
    .map(([, name]) => name)
    .sort();

const mapsKeyOf = (manifest: string) =>
  /<meta-data android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/.exec(
    manifest,
  )?.[1];

describe('the Android build made by a prebuild', () => {
  const made: string[] = [];
  afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('with a Maps key: asks only for location and internet, stays in portrait, carries the key', () => {
    const build = prebuild('test-maps-key');
    // Noted before the first check, so a failing test still has its folder removed.
    made.push(build.dir);
    expect(build.status).toBe(0);
    const manifest = build.read('app/src/main/AndroidManifest.xml');
    expect(permissionsOf(manifest)).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.INTERNET',
    ]);
    expect(manifest).toMatch(
      /<activity android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/,
    );
    expect(mapsKeyOf(manifest)).toBe('test-maps-key');
    // The word boundary keeps 10 or 12 from passing as 1.
    expect(build.read('app/build.gradle')).toMatch(/versionCode 1\b/);
    // One id everywhere: the store's app id, the Gradle namespace and the Kotlin package.
    const gradle = build.read('app/build.gradle');
    const ids = [
      /namespace ['"]([\w.]+)['"]/.exec(gradle)?.[1],
      /applicationId ['"]([\w.]+)['"]/.exec(gradle)?.[1],
    ];
    const sources = path.join(build.dir, 'android/app/src/main/java');
    for (const file of readdirSync(sources, { recursive: true, encoding: 'utf8' })) {
      if (!file.endsWith('.kt')) continue;
      ids.push(/^package ([\w.]+)/m.exec(readFileSync(path.join(sources, file), 'utf8'))?.[1]);
      // The folder must spell the package as well: app/tarvello/courier/MainActivity.kt gives
      // app.tarvello.courier.
      ids.push(path.dirname(file).split(path.sep).join('.'));
    }
    // Gradle always adds two entries, so a third proves that at least one Kotlin file was read.
    expect(ids.length).toBeGreaterThan(2);
    // An id that was not found is undefined, which stays in the set and fails this.
    expect(new Set(ids)).toEqual(new Set(['app.tarvello.courier']));
    // The light interface style reaches the native side.
    expect(build.read('app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])(
    'with the Maps key %s: stops with a message that names the variable, and leaves no native project',
    (_, key) => {
      const build = prebuild(key);
      made.push(build.dir);
      expect(build.status).not.toBe(0);
      // A run killed by the time-out also has a status other than 0; the message shows that it
      // stopped over the key.
      expect(build.output).toContain('GOOGLE_MAPS_ANDROID_API_KEY is not set');
      // Nothing half-made is left for the next build to pick up.
      expect(build.has('android')).toBe(false);
      expect(build.has('ios')).toBe(false);
    },
  );
});
