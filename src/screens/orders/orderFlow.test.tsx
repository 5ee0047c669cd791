/*
 * Drives the whole app through a delivery, from the order board over pickup, directions and
 * drop-off to the delivery-complete screen, and through the call screen on the way. The helpers
 * build on each other: opening the pickup comes first, then the directions, then the drop-off, and
 * each checks that it has arrived before a test goes on. Device position and directions service
 * are replaced by fakes that a test can answer, refuse or leave waiting. Most timing checks count
 * from the start of the drop-off's five-second timer, so the waits inside the helpers are part of
 * the sums.
 */
import { act, screen } from '@testing-library/react-native';

import {
  failPosition,
  givePosition,
  holdPosition,
  refusePosition,
} from '../../../test/devicePosition';
import { allWithProps } from '../../../test/componentTree';
import { currentRoute, startAt } from '../../../test/navigation';
import { flush, renderApp, resetAppGlobals } from '../../../test/render';
import { fakeDirections, routeAnswer } from '../../../test/fakeDirections';
import { RouteName } from '../../app/routes';
import { onGoingData } from '../../data';
import { rootNavigation } from '../../navigation/rootNavigation';
import { get_data_action } from '../../store/actions';

// On the phone's code path too: these flows read what the screens hand the map
// (markers, route line) off the stand-in, which the real map's JavaScript does not show.
jest.mock('react-native-maps', () => require('../../../test/mapMock').mockReactNativeMaps());
// Jest lifts these mock calls above the imports, so the factory has to load its helper with
// require and cannot use the names imported at the top.
jest.mock('expo-location', () => require('../../../test/devicePosition').mockExpoLocation());

/**
 * The same values as the sample pickup and courier coordinates in orderMap.ts, written out again
 * here; a change to those constants shows up as a failing marker or route check.
 */
const RESTAURANT = { latitude: 22.29681615305303, longitude: 70.79093299806118 };
const DROP_COURIER = { latitude: 22.2989132, longitude: 70.7944731 };
/**
 * Where the courier marker stands, and where the first route request starts, until the device
 * position is known.
 */
const PLACEHOLDER = { latitude: 10, longitude: 10 };
/**
 * Differs from all the other coordinates here, so a marker or a route origin at this point can
 * only have come from the device.
 */
const DEVICE = { latitude: 22.3005, longitude: 70.7985 };

/**
 * Reassignable because one test swaps in a fake with other settings; afterEach then restores
 * whichever fake is current.
 */
let directions: ReturnType<typeof fakeDirections>;

beforeEach(() => {
  directions = fakeDirections();
  // Refusal is the starting point for every test. One that needs a position, or a pending answer,
  // sets that up before it opens the pickup screen.
  refusePosition();
});

afterEach(async () => {
  directions.restore();
  await resetAppGlobals();
});

type App = Awaited<ReturnType<typeof renderApp>>;

/** Markers on the map in front, as the map is handed them. */
const markers = () =>
  screen.getAllByTestId('map-marker').map((marker) => ({
    latitude: marker.props.coordinate.latitude as number,
    longitude: marker.props.coordinate.longitude as number,
    title: marker.props.title as string | undefined,
  }));

/**
 * Uses queryAll, so a map without a line gives an empty list; the getAll query used for the
 * markers would throw instead.
 */
const routeLines = () => screen.queryAllByTestId('route-line');

/**
 * Names of the root stack's entries, the bottom one first. A screen nested inside the home area
 * does not appear here, although currentRoute() reports it.
 */
const rootRoutes = () => rootNavigation.getRootState()?.routes.map((route) => route.name);

/** From the board, the way a courier gets there: tap the third order. */
async function openPickupFromBoard(): Promise<App> {
  // The third order is onGoingData[2], which later checks compare with the store. The wait lets
  // the screen change finish before the route is read.
  const app = await renderApp();
  await startAt(RouteName.HOME_SCREEN);
  await app.user.press(screen.getByText('Savory Delights'));
  await flush(1000);
  expect(currentRoute()).toBe(RouteName.ORDER_PICKUP);
  return app;
}

