/*
 * Leaves screens while a permission, a position, a route request or a timer is still open, and
 * checks that nothing of theirs goes on afterwards. The helpers `toPickup` and `toDirections` walk
 * to the map screens; the tests hold back an answer, leave, and only then let it arrive or let
 * time pass. Jest's timer count shows what is still ticking, the request's abort signal shows
 * whether a fetch was given up, and a spy on `console.error` shared by all the tests catches
 * complaints from screens already gone. Answers must be held before the screen opens, or nothing
 * would be pending when it is left.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { holdPermission, holdPosition, positionRequests } from '../../test/devicePosition';
import { currentRoute, openSideMenu, rootRoutes, startAt } from '../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../test/render';
import { fakeDirections, routeAnswer } from '../../test/fakeDirections';
import { rootNavigation } from '../navigation/rootNavigation';
import { SETTLE_MS } from '../navigation/settle';
import { RouteName } from './routes';

// On the phone's code path too: these flows read what the screens hand the map
// (markers, route line) off the stand-in, which the real map's JavaScript does not show.
jest.mock('react-native-maps', () => require('../../test/mapMock').mockReactNativeMaps());
jest.mock('expo-location', () => require('../../test/devicePosition').mockExpoLocation());

let directions: ReturnType<typeof fakeDirections>;
let errors: jest.SpyInstance;

beforeEach(() => {
  // Both are in place before a test renders anything, so the first route request and the first
  // error are already recorded.
  directions = fakeDirections();
  errors = jest.spyOn(console, 'error');
});

afterEach(async () => {
  // Nothing a screen left behind may complain once it is gone.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
  directions.restore();
  // Also undoes spies a test set up itself, such as the one on `AsyncStorage.getItem`, so the
  // `clear` that follows and the next test meet the real functions.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
  await resetAppGlobals();
});

type App = Awaited<ReturnType<typeof renderApp>>;

/** Presses at once, without the wait of a finger, and lets the move finish. */
async function tap(element: Parameters<typeof fireEvent.press>[0], ms = 1000) {
  await fireEvent.press(element);
  await flush(ms);
}

async function toPickup(): Promise<App> {
  const app = await renderApp();
  await startAt(RouteName.HOME_SCREEN);
  await tap(screen.getByText('Savory Delights'));
  expect(currentRoute()).toBe(RouteName.ORDER_PICKUP);
  return app;
}

/**
 * Builds on `toPickup`, so the pickup screen stays in the stack underneath; going Back from the
 * directions shows it again.
 */
async function toDirections(): Promise<App> {
  const app = await toPickup();
  // The pickup code panel comes up where Accept was; the courier waits for it.
  await tap(screen.getByText('Accept'), SETTLE_MS);
  await tap(screen.getByText('Reached Pickup Location'));
  expect(currentRoute()).toBe(RouteName.ORDER_PICKUP_DIRECTION);
  return app;
}

const line = routeAnswer([
  [22.2989132, 70.7944731],
  [22.29681615305303, 70.79093299806118],
]);

