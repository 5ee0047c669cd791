import polyline from '@mapbox/polyline';

import type { MapCoordinate } from './CommonMapView.types';
import { isHttpAddress } from './httpAddress';

/** A directions request gives up after this long. */
export const DIRECTIONS_TIMEOUT_MS = 10_000;

/** Why no route came back; none of these is ever shown to the courier. */
export type DirectionsFailure =
  | 'no-key'
  | 'no-service'
  | 'bad-coordinates'
  | 'network'
  | 'http'
  | 'malformed'
  | 'refused'
  | 'no-route'
  | 'timeout'
  | 'aborted';

export type DirectionsResult =
  | { ok: true; coordinates: MapCoordinate[] }
  | { ok: false; reason: DirectionsFailure; detail?: string };

export interface RouteRequest {
  origin: MapCoordinate;
  destination: MapCoordinate;
  apiKey: string;
  /** The directions service; only an http: or https: address is ever asked. */
  serviceUrl: string;
  /** Aborting it drops the request and its answer. */
  signal?: AbortSignal;
  timeoutMs?: number;
  fetchImpl?: typeof fetch;
}

const failure = (reason: DirectionsFailure, detail?: string): DirectionsResult =>
  detail === undefined ? { ok: false, reason } : { ok: false, reason, detail };

const isCoordinate = (value: MapCoordinate): boolean =>
  Number.isFinite(value.latitude) &&
  Number.isFinite(value.longitude) &&
  Math.abs(value.latitude) <= 90 &&
  Math.abs(value.longitude) <= 180;

const asText = ({ latitude, longitude }: MapCoordinate) => `${latitude},${longitude}`;

/** The request address, in the form of the Google Directions web service. */
export function directionsUrl(
  serviceUrl: string,
  origin: MapCoordinate,
  destination: MapCoordinate,
  apiKey: string,
): string {
  const query = [
    ['origin', asText(origin)],
    ['destination', asText(destination)],
    ['key', apiKey],
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${serviceUrl}${serviceUrl.includes('?') ? '&' : '?'}${query}`;
}

// Service statuses are short upper-case words; anything else is not repeated in a log.
const statusWord = (value: unknown): string =>
  typeof value === 'string' && /^[A-Z_]{1,32}$/.test(value) ? value : 'unknown';

const NO_ROUTE_STATUSES = new Set(['ZERO_RESULTS', 'NOT_FOUND']);

/** The route line of a directions answer, or why there is none. */
export function parseDirections(body: unknown): DirectionsResult {
  if (!body || typeof body !== 'object') return failure('malformed');
  const { status, routes } = body as { status?: unknown; routes?: unknown };
  if (status !== 'OK') {
    const word = statusWord(status);
    return failure(NO_ROUTE_STATUSES.has(word) ? 'no-route' : 'refused', word);
  }
  if (!Array.isArray(routes)) return failure('malformed');
  if (routes.length === 0) return failure('no-route');
  const points = (routes[0] as { overview_polyline?: { points?: unknown } } | null)
    ?.overview_polyline?.points;
  if (typeof points !== 'string' || points === '') return failure('malformed');
  let decoded: [number, number][];
  try {
    decoded = polyline.decode(points);
  } catch {
    return failure('malformed');
  }
  const coordinates = decoded.map(([latitude, longitude]) => ({ latitude, longitude }));
  if (coordinates.length < 2 || !coordinates.every(isCoordinate)) return failure('malformed');
  return { ok: true, coordinates };
}

/** Resolves when the signal aborts, so an answer that never comes cannot hold us up. */
const whenAborted = (signal: AbortSignal) =>
  new Promise<'aborted'>((resolve) => {
    if (signal.aborted) resolve('aborted');
    else signal.addEventListener('abort', () => resolve('aborted'), { once: true });
  });

/**
 * Asks the directions service for a route, once. Never throws: every way it can
 * fail comes back as a failure result. Without a key, or without an http: or https:
 * service address, no request is made.
 */
export async function requestRoute({
  origin,
  destination,
  apiKey,
  serviceUrl,
  signal,
  timeoutMs = DIRECTIONS_TIMEOUT_MS,
  fetchImpl = globalThis.fetch,
}: RouteRequest): Promise<DirectionsResult> {
  if (apiKey.trim() === '') return failure('no-key');
  if (!isHttpAddress(serviceUrl) || typeof fetchImpl !== 'function') return failure('no-service');
  if (!isCoordinate(origin) || !isCoordinate(destination)) return failure('bad-coordinates');
  if (signal?.aborted) return failure('aborted');

  const controller = new AbortController();
  let timedOut = false;
  const stop = () => controller.abort();
  signal?.addEventListener('abort', stop, { once: true });
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const aborted = whenAborted(controller.signal);
  const ended = (): DirectionsResult | undefined => {
    if (timedOut) return failure('timeout');
    if (controller.signal.aborted) return failure('aborted');
    return undefined;
  };

  try {
    let response: Response | 'aborted';
    try {
      response = await Promise.race([
        fetchImpl(directionsUrl(serviceUrl, origin, destination, apiKey), {
          signal: controller.signal,
          headers: { Accept: 'application/json' },
        }),
        aborted,
      ]);
    } catch {
      return ended() ?? failure('network');
    }
    if (response === 'aborted') return ended() ?? failure('aborted');
    if (!response.ok) return failure('http', String(response.status));

    let text: string | 'aborted';
    try {
      text = await Promise.race([response.text(), aborted]);
    } catch {
      return ended() ?? failure('network');
    }
    if (text === 'aborted') return ended() ?? failure('aborted');

    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      return failure('malformed');
    }
    return ended() ?? parseDirections(body);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
    // Lets the race's abort listener go.
    controller.abort();
  }
}

/** One log line for a failed request; it names the kind of failure, never the address or key. */
export function describeFailure(
  result: Extract<DirectionsResult, { ok: false }>,
  apiKey: string,
): string {
  const detail = result.detail ? ` (${result.detail})` : '';
  const line = `[directions] no route drawn: ${result.reason}${detail}`;
  // The detail is checked to be a status word or a number already; the key is cut out
  // all the same, whatever a future change lets through.
  return apiKey.trim() === '' ? line : line.split(apiKey).join('***');
}