async function openDirections(app: App) {
  // Works only from a pickup screen that has not been accepted yet, since Accept disappears once
  // it is pressed. The code field is left empty on the way.
  await app.user.press(screen.getByText('Accept'));
  await app.user.press(screen.getByText('Reached Pickup Location'));
  await flush(1000);
  expect(currentRoute()).toBe(RouteName.ORDER_PICKUP_DIRECTION);
}

async function startDropOff(app: App) {
  await openDirections(app);
  await app.user.press(screen.getByText('Start'));
  // This wait uses up the first 1000 ms of DELIVERY_DELAY_MS, so a test that calls this helper has
  // 4000 ms left until the delivery completes.
  await flush(1000);
  expect(currentRoute()).toBe(RouteName.ORDER_DROP);
}

describe('the pickup screen', () => {
  it('offers the chosen order: its stops, distance and travel time, but no code field yet', async () => {
    await openPickupFromBoard();

    for (const text of [
      'Savory Delights',
      '654 Birch Lane, Countryside, 97531',
      'Petra Holm',
      '321 Cedar Road, Riverside, 86420',
      '4.5 Km',
      '25 min',
      'Distance',
      'Travel Time',
      'Accept',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByPlaceholderText('Enter Otp')).toBeNull();
    expect(screen.getByRole('button', { name: 'Order Reject' })).toBeOnTheScreen();
  });

  it('puts the courier, three other couriers and the named restaurant on the map', async () => {
    await openPickupFromBoard();

    expect(screen.getByTestId('map').props.provider).toBe('google');
    // The order matters: the courier comes first, which is why other tests read markers()[0], then
    // the three points of NEARBY_COURIERS, then the restaurant, the only marker with a title.
    expect(markers()).toEqual([
      { ...PLACEHOLDER, title: undefined },
      { latitude: 22.304, longitude: 70.7945285, title: undefined },
      { latitude: 22.295, longitude: 70.7965285, title: undefined },
      { latitude: 22.302, longitude: 70.789985, title: undefined },
      { ...RESTAURANT, title: 'Savory Delights' },
    ]);
    // The pickup map only shows positions; a route line belongs to the directions screen.
    expect(routeLines()).toHaveLength(0);
  });

  it('turns into the pickup panel on Accept, whose code field keeps at most six digits', async () => {
    const { user } = await openPickupFromBoard();
    await user.press(screen.getByText('Accept'));

    expect(screen.queryByRole('button', { name: 'Order Reject' })).toBeNull();
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.getByText('Pickup Point')).toBeOnTheScreen();
    expect(screen.getByText('Savory Delights')).toBeOnTheScreen();
    const field = screen.getByPlaceholderText('Enter Otp');
    expect(field.props.keyboardType).toBe('numeric');

    // The letter and the space are dropped before the length is cut: the input leaves the digits
    // 12345678, of which the first six stay. Cutting first would leave fewer than six.
    await user.type(field, '12a34 5678');
    expect(screen.getByPlaceholderText('Enter Otp').props.value).toBe('123456');
  });

  it.each([
    ['the decline button', 'Order Reject'],
    ['the back button', 'Back'],
  ])('goes back home with %s and keeps the chosen order', async (_name, label) => {
    const { user, store } = await openPickupFromBoard();
    await user.press(screen.getByRole('button', { name: label }));
    await flush(1000);

    expect(currentRoute()).toBe(RouteName.HOME_TAB);
    // The pickup entry has left the root stack, so opening the same order again makes an entry
    // with a new key, which is what onDeliveryBegun counts as a new delivery.
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
    // Compares by identity: the store still holds the very record that was tapped, not an equal
    // copy.
    expect(store.getState().DataReducer.userdata).toBe(onGoingData[2]);
  });

  it('leads on to the directions with the code field left empty', async () => {
    const app = await openPickupFromBoard();
    await openDirections(app);
    expect(screen.getByText('Start')).toBeOnTheScreen();
  });

  it('moves the courier marker to the device position once it is known', async () => {
    // Replaces the refusal set in beforeEach, and must come before the screen opens and asks for
    // the position.
    givePosition(DEVICE.latitude, DEVICE.longitude);
    await openPickupFromBoard();
    expect(markers()[0]).toEqual({ ...DEVICE, title: undefined });
  });

  it('keeps the placeholder, and shows nothing, when the service fails or never answers', async () => {
    const pending = holdPosition();
    const { user } = await openPickupFromBoard();
    expect(markers()[0]).toEqual({ ...PLACEHOLDER, title: undefined });

    // The answer comes only after the courier has declined: it is dropped quietly.
    await user.press(screen.getByRole('button', { name: 'Order Reject' }));
    await flush(1000);
    // The spy is set only after the screen has gone, so it watches just the late answer; an error
    // logged while handling that answer would fail the check below.
    const errors = jest.spyOn(console, 'error');
    await act(async () => pending.answer(DEVICE.latitude, DEVICE.longitude));
    await flush();
    expect(errors).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(RouteName.HOME_TAB);
  });

  it.each([RouteName.ORDER_PICKUP, RouteName.ORDER_PICKUP_DIRECTION] as const)(
    'draws %s with nothing chosen yet (fresh install) without failing',
    async (route) => {
      const { store } = await renderApp();
      // Before any choice the store holds an empty list and not a record, so both screens have to
      // draw without stops, distance or position.
      expect(store.getState().DataReducer.userdata).toEqual([]);
      await startAt(route);
      expect(currentRoute()).toBe(route);
      expect(screen.getByTestId('map')).toBeOnTheScreen();
    },
  );
});

