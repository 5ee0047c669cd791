/*
 * Walks the rendered app through a delivery and checks, against an ordered log of keep-awake
 * calls, when the screen is asked to stay on and when it is given back. The keep-awake module is
 * replaced by a fake that writes to the log, and AppState listeners are caught so that appGoes can
 * send the app to the background and back. The step helpers build on each other: openDropOff goes
 * through openDirections, and completeDelivery through openDropOff, so the pickup must be open
 * before they are called.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { refusePosition } from '../../test/devicePosition';
import { fakeDirections } from '../../test/fakeDirections';
import {
  currentRoute,
  openFromSideMenu,
  pressBack,
  pressButton,
  pressText,
  startAt,
  type App,
} from '../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../test/render';
import { RouteName } from '../app/routes';
import { i18n } from '../i18n/i18n';
import { DELIVERY_AWAKE_TAG } from './screenOnDuringDelivery';

// Jest lifts jest.mock calls above the imports, so these factories require their helpers inside
// instead of using imported names.
jest.mock('react-native-maps', () => require('../../test/mapMock').mockReactNativeMaps());
jest.mock('expo-location', () => require('../../test/devicePosition').mockExpoLocation());

// Every request the app makes of the keep-awake module, in order.
const mockAwake: { calls: string[]; refuse: Error | null } = { calls: [], refuse: null };
// The factory may name mockAwake because Jest lets a lifted factory use outer variables whose
// names begin with "mock". It is read only when a call is made, by which time it has been set up.
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async (tag: string) => {
    mockAwake.calls.push(`take ${tag}`);
    // The call is logged before the refusal is thrown, so a refused request still counts as one
    // that was made.
    if (mockAwake.refuse) throw mockAwake.refuse;
  },
  deactivateKeepAwake: async (tag: string) => {
    mockAwake.calls.push(`release ${tag}`);
  },
}));

/**
 * Built in the same form the fake logs, from the exported tag: "take delivery" and "release
 * delivery". A request under another tag would not match.
 */
const TAKE = `take ${DELIVERY_AWAKE_TAG}`;
const RELEASE = `release ${DELIVERY_AWAKE_TAG}`;

let directions: ReturnType<typeof fakeDirections>;
let appStateListeners: ((state: AppStateStatus) => void)[];
let appStateSpy: jest.SpyInstance;

beforeEach(() => {
  mockAwake.calls = [];
  mockAwake.refuse = null;
  directions = fakeDirections();
  refusePosition();
  appStateListeners = [];
  // Stands in for the system's own subscription, so the tests decide when a state change arrives.
  // Only "change" listeners are kept.
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener);
    return {
      remove: () => {
        // Filtering makes a new array, so a listener removed while appGoes is looping does not
        // disturb the array being looped over.
        appStateListeners = appStateListeners.filter((other) => other !== listener);
      },
    };
  });
});

afterEach(async () => {
  directions.restore();
  appStateSpy.mockRestore();
  await resetAppGlobals();
});

/** The phone's system moves the app to the background or brings it back. */
async function appGoes(state: AppStateStatus) {
  await act(async () => {
    for (const listener of appStateListeners) listener(state);
  });
  // The keep-awake calls are chained on a promise, so they reach the log a little after the
  // listener returns. Checking the log without this wait could miss them.
  await flush();
}

/** From the order board to the pickup screen, as the courier taps an order. */
async function openPickup(): Promise<App> {
  const app = await renderApp();
  await startAt(RouteName.HOME_SCREEN);
  await pressText(app.user, 'Savory Delights');
  expect(currentRoute()).toBe(RouteName.ORDER_PICKUP);
  return app;
}

async function openDirections(app: App) {
  await app.user.press(screen.getByText('Accept'));
  await pressText(app.user, 'Reached Pickup Location');
  expect(currentRoute()).toBe(RouteName.ORDER_PICKUP_DIRECTION);
}

async function openDropOff(app: App) {
  await openDirections(app);
  await pressText(app.user, 'Start');
  expect(currentRoute()).toBe(RouteName.ORDER_DROP);
}

/** The drop-off moves on to Delivery Complete by itself. */
async function completeDelivery(app: App) {
  await openDropOff(app);
  // No press is needed here, only time passing.
  await flush(4000);
  expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
}

