/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';

import type * as Leaflet from 'leaflet';

import { keepLateMovesOffRemovedMap } from './leafletRemovedMap.web';

// A real Leaflet, loaded into a page of its own, with a map left in the middle of a move.
// The page's clock and frames run on the test's fake clock, and the page says it draws
// with 3D transforms, as every browser the app runs in does, so Leaflet animates its
// zooms as it does there.

/** The jsdom that jest-expo's own browser tests run on. */
const { JSDOM, VirtualConsole }: typeof import('jsdom') = require(
  require.resolve('jsdom', {
    paths: [
      dirname(
        require.resolve('jest-environment-jsdom', {
          paths: [dirname(require.resolve('jest-expo'))],
        }),
      ),
    ],
  }),
);

type Page = Window & typeof globalThis & { L: typeof Leaflet };

let page: Page;
/** What the page's own listeners threw (a browser reports these as uncaught). */
let pageErrors: unknown[];

/** What a late zoom, glide or pinch touches on a map, besides its documented face. */
interface Panes {
  _mapPane?: HTMLElement;
  _proxy?: HTMLElement;
}

beforeEach(() => {
  // The microtasks stay real: the stand-ins go in straight after `remove()`, before any
  // timer or frame, as in a browser.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  page = new JSDOM('<!doctype html><body></body>', {
    runScripts: 'outside-only',
    virtualConsole: new VirtualConsole(),
  }).window as unknown as Page;
  pageErrors = [];
  page.addEventListener('error', (event) => pageErrors.push(event.error));
  // Leaflet reads the page's features and its timers once, as it loads.
  Object.assign(page, {
    setTimeout,
    clearTimeout,
    Date,
    requestAnimationFrame: (frame: FrameRequestCallback) => setTimeout(() => frame(Date.now()), 16),
    cancelAnimationFrame: clearTimeout,
    WebKitCSSMatrix: class {
      m11 = 1;
    },
  });
  page.eval(readFileSync(require.resolve('leaflet/dist/leaflet-src.js'), 'utf8'));
  // The stand-ins are made in the map's own page.
  Object.assign(globalThis, { document: page.document });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  page.close();
});

function makeMap(): Leaflet.Map {
  const container = page.document.createElement('div');
  page.document.body.appendChild(container);
  return page.L.map(container, { zoomSnap: 0.25 }).setView([12.97, 77.59], 12);
}

/** After `remove()`, once Leaflet's own unload work and the microtasks behind it are done. */
async function removeMap(map: Leaflet.Map) {
  map.remove();
  await Promise.resolve();
}

function touch(target: EventTarget, type: string, points: [number, number][]) {
  const event = new page.Event(type, { bubbles: true, cancelable: true });
  const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }));
  Object.defineProperty(event, 'touches', { value: touches });
  target.dispatchEvent(event);
}

/**
 * Moves that Leaflet starts on a live map and ends, from a timer, a frame or a page
 * listener, once it is removed.
 */
const lateMoves: [string, (map: Leaflet.Map) => Promise<void>][] = [
  [
    'the end of a zoom animation',
    async (map) => {
      map.setZoom(13, { animate: true });
      jest.advanceTimersByTime(20);
      await removeMap(map);
      jest.advanceTimersByTime(300);
    },
  ],
  [
    'the glide after a drag',
    async (map) => {
      await removeMap(map);
      // What the drag's last frame runs, after the map is gone.
      map.panBy([40, 0], { duration: 0.3, easeLinearity: 0.2, noMoveStart: true, animate: true });
      jest.advanceTimersByTime(400);
    },
  ],
  [
    'a pinch under way',
    async (map) => {
      touch(map.getContainer(), 'touchstart', [
        [10, 10],
        [30, 30],
      ]);
      touch(page.document, 'touchmove', [
        [0, 0],
        [60, 60],
      ]);
      await removeMap(map);
      jest.advanceTimersByTime(20);
    },
  ],
  [
    'the end of a pinch',
    async (map) => {
      touch(map.getContainer(), 'touchstart', [
        [10, 10],
        [30, 30],
      ]);
      touch(page.document, 'touchmove', [
        [0, 0],
        [60, 60],
      ]);
      jest.advanceTimersByTime(20);
      await removeMap(map);
      touch(page.document, 'touchend', []);
      jest.advanceTimersByTime(300);
    },
  ],
];

/** Everything the late move threw, from its timers and frames or from the page's listeners. */
async function errorsOf(run: () => Promise<void>): Promise<string[]> {
  const thrown: unknown[] = [];
  try {
    await run();
  } catch (error) {
    thrown.push(error);
  }
  return [...thrown, ...pageErrors].map(String);
}

describe('a Leaflet map removed in the middle of a move', () => {
  it("still has Leaflet's panes where the stand-ins go, and lets go of them on removal", async () => {
    const map = makeMap();
    const panes = map as unknown as Panes;
    if (
      !(panes._mapPane instanceof page.HTMLElement) ||
      panes._mapPane !== map.getPane('mapPane')
    ) {
      throw new Error(
        'Leaflet no longer keeps its map pane at map._mapPane: the stand-in that ' +
          'leafletRemovedMap.web.ts leaves there would not be the one late moves reach.',
      );
    }
    if (!(panes._proxy instanceof page.HTMLElement) || panes._proxy.parentNode !== panes._mapPane) {
      throw new Error(
        "Leaflet no longer keeps its zoom animation's proxy at map._proxy: the stand-in " +
          'that leafletRemovedMap.web.ts leaves there would not be the one late zooms reach.',
      );
    }
    keepLateMovesOffRemovedMap(map);
    map.remove();
    if (panes._mapPane !== undefined || panes._proxy !== undefined) {
      throw new Error(
        'Leaflet now keeps its panes on a removed map: check whether the late moves still ' +
          'throw, and whether leafletRemovedMap.web.ts is still wanted.',
      );
    }
    await Promise.resolve();
    const standIns = map as unknown as Panes;
    expect(standIns._mapPane?.isConnected).toBe(false);
    expect(standIns._proxy?.isConnected).toBe(false);
  });

  // The end of a pinch gives up on a map with no map pane; it is the zoom it starts on
  // the map pane's stand-in that needs the proxy's.
  const throwingInLeaflet = lateMoves.filter(([move]) => move !== 'the end of a pinch');

  it.each(throwingInLeaflet)('throws from %s in Leaflet as installed', async (move, run) => {
    const errors = await errorsOf(() => run(makeMap()));
    if (!errors.some((error) => error.startsWith('TypeError'))) {
      throw new Error(
        `Leaflet no longer throws from ${move} on a removed map: it may have mended what ` +
          'leafletRemovedMap.web.ts works round, and the stand-ins could go.',
      );
    }
  });

  it.each(lateMoves)('moves only stand-ins at %s, and throws nothing', async (_, run) => {
    const map = makeMap();
    keepLateMovesOffRemovedMap(map);
    expect(await errorsOf(() => run(map))).toEqual([]);
  });
});
