/**
 * @jest-environment node
 *
 * The service worker the web export writes (scripts/service-worker.mjs), made here over
 * a folder laid out as `expo export` lays out a build, then run as it is shipped, in a
 * sandbox that stands in for the browser's worker scope: its events, its caches and
 * the network, which answers as a host of our choosing does.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { PAGE_TIMEOUT_SECONDS } from '../../scripts/sw/rules.mjs';

const root = path.resolve(__dirname, '../..');
const ORIGIN = 'https://courier.example';
const HASH = '0123456789abcdef0123456789abcdef';
const LATER = `_expo/static/js/web/later-${HASH}.js`;
const BOLD = `assets/src/fonts/poppins/Poppins-Bold.${HASH}.ttf`;
const LOTTIE = `assets/src/image/lottie-web/Splash_Swiper.${HASH}.lottiejson`;

/** The files of a small web export, by path. */
const BUILD: Record<string, string> = {
  'index.html': '<!doctype html><html><head></head><body>the app</body></html>',
  'manifest.webmanifest': '{"name":"tarvello"}',
  'favicon.ico': 'ico',
  'splash.svg': '<svg/>',
  'metadata.json': '{"version":0}',
  'icons/icon-192.png': 'png',
  [`_expo/static/js/web/index-${HASH}.js`]: 'start();',
  [`_expo/static/js/web/index-${HASH}.js.map`]: '{}',
  [LATER]: 'later();',
  [`_expo/static/css/leaflet-${HASH}.css`]: 'a{}',
  [BOLD]: 'ttf',
  [`assets/src/image/Applogo.${HASH}@2x.png`]: 'png',
  [`assets/src/image/userdp.${HASH}.jpg`]: 'jpg',
  [LOTTIE]: '{"v":"5"}',
  [`assets/node_modules/react-native-ratings/dist/images/star.${HASH}.png`]: 'png',
};

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.lottiejson': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** How the network answers a request of the worker's. */
type Network = (request: Request) => Promise<Response>;

const page = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'content-type': TYPES['.html'] } });

/**
 * A host serving `files`: each with its type; a missing one as `missing` says (a 404,
 * or the page with status 200, as a host that sends the page for every unknown path).
 */
