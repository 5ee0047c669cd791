// A stand-in for the directions web service, for the browser tests: it answers in the
// Google Directions form with an encoded line from the origin to the destination.
// The key "refuse" (or mode 'refuse') gets REQUEST_DENIED, the key "fail" (or mode
// 'http500') an HTTP 500; POST /mode?set=ok|refuse|http500 switches the answers of a
// running stub. Usage: node scripts/directions-stub.mjs [--port 8117]
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import polyline from '@mapbox/polyline';

const MODES = ['ok', 'refuse', 'http500'];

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
 * Starts the stub. `requests` records each request's origin and destination (never the
 * key); `setMode('ok' | 'refuse' | 'http500')` changes how later requests are answered.
 */
export function startDirectionsStub({ port = 8117, host = '127.0.0.1', mode = 'ok' } = {}) {
  let current = mode;
  const requests = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://stub');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, HEADERS).end();
      return;
    }
    // The browser tests switch the answers of a stub that the runner may have started.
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
    if (url.pathname !== '/directions') {
      res.writeHead(404, HEADERS).end(JSON.stringify({ status: 'NOT_FOUND' }));
      return;
    }
    const key = url.searchParams.get('key') ?? '';
    const origin = point(url.searchParams.get('origin'));
    const destination = point(url.searchParams.get('destination'));
    const answerAs =
      key === '' || key === 'refuse' ? 'refuse' : key === 'fail' ? 'http500' : current;
    requests.push({ origin, destination, answeredAs: answerAs });

    const send = (status, body) => res.writeHead(status, HEADERS).end(JSON.stringify(body));
    if (answerAs === 'http500') return send(500, { status: 'UNKNOWN_ERROR' });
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
          overview_polyline: { points: polyline.encode(stubRoute(origin, destination)) },
        },
      ],
    });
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
        close: () => new Promise((done) => server.close(() => done())),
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
