/**
 * @jest-environment node
 *
 * The service worker the web export writes (scripts/service-worker.mjs), made here over
 * a folder laid out as `expo export` lays out a build, then run in a sandbox whose
 * Workbox stand-in records what the worker sets up: what it precaches and which
 * requests its routes would take.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

const root = path.resolve(__dirname, '../..');
const ORIGIN = 'https://courier.example';
const HASH = '0123456789abcdef0123456789abcdef';

/** The files of a small web export, by path. */
const BUILD: Record<string, string> = {
  'index.html': '<!doctype html><html><head></head><body></body></html>',
  'manifest.webmanifest': '{"name":"tarvello"}',
  'favicon.ico': 'ico',
  'splash.svg': '<svg/>',
  'metadata.json': '{"version":0}',
  'icons/icon-192.png': 'png',
  [`_expo/static/js/web/index-${HASH}.js`]: 'start();',
  [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
  [`_expo/static/js/web/later-${HASH}.js`]: 'later();',
  [`_expo/static/css/leaflet-${HASH}.css`]: 'a{}',
  [`assets/src/fonts/poppins/Poppins-Regular.${HASH}.ttf`]: 'ttf',
  [`assets/src/image/Applogo.${HASH}@2x.png`]: 'png',
  [`assets/src/image/userdp.${HASH}.jpg`]: 'jpg',
  [`assets/src/image/lottie-web/Splash_Swiper.${HASH}.lottiejson`]: '{"v":"5"}',
  [`assets/node_modules/react-native-ratings/dist/images/star.${HASH}.png`]: 'png',
};

/**
 * Serves both as the record of a call and as the shape of an object built with new, because the
 * recorder copies the same two fields onto the instance.
 */
type Call = { name: string; args: unknown[] };
type Matcher = (context: { request: { mode: string }; url: URL }) => boolean;

/** Runs sw.js with every Workbox function and class recording how it was called. */
function runWorker(source: string) {
  const calls: Call[] = [];
  // Whatever name the worker reads from Workbox becomes a recorder, so no list of its functions is
  // kept here. The recorder is a plain function because an arrow function cannot be called with
  // new.
  const workbox = new Proxy(
    {},
    {
      get: (_, name: string) =>
        function recorded(this: unknown, ...args: unknown[]) {
          const call = { name, args };
          calls.push(call);
          // Lets an object passed on to another call be read afterwards. For example, new
          // NetworkOnly(options) becomes an object with name 'NetworkOnly' and args [options],
          // which the route test finds among the arguments of registerRoute.
          if (new.target) Object.assign(this as object, call);
        },
    },
  );
  const self = {
    location: new URL(`${ORIGIN}/sw.js`),
    // Called on self, not on the Workbox object, so it needs its own entry in the same list.
    skipWaiting: () => calls.push({ name: 'skipWaiting', args: [] }),
    // Set, so the worker's own module loader stands aside for this one.
    define: (_deps: string[], factory: (runtime: unknown) => void) => factory(workbox),
  };
  // The worker may look for define as a global or on self; both lead to the same function.
  // importScripts does nothing, so the runtime file is never loaded.
  const sandbox = { self, define: self.define, importScripts: () => undefined };
  // define calls the factory at once, so the list is already filled when this returns.
  vm.runInNewContext(source, sandbox);
  const named = (name: string) => calls.filter((call) => call.name === name);
  return { calls, named };
}

describe('the service worker of the web build', () => {
  let dir: string;
  let worker: ReturnType<typeof runWorker>;
  let precached: string[];

  // The order matters: the script works over the finished folder, and sw.js can be read only after
  // it has run. A failing script makes execFileSync throw, which fails the whole suite here. The
  // worker runs once, and the tests only read its record.
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'tarvello-sw-'));
    for (const [file, body] of Object.entries(BUILD)) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), body);
    }
    // The export runs it so, once its policy is written.
    execFileSync(process.execPath, [path.join(root, 'scripts/service-worker.mjs'), dir], {
      stdio: 'pipe',
    });
    worker = runWorker(readFileSync(path.join(dir, 'sw.js'), 'utf8'));
    // The first argument holds the precache entries; only their addresses are kept, sorted to
    // match the expected list.
    const [entries] = worker.named('precacheAndRoute')[0].args as [{ url: string }[]];
    precached = entries.map((entry) => entry.url).sort();
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('is written with its Workbox runtime beside it, a file of the same origin', () => {
    // The hexadecimal part of the name is left open. For workbox-1a2b.js the worker must name
    // "./workbox-1a2b", without the extension.
    const runtime = readdirSync(dir).filter((file) => /^workbox-[0-9a-f]+\.js$/.test(file));
    expect(runtime).toHaveLength(1);
    const source = readFileSync(path.join(dir, 'sw.js'), 'utf8');
    expect(source).toContain(`define(["./${runtime[0].replace(/\.js$/, '')}"]`);
    expect(source).not.toMatch(/https?:\/\//);
  });

  it('precaches every file the app loads, and not the maps, the metadata or itself', () => {
    // Worked out from BUILD, so a file added there is expected too. Of its 15 files the source map
    // and metadata.json drop out, leaving 13. sw.js and its runtime are not in BUILD, so
    // precaching either would break the equality.
    const expected = Object.keys(BUILD)
      .filter((file) => !file.endsWith('.map') && file !== 'metadata.json')
      .sort();
    expect(precached).toEqual(expected);
  });

  it('precaches only files of its own origin, none with a query', () => {
    for (const url of precached) {
      // Resolving shows where an address leads; the pattern then checks the raw text, since an
      // absolute address of the same origin would pass the first check.
      expect(new URL(url, `${ORIGIN}/`).origin).toBe(ORIGIN);
      expect(url).not.toMatch(/[?#]|^\/\/|^[a-z]+:/i);
    }
  });

  it('takes over at once and drops the caches of the build before it', () => {
    expect(worker.named('skipWaiting')).toHaveLength(1);
    expect(worker.named('clientsClaim')).toHaveLength(1);
    expect(worker.named('cleanupOutdatedCaches')).toHaveLength(1);
    // "/" is left to the page-load route, so it is never answered from the precache.
    const [, options] = worker.named('precacheAndRoute')[0].args as [unknown, object];
    // The options object was created inside the sandbox, with that context's own prototypes;
    // toEqual compares contents and not types, so this does not matter.
    expect(options).toEqual({ directoryIndex: '' });
  });

  it('has one route of its own: page loads of this origin, from the network or else the precached page', () => {
    const routes = worker.named('registerRoute');
    expect(routes).toHaveLength(1);
    const [, strategy, method] = routes[0].args as [Matcher, Call, string];
    expect(method).toBe('GET');
    expect(strategy.name).toBe('NetworkOnly');
    // Plugins are built with new as well, so each carries its recorded name and arguments.
    const [{ plugins }] = strategy.args as [{ plugins: Call[] }];
    expect(plugins.map((plugin) => [plugin.name, plugin.args])).toEqual([
      ['PrecacheFallbackPlugin', [{ fallbackURL: '/index.html' }]],
    ]);
  });

  // Asks the recorded matcher directly, with just the request mode and the address. A path such as
  // /orders/pickup is resolved against ORIGIN, while a full address keeps its own origin.
  const takes = (mode: string, address: string) => {
    const [matcher] = worker.named('registerRoute')[0].args as [Matcher];
    return matcher({ request: { mode }, url: new URL(address, `${ORIGIN}/`) });
  };

  it.each([
    ['the start page', 'navigate', '/'],
    ['a route of the app', 'navigate', '/orders/pickup?id=2'],
  ])('takes %s', (_, mode, address) => {
    expect(takes(mode, address)).toBe(true);
  });

  // Both conditions are tested apart: a navigation to another origin fails on origin alone, and a
  // cors or no-cors request to this origin fails on mode alone.
  it.each([
    [
      'the directions answer',
      'cors',
      'https://maps.googleapis.com/maps/api/directions/json?origin=1,2&key=AIzaKEY',
    ],
    ['the directions stub', 'cors', 'http://127.0.0.1:8117/directions?key=e2e-key'],
    ['a map tile', 'no-cors', 'https://a.tile.example.org/12/2048/1361.png'],
    ['a tile address with a key', 'no-cors', 'https://tiles.example.org/1/2/3.png?apikey=k'],
    ['a page of another origin', 'navigate', 'https://tarvello.app/terms'],
    ['a request of its own origin with a key', 'cors', '/api/route?key=secret'],
    ['a script of its own', 'no-cors', `/_expo/static/js/web/index-${HASH}.js`],
  ])('leaves %s alone', (_, mode, address) => {
    expect(takes(mode, address)).toBe(false);
  });
});