const host =
  (files: Record<string, string>, missing: 'not found' | 'the page' = 'not found'): Network =>
  async (request) => {
    const file = decodeURIComponent(new URL(request.url).pathname).slice(1) || 'index.html';
    if (file in files) {
      return new Response(files[file], {
        headers: { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' },
      });
    }
    return missing === 'the page' ? page(files['index.html']) : page('Not found', 404);
  };

/** A Cache of the worker's, kept in memory, matched by the whole address. */
class MemoryCache {
  readonly entries = new Map<string, Response>();
  private address = (request: Request | string) =>
    new URL(typeof request === 'string' ? request : request.url, ORIGIN).href;
  async match(request: Request | string) {
    return this.entries.get(this.address(request))?.clone();
  }
  async put(request: Request | string, response: Response) {
    this.entries.set(this.address(request), response);
  }
  async delete(request: Request | string) {
    return this.entries.delete(this.address(request));
  }
  async keys() {
    return [...this.entries.keys()].map((address) => new Request(address));
  }
}

class MemoryCaches {
  named = new Map<string, MemoryCache>();
  async open(name: string) {
    if (!this.named.has(name)) this.named.set(name, new MemoryCache());
    return this.named.get(name)!;
  }
  async has(name: string) {
    return this.named.has(name);
  }
  async delete(name: string) {
    return this.named.delete(name);
  }
  async keys() {
    return [...this.named.keys()];
  }
  async match(request: Request | string) {
    for (const cache of this.named.values()) {
      const found = await cache.match(request);
      if (found) return found;
    }
    return undefined;
  }
  /** Every address held, as a path with its query. */
  paths() {
    return [...this.named.values()]
      .flatMap((cache) => [...cache.entries.keys()])
      .map((address) => new URL(address).pathname.slice(1) + new URL(address).search)
      .sort();
  }
}

class ExtendableEvent {
  readonly promises: Promise<unknown>[] = [];
  constructor(readonly type: string) {}
  waitUntil(promise: Promise<unknown>) {
    this.promises.push(promise);
  }
  done() {
    return Promise.all(this.promises);
  }
}

class FetchEvent extends ExtendableEvent {
  readonly request: Request;
  answer: Promise<Response> | null = null;
  constructor(type: string, init: { request: Request }) {
    super(type);
    this.request = init.request;
  }
  respondWith(answer: Promise<Response>) {
    this.answer = answer;
  }
}

/** A page load: a request the page itself makes of the worker in navigate mode. */
class PageLoad extends Request {
  get mode() {
    return 'navigate' as RequestMode;
  }
}

/** Starts the worker's script in a scope of its own, with `network` as its fetch. */
function startWorker(source: string, network: Network) {
  const listeners: Record<string, ((event: ExtendableEvent) => void)[]> = {};
  const calls: string[] = [];
  const delays: number[] = [];
  const caches = new MemoryCaches();
  const scope: Record<string, unknown> = {
    location: new URL(`${ORIGIN}/sw.js`),
    registration: { scope: `${ORIGIN}/` },
    caches,
    fetch: (input: Request) => network(input),
    clients: { claim: async () => void calls.push('clients.claim') },
    skipWaiting: () => void calls.push('skipWaiting'),
    addEventListener: (type: string, listener: (event: ExtendableEvent) => void) =>
      (listeners[type] ??= []).push(listener),
    // Every wait of the worker's is noted and then runs out at once.
    setTimeout: (run: () => void, ms: number) => {
      delays.push(ms);
      return setTimeout(run, 0);
    },
    clearTimeout,
    Request,
    Response,
    Headers,
    URL,
    ExtendableEvent,
    FetchEvent,
    console,
  };
  scope.self = scope;
  vm.runInNewContext(source, scope);

  const dispatch = async <E extends ExtendableEvent>(event: E) => {
    for (const listener of listeners[event.type] ?? []) listener(event);
    await event.done();
    return event;
  };
  return {
    calls,
    delays,
    caches,
    install: () => dispatch(new ExtendableEvent('install')),
    activate: () => dispatch(new ExtendableEvent('activate')),
    /** What the worker answers for a request, or null when it leaves it to the browser. */
    async fetch(request: Request) {
      const event = await dispatch(new FetchEvent('fetch', { request }));
      return event.answer ? await event.answer : null;
    },
  };
}

describe('the service worker of the web build', () => {
  let dir: string;
  let source: string;

  // The worker waits on the real clock (its waits are cut short in its scope).
  beforeEach(() => jest.useRealTimers());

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
    source = readFileSync(path.join(dir, 'sw.js'), 'utf8');
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  /** The build as it is served: the files, and the page as the step marked it. */
  const served = (): Record<string, string> => ({
    ...BUILD,
    'index.html': readFileSync(path.join(dir, 'index.html'), 'utf8'),
  });

  /** A worker installed and active over a good host. */
  async function installed(network: Network = host(served())) {
    const worker = startWorker(source, network);
    await worker.install();
    await worker.activate();
    return worker;
  }

  it('is one script of its own origin, and its page names it', () => {
    expect(source).not.toMatch(/importScripts\(/);
    expect(served()['index.html']).toContain('<meta name="service-worker" content="/sw.js" />');
  });

  it('precaches every file the app loads, and not the maps, the metadata or itself', async () => {
    const worker = await installed();
    const expected = Object.keys(BUILD)
      .filter((file) => !file.endsWith('.map') && file !== 'metadata.json')
      .sort();
    // Files not named after their content are kept with their revision.
    const kept = worker.caches.paths().map((entry) => entry.replace(/\?__WB_REVISION__=\w+$/, ''));
    expect(kept.sort()).toEqual(expected);
    // It takes over at once.
    expect(worker.calls).toEqual(['skipWaiting', 'clients.claim']);
  });

  it.each([
    ['a script', 'the page', LATER],
    ['a font', 'the page', BOLD],
    ['a Lottie document', 'the page', LOTTIE],
    ['a script', 'not found', LATER],
  ] as const)(
    'fails its install when %s is missing and the host answers with %s',
    async (_, answer, missing) => {
      const files = served();
      delete files[missing];
      const worker = startWorker(source, host(files, answer));
      await expect(worker.install()).rejects.toThrow(/bad-precaching-response/);
      // Nothing of the page is kept under the file's name.
      const cached = await worker.caches.open([...worker.caches.named.keys()][0] ?? 'none');
      expect(await cached.match(`${ORIGIN}/${missing}`)).toBeUndefined();
    },
  );

  it('answers the app’s files from its cache, with no network', async () => {
    const worker = await installed();
    const offline: Network = () => Promise.reject(new TypeError('Failed to fetch'));
    const again = startWorker(source, offline);
    again.caches.named = worker.caches.named;
    const answer = await again.fetch(new Request(`${ORIGIN}/${LATER}`));
    expect(await answer?.text()).toBe('later();');
  });

  const pageOf = async (answer: Response | null) => [answer?.status, await answer?.text()];

  it.each<[string, Network, string]>([
    ['a good network', async () => page('the newest build'), 'the newest build'],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'the app'],
    ['a proxy that answers 503', async () => page('down for maintenance', 503), 'the app'],
    ['a host that answers 500', async () => page('error', 500), 'the app'],
    ['a network that never answers', () => new Promise<Response>(() => undefined), 'the app'],
  ])('starts a page load on %s', async (_, network, expected) => {
    const worker = await installed();
    const loading = startWorker(source, network);
    loading.caches.named = worker.caches.named;
    const [status, body] = await pageOf(
      await loading.fetch(new PageLoad(`${ORIGIN}/orders/pickup`)),
    );
    expect(status).toBe(200);
    expect(body).toContain(expected);
  });

  it('waits for the page no longer than its time-out', async () => {
    const worker = startWorker(source, () => new Promise<Response>(() => undefined));
    await worker.fetch(new PageLoad(`${ORIGIN}/`)).catch(() => undefined);
    expect(worker.delays).toContain(PAGE_TIMEOUT_SECONDS * 1000);
    expect(PAGE_TIMEOUT_SECONDS).toBeLessThanOrEqual(3);
  });

  it.each([
    [
      'the directions answer',
      'https://maps.googleapis.com/maps/api/directions/json?origin=1,2&key=AIzaKEY',
    ],
    ['the directions stub', 'http://127.0.0.1:8117/directions?key=e2e-key'],
    ['a map tile', 'https://a.tile.example.org/12/2048/1361.png'],
    ['a tile address with a key', 'https://tiles.example.org/1/2/3.png?apikey=k'],
    ['a request of its own origin with a key', `${ORIGIN}/api/route?key=secret`],
  ])('leaves %s to the network, and keeps nothing of it', async (_, address) => {
    const worker = await installed();
    const before = worker.caches.paths();
    expect(await worker.fetch(new Request(address))).toBeNull();
    expect(worker.caches.paths()).toEqual(before);
  });

  it('leaves a page of another origin alone', async () => {
    const worker = await installed();
    expect(await worker.fetch(new PageLoad('https://tarvello.app/terms'))).toBeNull();
  });
});