describe('leaving a map screen leaves nothing running', () => {
  // The last column is how many position requests the grant may still set off. After Back from the
  // directions it is 1: if n requests were counted on leaving, the pickup screen's own pending
  // question brings them to n + 1, and n + 2 would mean the directions screen asked as well.
  it.each([
    ['the pickup screen', 'Back', toPickup, 0],
    ['the pickup screen', 'Order Reject', toPickup, 0],
    // Back shows the pickup screen again, which still waits for its own answer.
    ['the directions screen', 'Back', toDirections, 1],
  ] as const)(
    'asks for no position once %s is left by %s before the permission is answered',
    async (_screen, button, open, stillWaiting) => {
      const permission = holdPermission();
      await open();
      await tap(screen.getByRole('button', { name: button }));
      expect(rootRoutes()).not.toContain(RouteName.ORDER_PICKUP_DIRECTION);
      // Counted after leaving and before the grant, so only requests set off by the late
      // permission show up in the comparison.
      const asked = positionRequests();

      await act(async () => permission.grant());
      await flush(1000);
      expect(positionRequests()).toBe(asked + stillWaiting);
    },
  );

  it('leaves no timer and no position request behind the pickup screen', async () => {
    const position = holdPosition();
    await toPickup();
    await tap(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe(RouteName.HOME_TAB);
    expect(jest.getTimerCount()).toBe(0);

    // The fix that comes after the courier has gone changes nothing and asks again for nothing.
    const asked = positionRequests();
    await act(async () => position.answer(22.31, 70.8));
    await flush(10_000);
    expect(positionRequests()).toBe(asked);
    expect(currentRoute()).toBe(RouteName.HOME_TAB);
  });

  it.each([
    ['Back', RouteName.ORDER_PICKUP],
    ['Start', RouteName.ORDER_DROP],
  ])(
    'aborts the route request of the directions screen left by %s, and draws no late answer',
    async (button, lands) => {
      // With the position held back, the single route request counted below cannot be joined by
      // one that a new position sets off.
      holdPosition();
      await toDirections();
      expect(directions.requests).toHaveLength(1);
      const [request] = directions.requests;
      expect(request.signal?.aborted).toBe(false);

      await tap(screen.getByRole('button', { name: button }));
      expect(currentRoute()).toBe(lands);
      expect(request.signal?.aborted).toBe(true);
      // Checked only after Back: on the way forward the drop-off screen has its own five-second
      // timer running.
      if (lands === RouteName.ORDER_PICKUP) {
        // The request's own give-up timer went with it.
        expect(jest.getTimerCount()).toBe(0);
      }

      // Answers the aborted request all the same, to show that the screen's code ignores it even
      // if the network did deliver.
      await act(async () => request.respond(line));
      await flush();
      if (lands === RouteName.ORDER_PICKUP) {
        expect(screen.queryAllByTestId('route-line')).toHaveLength(0);
      }
    },
  );

  it('stops the drop-off timer and aborts its route request when the home area is built afresh', async () => {
    holdPosition();
    await toDirections();
    await tap(screen.getByText('Start'), 300);
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    // Taken right after Start, so the last request in the list is the one to watch through the
    // rebuild.
    const dropRequest = directions.requests.at(-1)!;

    // Within its five seconds: through the menu to the board, and a new theme colour.
    await tap(screen.getByRole('button', { name: 'Menu' }), 300);
    await tap(within(openSideMenu()).getByText('Home', { includeHiddenElements: true }), 300);
    await tap(screen.getByRole('button', { name: 'Theme colour' }), 300);
    await tap(screen.getByRole('button', { name: 'Ok' }), 300);
    expect(currentRoute()).toBe(RouteName.HOME_TAB);
    expect(screen.queryByText('Dropping off', { includeHiddenElements: true })).toBeNull();

    expect(dropRequest.signal?.aborted).toBe(true);
    // Five taps of 300 ms and these 700 ms make 2200 ms since Start, well inside the drop-off's
    // five seconds. A timer count of zero here therefore means that the timer was stopped and not
    // that it had already fired.
    await flush(700);
    expect(jest.getTimerCount()).toBe(0);
    await flush(10_000);
    expect(currentRoute()).toBe(RouteName.HOME_TAB);
  });

  it('leaves no timer once the drop-off has moved on by itself', async () => {
    holdPosition();
    await toDirections();
    await tap(screen.getByText('Start'));
    await act(async () => directions.requests.at(-1)!.respond(line));
    // The tap on Start has already let 1000 ms pass, so these 4000 ms complete the five seconds
    // after which the screen moves on.
    await flush(4000);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
    // What is still counting down is the delivery-complete screen's own animation.
    await flush(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('leaving the splash leaves nothing running', () => {
  const leaveForLogin = async () => {
    // Replaces the whole stack from outside, so the splash is taken away without having decided to
    // leave.
    await act(async () => {
      rootNavigation.reset({ index: 0, routes: [{ name: RouteName.LOGIN_SCREEN }] });
    });
  };

  it('stops its timer when it is taken away before the animation has played', async () => {
    await renderApp();
    await flush(1000);
    await leaveForLogin();
    await flush(1000);
    expect(jest.getTimerCount()).toBe(0);
    // Far longer than the splash would have lasted; a forgotten timer would by now have put
    // another screen in place of the login.
    await flush(10_000);
    expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN]);
  });

  it('stops waiting for a "user_id" read that never answers when it is taken away', async () => {
    // Only the next read gets the promise that never settles, so the spy must be set before the
    // app is rendered and starts reading.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise(() => undefined));
    await renderApp();
    // By 3000 ms the animation's time is over, yet the splash still stands because the read has
    // not answered; that is the state it is then taken away in.
    await flush(3000);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await leaveForLogin();
    await flush(1000);
    expect(jest.getTimerCount()).toBe(0);
    await flush(10_000);
    expect(rootRoutes()).toEqual([RouteName.LOGIN_SCREEN]);
  });

  it('leaves no timer once it has moved on to the slides by itself', async () => {
    await renderApp();
    await flush(2500);
    await flush(1000);
    expect(rootRoutes()).toEqual([RouteName.SWIPER_SCREEN]);
    // The slides' own animation runs five seconds.
    await flush(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});
