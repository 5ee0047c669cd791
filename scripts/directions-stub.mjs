// A stand-in for the directions web service, for the browser tests: it answers in the
// Google Directions form with an encoded line from the origin to the destination.
// The key "refuse" (or mode 'refuse') gets REQUEST_DENIED, the key "fail" (or mode
// 'http500') an HTTP 500; POST /mode?set=<mode> switches the answers of a running stub,
// and GET /requests lists the requests it has had (the `requests` below).
// The other modes are the ways a real service goes wrong: 'http403' (REQUEST_DENIED
// with HTTP 403), 'zero-results', 'malformed' (a body that is no JSON), 'endless' (a
// body that starts and never ends) and 'long-route' (a route of 20,000 points).
// Usage: node scripts/directions-stub.mjs [--port 8117]
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import polyline from '@mapbox/polyline';

const MODES = [
  'ok',
  'refuse',
  'http500',
  'http403',
  'zero-results',
  'malformed',
  'endless',
  'long-route',
];

/** How many points the 'long-route' answer runs through. */
export const LONG_ROUTE_POINTS = 20_000;

const HEADERS = {
  'Content-Type': 'application/json; charset=utf-8',
  // The app's page is served from another port, so the answer must allow it.
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Accept',
  'Cache-Control': 'no-store',
};

function point(text) {
  const parts = (text ?? '').split(',').map(Number);
  if (parts.length !== 2 || !parts.every(Number.isFinite)) return null;
  const [latitude, longitude] = parts;
  return Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180 ? { latitude, longitude } : null;
}

/** The way a street map would go: along the origin's latitude, then down to the destination. */
export function stubRoute(origin, destination) {
  return [
    [origin.latitude, origin.longitude],
    [origin.latitude, destination.longitude],
    [destination.latitude, destination.longitude],
  ];
}

/**
 * A long way round of `count` points: from the origin a wide, winding loop of some
 * twenty kilometres out of the delivery area and back in to the destination. Every
 * point lies at least a metre from the last, so none is lost to the line's precision.
 */
export function longRoute(origin, destination, count = LONG_ROUTE_POINTS) {
  const points = [];
  const loop = 0.05;
  const corners = [
    [origin.latitude, origin.longitude],
    [origin.latitude, origin.longitude + loop],
    [origin.latitude + loop, origin.longitude + loop],
    [origin.latitude + loop, destination.longitude - loop],
    [destination.latitude, destination.longitude - loop],
    [destination.latitude, destination.longitude],
  ];
  const legs = corners.slice(1).map((end, at) => {
    const start = corners[at];
    return { start, end, length: Math.hypot(end[0] - start[0], end[1] - start[1]) };
  });
  const total = legs.reduce((sum, leg) => sum + leg.length, 0);
  for (let at = 0; at < count; at += 1) {
    let along = (total * at) / (count - 1);
    const leg = legs.find((each) => (along -= each.length) <= 1e-12) ?? legs.at(-1);
    const share = leg.length === 0 ? 1 : 1 + along / leg.length;
    // A road winds: a small sway across the way, none at the two ends.
    const sway = at === 0 || at === count - 1 ? 0 : 0.0004 * Math.sin(at / 40);
    const [dLat, dLng] = [leg.end[0] - leg.start[0], leg.end[1] - leg.start[1]];
    points.push([
      leg.start[0] + dLat * share + (sway * dLng) / (leg.length || 1),
      leg.start[1] + dLng * share - (sway * dLat) / (leg.length || 1),
    ]);
  }
  return points;
}

/**
 * Starts the stub. `requests` records each request's origin and destination (never the
 * key), how it was answered and whether the caller hung up before the answer ended
 * (`hungUp`); `setMode(mode)` changes how later requests are answered.
 */
export function startDirectionsStub({ port = 8117, host = '127.0.0.1', mode = 'ok' } = {}) {
  let current = mode;
  const requests = [];
  const sockets = new Set();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stub');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, HEADERS).end();
      return;
    }
    // The browser tests switch the answers of the stub their run started once for all.
    if (url.pathname === '/mode' && req.method === 'POST') {
      const next = url.searchParams.get('set') ?? '';
      if (!MODES.includes(next)) {
        res.writeHead(400, HEADERS).end(JSON.stringify({ modes: MODES }));
        return;
      }
      current = next;
      res.writeHead(200, HEADERS).end(JSON.stringify({ mode: current }));
      return;
    }
    // The record of requests, for tests that run in another process than the stub.
    if (url.pathname === '/requests' && req.method === 'GET') {
      res.writeHead(200, HEADERS).end(JSON.stringify(requests));
      return;
    }
    if (url.pathname !== '/directions') {
      res.writeHead(404, HEADERS).end(JSON.stringify({ status: 'NOT_FOUND' }));
      return;
    }
    const key = url.searchParams.get('key') ?? '';
    const origin = point(url.searchParams.get('origin'));
    const destination = point(url.searchParams.get('destination'));
    const answerAs =
      key === '' || key === 'refuse' ? 'refuse' : key === 'fail' ? 'http500' : current;
    const request = { origin, destination, answeredAs: answerAs, hungUp: false };
    requests.push(request);
    res.once('close', () => {
      request.hungUp = !res.writableEnded;
    });

    const send = (status, body) => res.writeHead(status, HEADERS).end(JSON.stringify(body));
    if (answerAs === 'http500') return send(500, { status: 'UNKNOWN_ERROR' });
    if (answerAs === 'http403') {
      return send(403, {
        status: 'REQUEST_DENIED',
        error_message: 'This API project is not authorized to use this API.',
        routes: [],
      });
    }
    if (answerAs === 'zero-results') return send(200, { status: 'ZERO_RESULTS', routes: [] });
    if (answerAs === 'malformed') {
      res.writeHead(200, HEADERS).end('{"status": "OK", "routes": [{"overview_polyline": {');
      return undefined;
    }
    if (answerAs === 'endless') {
      // The head and a first piece of the body, then nothing more until the caller goes.
      res.writeHead(200, HEADERS);
      res.write('{"status": "OK", "routes": [');
      return undefined;
    }
    if (answerAs === 'refuse') {
      return send(200, {
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        routes: [],
      });
    }
    if (!origin || !destination) return send(200, { status: 'INVALID_REQUEST', routes: [] });
    return send(200, {
      status: 'OK',
      routes: [
        {
          summary: 'stub',
          overview_polyline: {
            points: polyline.encode(
              answerAs === 'long-route'
                ? longRoute(origin, destination)
                : stubRoute(origin, destination),
            ),
          },
        },
      ],
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () =>
      resolve({
        url: `http://${host}:${port}/directions`,
        requests,
        setMode: (next) => {
          if (MODES.includes(next)) current = next;
        },
        // An endless answer would hold the server open; its sockets are closed too.
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            for (const socket of sockets) socket.destroy();
          }),
      }),
    );
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--port');
  const port = Number(at > 0 ? process.argv[at + 1] : (process.env.DIRECTIONS_STUB_PORT ?? 8117));
  const stub = await startDirectionsStub({ port });
  console.log(`directions stub answering on ${stub.url}`);
}
