// Builds the web app and serves it on http://127.0.0.1:8081 (no network needed).
import { exportWeb } from './export-web.mjs';

const status = exportWeb('dist');
if (status !== 0) process.exit(status);

const { startServer } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 8081);
await startServer({ dir: 'dist', port, host: '127.0.0.1' });
console.log(`tarvello is served on http://127.0.0.1:${port} — Ctrl+C to stop`);
