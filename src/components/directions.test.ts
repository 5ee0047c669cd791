/*
 * Drives the directions request with a fetch passed in by each test, so the answers, failures and
 * stalls are all chosen here. One table of failing answers serves twice: for the result each
 * gives, and for the log line made from that result, which must not hold the key. The time limit
 * tests move Jest's fake clock instead of waiting. The address builder, the answer parser and the
 * log line are also called directly for cases that need no request.
 */
import polyline from '@mapbox/polyline';

import {
  DIRECTIONS_TIMEOUT_MS,
  describeFailure,
  directionsUrl,
  parseDirections,
  requestRoute,
  type DirectionsResult,
} from './directions';

const KEY = 'secret-key-123';
const origin = { latitude: 22.3005, longitude: 70.7985 };
const destination = { latitude: 22.29681615305303, longitude: 70.79093299806118 };
/**
 * At most five decimals each, the precision the polyline encoding keeps by default, so encoding
 * and decoding gives back equal numbers.
 */
const points: [number, number][] = [
  [22.3005, 70.7985],
  [22.2985, 70.795],
  [22.29682, 70.79093],
];

/**
 * Carries just the three members the request reads. `ok` follows the rule of fetch, true from 200
 * to 299, so a 403 counts as failed whatever its body says.
 */
const answer = (body: string, status = 200) =>
  Promise.resolve({
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(body),
  } as Response);

const okBody = JSON.stringify({
  status: 'OK',
  routes: [{ overview_polyline: { points: polyline.encode(points) } }],
});

/**
 * `extra` is spread last, so a test can override any of the fields above it.
 */
const ask = (fetchImpl: typeof fetch, extra: Partial<Parameters<typeof requestRoute>[0]> = {}) =>
  requestRoute({
    origin,
    destination,
    apiKey: KEY,
    serviceUrl: 'https://directions.test/json',
    fetchImpl,
    ...extra,
  });

/**
 * Each row holds a name, the answer, the expected reason and the expected detail, where '' means
 * that the result has no detail. The answers are functions, so a rejected promise comes into being
 * only inside the test that handles it. In the row whose status is the key, its lower-case
 * letters, digits and hyphens fail the pattern for a status word, and the detail becomes
 * "unknown".
 */
const failures: [string, () => Promise<Response>, string, string][] = [
  [
    'a network error',
    () => Promise.reject(new TypeError(`fetch failed for key=${KEY}`)),
    'network',
    '',
  ],
  ['HTTP 500', () => answer('oops', 500), 'http', '500'],
  ['HTTP 403', () => answer('{"status":"OK"}', 403), 'http', '403'],
  [
    'status REQUEST_DENIED',
    () => answer(JSON.stringify({ status: 'REQUEST_DENIED', error_message: `bad ${KEY}` })),
    'refused',
    'REQUEST_DENIED',
  ],
  [
    'status OVER_QUERY_LIMIT',
    () => answer(JSON.stringify({ status: 'OVER_QUERY_LIMIT', routes: [] })),
    'refused',
    'OVER_QUERY_LIMIT',
  ],
  [
    'status ZERO_RESULTS',
    () => answer(JSON.stringify({ status: 'ZERO_RESULTS', routes: [] })),
    'no-route',
    'ZERO_RESULTS',
  ],
  ['a status that is no word', () => answer(JSON.stringify({ status: KEY })), 'refused', 'unknown'],
  ['malformed JSON', () => answer('{"status": "OK", routes: ['), 'malformed', ''],
  ['JSON that is no object', () => answer('null'), 'malformed', ''],
  ['OK without routes', () => answer(JSON.stringify({ status: 'OK' })), 'malformed', ''],
  ['OK with no route', () => answer(JSON.stringify({ status: 'OK', routes: [] })), 'no-route', ''],
  [
    'a route without a line',
    () => answer(JSON.stringify({ status: 'OK', routes: [{ summary: 'x' }] })),
    'malformed',
    '',
  ],
  [
    'a line of one point',
    () =>
      answer(
        JSON.stringify({
          status: 'OK',
          routes: [{ overview_polyline: { points: polyline.encode([[22.3, 70.7]]) } }],
        }),
      ),
    'malformed',
    '',
  ],
  [
    'a body that cannot be read',
    () =>
      Promise.resolve({
        ok: true,
        status: 200,
        // The headers arrived but reading the body fails, which counts as a network failure, not a
        // malformed answer.
        text: () => Promise.reject(new Error('reset')),
      } as Response),
    'network',
    '',
  ],
];