describe('the directions screen', () => {
  it('asks the route from the placeholder, then again from the device, and draws the newer', async () => {
    const pending = holdPosition();
    const app = await openPickupFromBoard();
    // Answers the pickup screen's question with a point used nowhere else. The directions screen
    // must ask for itself: its first request below still starts from 10,10 and not from
    // 22.31,70.8.
    await act(async () => pending.answer(22.31, 70.8));
    await openDirections(app);

    expect(directions.requests).toHaveLength(1);
    expect(directions.requests[0].origin).toBe('10,10');
    expect(directions.requests[0].destination).toBe(
      `${RESTAURANT.latitude},${RESTAURANT.longitude}`,
    );
    expect(directions.requests[0].url).toContain('key=secret-key-123');
    const first = directions.requests[0];

    // This answers the question asked by the directions screen. The changed origin brings a second
    // request and aborts the first one.
    await act(async () => pending.answer(DEVICE.latitude, DEVICE.longitude));
    await flush();
    expect(directions.requests).toHaveLength(2);
    expect(directions.requests[1].origin).toBe(`${DEVICE.latitude},${DEVICE.longitude}`);
    expect(first.signal?.aborted).toBe(true);

    // The first answer arrives late; it belongs to an origin that is gone.
    await act(async () =>
      first.respond(
        routeAnswer([
          [10, 10],
          [RESTAURANT.latitude, RESTAURANT.longitude],
        ]),
      ),
    );
    await flush();
    // An abort signal alone does not stop this fake from answering, so the screen itself has to
    // ignore the outdated route. Drawing it would show a line starting at 10,10.
    expect(routeLines()).toHaveLength(0);

    await act(async () =>
      directions.requests[1].respond(
        routeAnswer([
          [DEVICE.latitude, DEVICE.longitude],
          [22.2985, 70.795],
          [RESTAURANT.latitude, RESTAURANT.longitude],
        ]),
      ),
    );
    await flush();
    const [line] = routeLines();
    expect(line.props.strokeWidth).toBe(5);
    expect(line.props.strokeColor).toBe('blue');
    // The device position has four decimals and survives the encoding unchanged, while the
    // restaurant's longer coordinates come back rounded.
    expect(line.props.coordinates[0]).toEqual(DEVICE);
    // The line comes back at the service's precision of five decimals.
    expect(line.props.coordinates.at(-1)).toEqual({ latitude: 22.29682, longitude: 70.79093 });
    expect(markers()).toEqual([
      { ...DEVICE, title: undefined },
      { ...RESTAURANT, title: 'Savory Delights' },
    ]);
  });

  it.each([
    ['refused', refusePosition],
    ['failing', failPosition],
    ['never answering', () => void holdPosition()],
  ])(
    'asks the route from the placeholder with the position %s, says nothing, and the delivery completes',
    async (_name, fault) => {
      fault();
      const errors = jest.spyOn(console, 'error');
      const debug = jest.spyOn(console, 'debug');
      const app = await openPickupFromBoard();
      await openDirections(app);
      await flush(2000);

      // Even after two more seconds there is a single request: without a device position the
      // origin does not change, so nothing is asked again.
      expect(directions.requests.map((request) => request.origin)).toEqual(['10,10']);
      expect(markers()[0]).toEqual({ ...PLACEHOLDER, title: undefined });
      await app.user.press(screen.getByText('Start'));
      // The drop-off timer starts when Start opens that screen, so 5000 ms is just enough for it
      // to fire.
      await flush(5000);
      expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
      expect(errors).not.toHaveBeenCalled();
      expect(debug).not.toHaveBeenCalled();
      errors.mockRestore();
      debug.mockRestore();
    },
  );

  it('drops a position that comes after the directions screen has gone: no route is asked from it', async () => {
    const pending = holdPosition();
    const app = await openPickupFromBoard();
    await startDropOff(app);
    const asked = directions.requests.map((request) => request.origin);
    // One request from the directions screen and one from the drop-off, which starts at its own
    // fixed courier position. The copy kept here is compared again after the late answer and after
    // completion.
    expect(asked).toEqual(['10,10', `${DROP_COURIER.latitude},${DROP_COURIER.longitude}`]);

    const errors = jest.spyOn(console, 'error');
    await act(async () => pending.answer(DEVICE.latitude, DEVICE.longitude));
    await flush(1000);
    expect(directions.requests.map((request) => request.origin)).toEqual(asked);
    // The drop-off map keeps its own courier position, whatever the device says.
    expect(markers()[0]).toEqual({ ...DROP_COURIER, title: undefined });
    // Together with the two earlier waits of 1000 ms this makes 6000 ms since the drop-off opened,
    // past the five-second limit.
    await flush(4000);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
    expect(directions.requests.map((request) => request.origin)).toEqual(asked);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('shows no line and says nothing when the service refuses', async () => {
    // The log line is expected here, so the spy also swallows it and keeps the test output quiet.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const app = await openPickupFromBoard();
    await openDirections(app);
    // The refusal arrives as a successful HTTP answer with status 200; only the status inside the
    // body tells it apart from a route.
    await act(async () =>
      directions.requests[0].respond({
        ok: true,
        status: 200,
        text: async () => JSON.stringify({ status: 'REQUEST_DENIED' }),
      }),
    );
    await flush();

    expect(routeLines()).toHaveLength(0);
    expect(screen.getByText('Start')).toBeOnTheScreen();
    const lines = debug.mock.calls.map((call) => call.join(' '));
    expect(lines).toContain('[directions] no route drawn: refused (REQUEST_DENIED)');
    // The request URL carries the key, so the log must give the reason for the refusal without
    // quoting that URL.
    expect(lines.join('\n')).not.toContain('secret-key-123');
    debug.mockRestore();
  });

  it('asks for no route at all, and logs nothing, when no key is configured', async () => {
    // The fake from beforeEach is taken down before the new one goes up, so the two are never
    // stacked and the final restore undoes only the second.
    directions.restore();
    directions = fakeDirections({ apiKey: '' });
    const debug = jest.spyOn(console, 'debug');
    const app = await openPickupFromBoard();
    await openDirections(app);
    await flush();
    expect(directions.fetchMock).not.toHaveBeenCalled();
    expect(routeLines()).toHaveLength(0);
    // Looks only at lines with the directions prefix; debug output from other parts of the app
    // does not fail this test.
    expect(debug.mock.calls.filter(([line]) => String(line).includes('[directions]'))).toEqual([]);
    debug.mockRestore();
  });

  it('goes back to the pickup panel as it was left', async () => {
    const app = await openPickupFromBoard();
    await openDirections(app);
    await app.user.press(screen.getByRole('button', { name: 'Back' }));
    await flush(1000);
    expect(currentRoute()).toBe(RouteName.ORDER_PICKUP);
    // The pickup screen stays mounted under the directions, so it is still in its accepted state;
    // a fresh one would offer Accept again.
    expect(screen.getByText('Reached Pickup Location')).toBeOnTheScreen();
  });
});

describe('the drop-off and delivery complete', () => {
  it('shows the drop-off in the home area, with the order screens gone, then completes after 5 s', async () => {
    const app = await openPickupFromBoard();
    await startDropOff(app);

    // Pickup and directions are gone from the root stack, so going back from the drop-off cannot
    // lead into an order already collected.
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
    expect(screen.getByText('Dropping off')).toBeOnTheScreen();
    expect(screen.getByText('Driver On The Way')).toBeOnTheScreen();
    expect(screen.getByText('Arriving at pick up point')).toBeOnTheScreen();
    expect(screen.getByText('Teodor Vance')).toBeOnTheScreen();
    for (const text of [
      'Savory Delights',
      '654 Birch Lane, Countryside, 97531',
      'Petra Holm',
      '321 Cedar Road, Riverside, 86420',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(markers()).toEqual([
      { ...DROP_COURIER, title: undefined },
      { ...RESTAURANT, title: 'Savory Delights' },
    ]);
    // Takes the last request because the directions screen has already asked for a route of its
    // own.
    const dropRequest = directions.requests.at(-1);
    expect(dropRequest?.origin).toBe(`${DROP_COURIER.latitude},${DROP_COURIER.longitude}`);

    // The message button does nothing.
    await app.user.press(screen.getByRole('button', { name: 'Message' }));
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);

    // With the 1000 ms spent in startDropOff this is 4800 ms, still on the drop-off; the next 200
    // ms reach 5000 and the screen changes.
    await flush(3800);
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    await flush(200);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
    expect(screen.getByText('Delivery Complete')).toBeOnTheScreen();
    expect(screen.getByText('You Earned $5')).toBeOnTheScreen();
    expect(screen.getByText('$5')).toBeOnTheScreen();
    expect(screen.getByText('Vido the hotel, Dr Quarrow Rd, Jagnath Plot')).toBeOnTheScreen();
    expect(screen.getByText('101 Astron Society Community Hall')).toBeOnTheScreen();

    await app.user.press(screen.getByText('Rate Your Driver'));
    await flush(1000);
    expect(currentRoute()).toBe(RouteName.REVIEWS_SCREEN);
  });

  it('completes on time though the call screen covers it, and the return does not restart the timer', async () => {
    const app = await openPickupFromBoard();
    await startDropOff(app); // 1 s of the 5 have passed

    await app.user.press(screen.getByRole('button', { name: 'Call' }));
    await flush(1000);
    expect(currentRoute()).toBe(RouteName.AUDIO_CALL_SCREEN);
    await app.user.press(screen.getByText('End'));
    await flush(1000);
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);

    // The waits add up to 1000 + 1000 + 1000 + 2000 = 5000 ms. Had the return from the call
    // restarted the timer, only about 3000 ms of it would have run by now, and the drop-off would
    // still be in front.
    await flush(2000);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
  });

  it('completes while the call screen is still open', async () => {
    const app = await openPickupFromBoard();
    await startDropOff(app);
    await app.user.press(screen.getByRole('button', { name: 'Call' }));
    // The covered drop-off screen stays mounted, so its cleanup does not clear the timer, and the
    // move to the completed screen goes ahead from beneath the call.
    await flush(4000);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
  });

  it('leads from a call opened at pickup, by End, to the drop-off', async () => {
    const { user } = await openPickupFromBoard();
    await user.press(screen.getByText('Accept'));
    await user.press(screen.getByRole('button', { name: 'Call' }));
    await flush(1000);
    expect(currentRoute()).toBe(RouteName.AUDIO_CALL_SCREEN);
    expect(screen.getByText('Conncting...')).toBeOnTheScreen();

    // Here the call was opened before any drop-off existed, so End opens that screen for the first
    // time and its timer starts now: 1000 + 4000 ms below.
    await user.press(screen.getByText('End'));
    await flush(1000);
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    expect(rootRoutes()).toEqual([RouteName.HOME_SCREEN]);
    await flush(4000);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
  });

  it('completes a second delivery in the same run as well', async () => {
    const app = await openPickupFromBoard();
    await startDropOff(app);
    await flush(4000);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
    await app.user.press(screen.getByText('Rate Your Driver'));
    await flush(1000);

    // The next order: from the board again, this time the first one.
    await act(async () => {
      // The record is stored before the pickup opens. That new pickup entry also tells the
      // drop-off screen, still mounted from the first delivery, that another one has begun;
      // without it, showing the screen again would start no timer.
      app.store.dispatch(get_data_action(onGoingData[0]));
      rootNavigation.navigate(RouteName.ORDER_PICKUP);
    });
    await flush(1000);
    expect(screen.getByText('Vido The Hotel')).toBeOnTheScreen();
    await startDropOff(app);
    expect(screen.getByText('Rafe Ostrand')).toBeOnTheScreen();
    // 1000 + 3999 = 4999 ms, one short of the limit, so this also shows that the second timer runs
    // its full length and does not reuse time from the first.
    await flush(3999);
    expect(currentRoute()).toBe(RouteName.ORDER_DROP);
    await flush(1);
    expect(currentRoute()).toBe(RouteName.DELIVERY_COMPLETE);
  });
});

describe('the call screen', () => {
  it('switches Mute and Speaker each on its own', async () => {
    const { user } = await renderApp();
    await startAt(RouteName.AUDIO_CALL_SCREEN);
    // Both are functions, so each use finds the switch as it is drawn after the latest press.
    const mute = () => screen.getByRole('switch', { name: 'Mute' });
    const speaker = () => screen.getByRole('switch', { name: 'Speaker' });
    // Lists which icons are drawn, in the fixed order of this array and not in tree order, so the
    // microphone state comes first in every comparison.
    const glyphs = () =>
      ['microphone', 'microphone-slash', 'volume-high', 'volume-mute'].filter(
        (name) => allWithProps({ name }).length > 0,
      );

    expect(screen.getByText('Oskar Brandt')).toBeOnTheScreen();
    expect(glyphs()).toEqual(['microphone', 'volume-high']);
    await user.press(mute());
    expect(glyphs()).toEqual(['microphone-slash', 'volume-high']);
    expect(mute()).toBeChecked();
    await user.press(speaker());
    expect(glyphs()).toEqual(['microphone-slash', 'volume-mute']);
    // Turning Mute off while Speaker stays on shows that neither switch resets the other, in both
    // directions.
    await user.press(mute());
    expect(glyphs()).toEqual(['microphone', 'volume-mute']);
    expect(mute()).not.toBeChecked();
    expect(speaker()).toBeChecked();
  });
});
