/*
 * Checks the route line from request to drawing, with a fake directions service that holds each
 * request until the test answers or fails it. A good answer must appear as one line on the map; a
 * bad, late or missing one must draw nothing. `console.debug` is spied on throughout because it is
 * where the component reports a failure, so the tests can tell a silent outcome from a logged one.
 */
import { act, screen } from '@testing-library/react-native';

import { fakeDirections, jsonAnswer, routeAnswer } from '../../test/fakeDirections';
import { flush, renderInTheme } from '../../test/render';
import { MapViewDirections } from './MapViewDirections';

/**
 * The deltas make this a region. They must not show up in the request, which carries the centre
 * alone.
 */
const origin = { latitude: 22.3005, longitude: 70.7985, latitudeDelta: 0.04, longitudeDelta: 0.04 };
const destination = { latitude: 22.2968, longitude: 70.7909 };
/**
 * Gives null when no line is drawn, so the failure cases can check for its absence without
 * throwing.
 */
const line = () => screen.queryByTestId('route-line');

let directions: ReturnType<typeof fakeDirections>;
let debug: jest.SpyInstance;

// The fake service goes in before each render, since the component sends its request from an
// effect as soon as it is mounted.
beforeEach(() => {
  directions = fakeDirections();
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  directions.restore();
  debug.mockRestore();
});

const draw = () =>
  renderInTheme(
    <MapViewDirections
      origin={origin}
      destination={destination}
      apikey="secret-key-123"
      serviceUrl="https://directions.test/json"
    />,
  );

describe('the route line', () => {
  it('asks with only the centre of a region as origin, and draws the answer once', async () => {
    await draw();
    expect(directions.requests.map((request) => request.origin)).toEqual(['22.3005,70.7985']);
    await act(async () =>
      directions.requests[0].respond(
        routeAnswer([
          [22.3005, 70.7985],
          [22.2968, 70.7909],
        ]),
      ),
    );
    expect(line()?.props.coordinates).toHaveLength(2);
    // No `strokeWidth` is passed in `draw`, so this is the component's default.
    expect(line()?.props.strokeWidth).toBe(5);
    // Twenty seconds is twice the time limit tested below, so a retry or a late timeout would have
    // shown itself by then.
    await flush(20_000);
    expect(directions.requests).toHaveLength(1);
  });

  it('draws a route of 20,000 points in full', async () => {
    // Each point lies 0.00001 degrees south of the one before, and the longitude swings between
    // two values, so no two neighbours are the same.
    const points = Array.from({ length: 20_000 }, (_, at): [number, number] => [
      22.3005 - at * 0.00001,
      70.7985 + (at % 2) * 0.00002,
    ]);
    await draw();
    await act(async () => directions.requests[0].respond(routeAnswer(points)));
    const coordinates = line()?.props.coordinates;
    expect(coordinates).toHaveLength(20_000);
    // The last index is 19,999: 22.3005 - 0.19999 = 22.10051, and as the index is odd the
    // longitude is 70.7985 + 0.00002 = 70.79852.
    expect(coordinates.at(-1)).toEqual({ latitude: 22.10051, longitude: 70.79852 });
    expect(debug).not.toHaveBeenCalled();
  });

  it('aborts a request still running when it goes away, and ignores the late answer', async () => {
    const errors = jest.spyOn(console, 'error');
    const { unmount } = await draw();
    const [request] = directions.requests;
    await unmount();
    expect(request.signal?.aborted).toBe(true);
    // The answer comes after the abort, so the component must neither store a route nor log a
    // failure.
    await act(async () =>
      request.respond(
        routeAnswer([
          [22.3, 70.79],
          [22.29, 70.79],
        ]),
      ),
    );
    expect(errors).not.toHaveBeenCalled();
    expect(debug).not.toHaveBeenCalled();
  });

  // Each row holds a name, the step that makes the request fail, and the kind expected in the log.
  // With HTTP 403 the HTTP status decides the kind, even though the body names a status too; a
  // refusal sent with a good HTTP status is reported by the body's status.
  it.each([
    ['no answer within 10 s', async () => flush(10_000), 'timeout'],
    [
      'HTTP 500',
      async () => act(async () => directions.requests[0].respond(jsonAnswer('{}', 500))),
      'http (500)',
    ],
    [
      'a network error',
      async () =>
        act(async () => directions.requests[0].fail(new TypeError('Network request failed'))),
      'network',
    ],
    [
      'HTTP 403 with REQUEST_DENIED',
      async () =>
        act(async () =>
          directions.requests[0].respond(
            jsonAnswer(JSON.stringify({ status: 'REQUEST_DENIED', routes: [] }), 403),
          ),
        ),
      'http (403)',
    ],
    [
      'REQUEST_DENIED naming the key',
      async () =>
        act(async () =>
          directions.requests[0].respond(
            jsonAnswer(
              JSON.stringify({
                status: 'REQUEST_DENIED',
                error_message: 'The provided API key secret-key-123 is invalid.',
              }),
            ),
          ),
        ),
      'refused (REQUEST_DENIED)',
    ],
    [
      'ZERO_RESULTS',
      async () =>
        act(async () =>
          directions.requests[0].respond(
            jsonAnswer(JSON.stringify({ status: 'ZERO_RESULTS', routes: [] })),
          ),
        ),
      'no-route (ZERO_RESULTS)',
    ],
    [
      'JSON that breaks off',
      async () =>
        act(async () =>
          directions.requests[0].respond(jsonAnswer('{"status": "OK", "routes": [{"overv')),
        ),
      'malformed',
    ],
    [
      'a body that never ends',
      async () => {
        // The response itself arrives with status 200 but its text never resolves, so the time
        // limit has to cover reading the body as well as waiting for the answer.
        await act(async () =>
          directions.requests[0].respond({
            ok: true,
            status: 200,
            text: () => new Promise<string>(() => undefined),
          }),
        );
        await flush(10_000);
      },
      'timeout',
    ],
  ])('shows nothing after %s and logs one line without the key', async (_name, happen, kind) => {
    await draw();
    await happen();
    // Lets the rest of the promise chain run, so that the failure has been logged before the
    // checks.
    await flush();
    expect(line()).toBeNull();
    // Comparing the whole list of calls proves both that there is exactly one line and that
    // nothing, such as the key or the service's own message, is added to it.
    expect(debug.mock.calls).toEqual([[`[directions] no route drawn: ${kind}`]]);
  });
});