describe('the directions request', () => {
  it('asks once with origin, destination and key, and decodes the route', async () => {
    const fetchImpl = jest.fn(() => answer(okBody));
    const result = await ask(fetchImpl);

    expect(fetchImpl).toHaveBeenCalledTimes(1);
    // The comma between latitude and longitude is escaped as %2C, and the numbers are written out
    // in full, without rounding.
    expect(fetchImpl.mock.calls[0]).toEqual([
      `https://directions.test/json?origin=22.3005%2C70.7985&destination=22.29681615305303%2C70.79093299806118&key=${KEY}`,
      expect.objectContaining({ signal: expect.any(Object) }),
    ]);
    expect(result).toEqual({
      ok: true,
      coordinates: points.map(([latitude, longitude]) => ({ latitude, longitude })),
    });
  });

  // The address already has a question mark, so the query is joined on with an ampersand. Left
  // unescaped, the ampersand in this key would end the value early and start another parameter.
  it('adds to a service address that already carries a query, and escapes the key', () => {
    expect(directionsUrl('https://x.test/d?mode=driving', origin, destination, 'a&b=c')).toBe(
      'https://x.test/d?mode=driving&origin=22.3005%2C70.7985&destination=22.29681615305303%2C70.79093299806118&key=a%26b%3Dc',
    );
  });

  it.each([
    ['no key', { apiKey: '' }, 'no-key'],
    ['a blank key', { apiKey: '   ' }, 'no-key'],
    ['no service address', { serviceUrl: '' }, 'no-service'],
    ['an ftp: service address', { serviceUrl: 'ftp://directions.test/json' }, 'no-service'],
    ['a javascript: service address', { serviceUrl: 'javascript:alert(1)//' }, 'no-service'],
    ['a service address without a host', { serviceUrl: 'https:///json' }, 'no-service'],
    ['an origin off the globe', { origin: { latitude: 95, longitude: 0 } }, 'bad-coordinates'],
    ['an origin that is no number', { origin: { latitude: NaN, longitude: 0 } }, 'bad-coordinates'],
  ])('makes no request with %s', async (_name, extra, reason) => {
    // This fetch would answer with a good route, so a failure can only come from the checks made
    // before the request.
    const fetchImpl = jest.fn(() => answer(okBody));
    await expect(ask(fetchImpl, extra)).resolves.toEqual({ ok: false, reason });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it.each(failures)('gives no route for %s', async (_name, respond, reason, detail) => {
    const result = await ask(jest.fn(respond));
    // A failure without a detail is expected without the field, not with an empty text in it.
    expect(result).toEqual(detail !== '' ? { ok: false, reason, detail } : { ok: false, reason });
  });

  it('gives up after 10 s on a service that never answers', async () => {
    let seen: AbortSignal | undefined;
    const fetchImpl = jest.fn((_url: string, init?: RequestInit) => {
      seen = init?.signal ?? undefined;
      // Never settles, not even when its signal aborts, so the result has to come from the abort
      // promise it is raced against.
      return new Promise<Response>(() => undefined);
    });
    const pending = ask(fetchImpl as unknown as typeof fetch);
    let settled: DirectionsResult | undefined;
    // Notes the result without awaiting it; awaiting here would block before the clock is moved.
    void pending.then((result) => (settled = result));

    // At 9,999 ms the request must still be waiting; the one millisecond that follows reaches the
    // limit of 10,000.
    await jest.advanceTimersByTimeAsync(DIRECTIONS_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual({ ok: false, reason: 'timeout' });
    expect(seen?.aborted).toBe(true);
  });

  it('gives up on an answer whose body stalls past the time limit', async () => {
    const fetchImpl = jest.fn(() =>
      Promise.resolve({
        ok: true,
        status: 200,
        // The response itself comes at once and only its text hangs, so this covers the second
        // race, the one around reading the body.
        text: () => new Promise<string>(() => undefined),
      } as Response),
    );
    const pending = ask(fetchImpl);
    await jest.advanceTimersByTimeAsync(DIRECTIONS_TIMEOUT_MS);
    await expect(pending).resolves.toEqual({ ok: false, reason: 'timeout' });
  });

  it('drops an answer that comes after the caller aborted, and aborts the transport', async () => {
    const caller = new AbortController();
    let release: (response: Response) => void = () => undefined;
    let seen: AbortSignal | undefined;
    const fetchImpl = jest.fn((_url: string, init?: RequestInit) => {
      seen = init?.signal ?? undefined;
      // Hands the resolver out to the test. The request calls fetch before its first await, so
      // `release` is already set when `ask` returns.
      return new Promise<Response>((resolve) => (release = resolve));
    });
    const pending = ask(fetchImpl as unknown as typeof fetch, { signal: caller.signal });

    // The order matters: the abort settles the race first, and the good answer released after it
    // must not turn into a route.
    caller.abort();
    release((await answer(okBody)) as Response);
    await expect(pending).resolves.toEqual({ ok: false, reason: 'aborted' });
    expect(seen?.aborted).toBe(true);
  });

  it('makes no request for a caller that aborted already', async () => {
    const caller = new AbortController();
    // A listener added to a signal that has already aborted never fires, so the request has to
    // look at the signal's state before it starts.
    caller.abort();
    const fetchImpl = jest.fn(() => answer(okBody));
    await expect(ask(fetchImpl, { signal: caller.signal })).resolves.toEqual({
      ok: false,
      reason: 'aborted',
    });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('leaves no timer behind once answered', async () => {
    await ask(jest.fn(() => answer(okBody)));
    // The time limit's timer is cleared however the request ends; left running, it would be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the log line of a failed request', () => {
  it.each(failures)('for %s never holds the key', async (_name, respond) => {
    const result = await ask(jest.fn(respond));
    // Narrows the type to a failure, which `describeFailure` requires, and stops the test if a
    // route came back.
    if (result.ok) throw new Error('expected a failure');
    const line = describeFailure(result, KEY);
    expect(line).toMatch(/^\[directions\] no route drawn: /);
    expect(line).not.toContain(KEY);
    // The host must stay out of the line too, since the address carries the key in its query.
    expect(line).not.toContain('directions.test');
  });

  it('cuts the key out even of a detail that would hold it', () => {
    // Called with a hand-made result, as the request itself would not put such a detail in. The
    // key between x and y is replaced, which leaves x***y.
    expect(describeFailure({ ok: false, reason: 'refused', detail: `x${KEY}y` }, KEY)).toBe(
      '[directions] no route drawn: refused (x***y)',
    );
  });
});

describe('reading a directions answer', () => {
  it('keeps only lines whose points lie on the globe', () => {
    // The first point is valid, but the second has latitude 95, beyond the limit of 90. One bad
    // point rejects the whole line; it is not dropped to keep the rest.
    const offGlobe = polyline.encode([
      [22.3, 70.7],
      [95, 70.7],
    ]);
    expect(
      parseDirections({ status: 'OK', routes: [{ overview_polyline: { points: offGlobe } }] }),
    ).toEqual({ ok: false, reason: 'malformed' });
  });
});