describe('the screen stays on during a delivery', () => {
  it('is kept on from the pickup through directions and drop-off to Delivery Complete', async () => {
    const app = await renderApp();
    await startAt(RouteName.HOME_SCREEN);
    // Arriving at the order board starts the leaving timer, but asking for false when nothing was
    // wanted returns early, so no stray release is logged.
    expect(mockAwake.calls).toEqual([]);

    await pressText(app.user, 'Savory Delights');
    expect(currentRoute()).toBe(RouteName.ORDER_PICKUP);
    expect(mockAwake.calls).toEqual([TAKE]);

    await openDirections(app);
    // Back to the pickup panel and on again: still the same delivery.
    await pressButton(app.user, 'Back');
    expect(currentRoute()).toBe(RouteName.ORDER_PICKUP);
    await pressText(app.user, 'Reached Pickup Location');
    await pressText(app.user, 'Start');
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    // A call from the drop-off, and back to it.
    await pressButton(app.user, 'Call');
    expect(currentRoute()).toBe(RouteName.AUDIO_CALL_SCREEN);
    await pressText(app.user, 'End');
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    await flush(3000);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);

    // One take for the whole trip. The move from directions to drop-off briefly shows the home
    // area, which starts the 200 ms leaving timer, and reaching the drop-off cancels it. The call
    // counts because the route below it shows the drop-off.
    expect(mockAwake.calls).toEqual([TAKE]);
  });

  it('stays on through a call opened from the pickup panel, which hands on to the drop-off', async () => {
    const app = await openPickup();
    await app.user.press(screen.getByText('Accept'));
    await pressButton(app.user, 'Call');
    expect(currentRoute()).toBe(RouteName.AUDIO_CALL_SCREEN);
    await pressText(app.user, 'End');
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    // The call screen has the pickup directly below it in the root stack, so duringDelivery stays
    // true until the drop-off takes over.
    expect(mockAwake.calls).toEqual([TAKE]);
  });

  it('leaves the screen alone on a call screen shown by itself, and gives it back when the app closes', async () => {
    const app = await renderApp();
    await startAt(RouteName.AUDIO_CALL_SCREEN);
    expect(mockAwake.calls).toEqual([]);

    await startAt(RouteName.ORDER_PICKUP);
    expect(mockAwake.calls).toEqual([TAKE]);
    // Unmounting runs the effect's cleanup, which asks for the release directly instead of waiting
    // for the leaving timer.
    await act(async () => app.unmount());
    await flush();
    expect(mockAwake.calls).toEqual([TAKE, RELEASE]);
  });

  // Each row gives the way out for the test title, the steps that leave from an open pickup, and
  // the route they must land on.
  it.each<[string, (app: App) => Promise<void>, string]>([
    ["the pickup's Back button", (app) => pressButton(app.user, 'Back'), RouteName.HOME_TAB],
    ['declining the order', (app) => pressButton(app.user, 'Order Reject'), RouteName.HOME_TAB],
    ["the phone's back button at the pickup", () => pressBack(), RouteName.HOME_TAB],
    [
      "the phone's back button at the directions, twice",
      async (app) => {
        await openDirections(app);
        await pressBack();
        expect(currentRoute()).toBe(RouteName.ORDER_PICKUP);
        // The first back press only returns to the pickup, which is still a delivery step, so
        // nothing is released yet.
        expect(mockAwake.calls).toEqual([TAKE]);
        await pressBack();
      },
      RouteName.HOME_TAB,
    ],
    [
      "the phone's back button at the drop-off",
      async (app) => {
        await openDropOff(app);
        await pressBack();
      },
      RouteName.HOME_TAB,
    ],
    [
      'the side menu at the drop-off',
      async (app) => {
        // Help and the drop-off both sit inside the home area, so only the nested route changes.
        // The release depends on looking into the nested state, not just at the root route.
        await openDropOff(app);
        await openFromSideMenu(app.user, i18n.t('Help_Text'));
      },
      RouteName.HELP_SCREEN,
    ],
    [
      "Delivery Complete's Rate Your Driver",
      async (app) => {
        await completeDelivery(app);
        await pressText(app.user, 'Rate Your Driver');
      },
      RouteName.REVIEWS_SCREEN,
    ],
  ])('lets the screen sleep again on leaving the delivery by %s', async (_way, leave, landing) => {
    const app = await openPickup();
    await leave(app);

    expect(currentRoute()).toBe(landing);
    // Leaving by a move between screens releases only after LEAVING_GRACE_MS, so the steps above
    // must have let those 200 ms pass.
    expect(mockAwake.calls).toEqual([TAKE, RELEASE]);
    // Nothing more is asked while the courier stays out of a delivery.
    await appGoes('background');
    await appGoes('active');
    expect(mockAwake.calls).toEqual([TAKE, RELEASE]);
  });

  it('lets go in the background and takes it again on return while still delivering', async () => {
    const app = await openPickup();
    await openDirections(app);

    await appGoes('background');
    // Going to the background skips the leaving timer, so the release comes at once even though a
    // delivery step is still in front.
    expect(mockAwake.calls).toEqual([TAKE, RELEASE]);
    await appGoes('active');
    expect(mockAwake.calls).toEqual([TAKE, RELEASE, TAKE]);

    // Brought back on a later step of the same delivery.
    await pressText(app.user, 'Start');
    await appGoes('background');
    // The delivery completes while the app is in the background. The route change is remembered
    // but takes nothing, so the log stays at four entries until the app is active again.
    await flush(4000);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
    expect(mockAwake.calls).toEqual([TAKE, RELEASE, TAKE, RELEASE]);
    await appGoes('active');
    expect(mockAwake.calls).toEqual([TAKE, RELEASE, TAKE, RELEASE, TAKE]);

    await pressText(app.user, 'Rate Your Driver');
    expect(mockAwake.calls.at(-1)).toBe(RELEASE);
  });

  it('carries on quietly when the keep-awake request is refused', async () => {
    // Shaped like the error a browser gives when it turns down a screen wake lock.
    mockAwake.refuse = Object.assign(new Error('Wake lock permission denied'), {
      name: 'NotAllowedError',
    });
    const errors = jest.spyOn(console, 'error');
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const app = await openPickup();
      await openDropOff(app);
      // After the refusal the request is wanted but not held. Going to the background therefore
      // has nothing to release, and coming back asks a second time, which gives the two takes
      // expected below.
      await appGoes('background');
      await appGoes('active');
      await flush(4000);
      expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
      expect(screen.getByText('Delivery Complete')).toBeOnTheScreen();
      await pressText(app.user, 'Rate Your Driver');
      expect(currentRoute()).toBe(RouteName.REVIEWS_SCREEN);
      // A rejection goes unhandled only once the turn of the event loop is over.
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

      // Asked once per way in; nothing given back that was never held.
      expect(mockAwake.calls).toEqual([TAKE, TAKE]);
      expect(errors).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when a check fails, so the listener and the spy do not carry over into other
      // tests.
      process.off('unhandledRejection', unhandled);
      errors.mockRestore();
    }
  });
});
