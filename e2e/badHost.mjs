// A host and a network as a courier's phone may meet them, in front of the local server
// (scripts/serve.mjs) serving a build folder of the test's own:
// - 'good': every request goes through;
// - 'page for every path': a missing file gets the page with status 200, as a host whose
//   single-page fallback takes every unknown path;
// - 'maintenance': a proxy that answers every request with a 503 page;
// - 'silent': a proxy that takes every request and never answers.
// `requests` records every path asked for, in order; `gone` names paths answered with a
// 404 however the mode goes, each for as many times as it says.
import { createServer, request as forward } from 'node:http';

import { startServer } from '../scripts/serve.mjs';

export async function startBadHost(dir) {
  const upstream = await startServer({ dir, port: 0 });
  const upstreamPort = upstream.address().port;
  const host = { mode: 'good', requests: [], gone: new Map() };
  const pass = (req, res, path = req.url, status) => {
    const upstreamRequest = forward(
      { host: '127.0.0.1', port: upstreamPort, path, method: req.method, headers: req.headers },
      (answer) => {
        if (answer.statusCode === 404 && host.mode === 'page for every path') {
          answer.resume();
          pass(req, res, '/index.html', 200);
          return;
        }
        res.writeHead(status ?? answer.statusCode, answer.headers);
        answer.pipe(res);
      },
    );
    upstreamRequest.on('error', () => res.destroy());
    upstreamRequest.end();
  };
  const server = createServer((req, res) => {
    const path = new URL(req.url, 'http://x').pathname;
    host.requests.push(path);
    const times = host.gone.get(path) ?? 0;
    if (times > 0) {
      host.gone.set(path, times - 1);
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    if (host.mode === 'maintenance') {
      res
        .writeHead(503, { 'Content-Type': 'text/html; charset=utf-8', 'Retry-After': '120' })
        .end('<!doctype html><title>Down for maintenance</title><h1>Back soon</h1>');
      return;
    }
    // Taken, and never answered.
    if (host.mode === 'silent') return;
    pass(req, res);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  host.origin = `http://127.0.0.1:${server.address().port}`;
  host.close = async () => {
    server.closeAllConnections();
    await new Promise((done) => server.close(done));
    upstream.closeAllConnections();
    await new Promise((done) => upstream.close(done));
  };
  return host;
}
