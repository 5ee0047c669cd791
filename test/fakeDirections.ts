/* A stand-in for the directions service: every request is kept and answered by the test. */
import polyline from '@mapbox/polyline';

import { settings } from '../src/app/settings';

const queryOf = (url: string) => {
  const pairs = (url.split('?')[1] ?? '').split('&').map((pair) => pair.split('='));
  const found = new Map(pairs.map(([name, value = '']) => [name, decodeURIComponent(value)]));
  return { get: (name: string) => found.get(name) };
};

export interface HeldRequest {
  url: string;
  origin: string;
  destination: string;
  signal?: AbortSignal;
  respond: (response: Partial<Response>) => void;
  fail: (error: Error) => void;
}

/** A Google-shaped answer whose line runs through `points`. */
export function routeAnswer(points: [number, number][]): Partial<Response> {
  const body = JSON.stringify({
    status: 'OK',
    routes: [{ overview_polyline: { points: polyline.encode(points) } }],
  });
  return { ok: true, status: 200, text: async () => body };
}

export function jsonAnswer(body: string, status = 200): Partial<Response> {
  return { ok: status >= 200 && status < 300, status, text: async () => body };
}

/**
 * Points the app's directions client at a fake transport. Returns the requests as they
 * come; call `restore` in afterEach.
 */
export function fakeDirections({ apiKey = 'secret-key-123' } = {}) {
  const saved = { ...settings };
  const savedFetch = globalThis.fetch;
  settings.directionsApiKey = apiKey;
  settings.directionsServiceUrl = 'https://directions.test/json';
  const requests: HeldRequest[] = [];
  const fetchMock = jest.fn(
    (input: string, init?: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        const query = queryOf(input);
        requests.push({
          url: input,
          origin: query.get('origin') ?? '',
          destination: query.get('destination') ?? '',
          signal: init?.signal ?? undefined,
          respond: (response) => resolve(response as Response),
          fail: reject,
        });
      }),
  );
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    fetchMock,
    restore: () => {
      Object.assign(settings, saved);
      globalThis.fetch = savedFetch;
    },
  };
}
