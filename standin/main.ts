// The stand-in of the service over HTTP, on loopback only: the routes of routes.ts, and
// the built browser app from dist/ for every other GET.
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { getRequestListener } from '@hono/node-server';
import { createRealtimeServer } from './realtime.ts';
import { createStandinApp, fetchStandin } from './routes.ts';
import { browserApp } from './static.ts';

// Expo's global types make every variable `any`; these are plain text or unset.
const env: Record<string, string | undefined> = process.env;

const HOST = '127.0.0.1';
// STANDIN_DIST serves another export, as the start-up benchmark does to compare two.
const DIST_DIR = path.resolve(env.STANDIN_DIST ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist'));

function readPort(): number {
  const raw = env.STANDIN_PORT ?? '4380';
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) {
    console.error(`STANDIN_PORT must be a port number (0-65535), got "${raw}"`);
    process.exit(2);
  }
  return port;
}

// The service hosts (api.localhost:PORT, translations.localhost:PORT, ...) reach this loopback
// server too, and their Host header says which one was meant. Only names under localhost on
// this server's own port are taken from it; any other Host counts as the server's origin.
function withTrustedHost(request: Request, origin: string): Request {
  const url = new URL(request.url);
  const { port } = new URL(origin);
  if (new RegExp(`^[a-z0-9-]+(\\.[a-z0-9-]+)*\\.localhost:${port}$`).test(url.host)) return request;
  return new Request(new URL(`${url.pathname}${url.search}`, origin), request);
}

const port = readPort();
let origin = `http://${HOST}:${port}`;

const app = createStandinApp({ browserApp: browserApp(DIST_DIR) });

const listener = getRequestListener(
  async (request, { incoming, outgoing }) => {
    // Only origin-form targets: absolute URLs are not trusted, and the Host header only as above.
    if (!(incoming.url ?? '').startsWith('/')) return new Response('Bad request target\n', { status: 400 });
    const response = await fetchStandin(app, withTrustedHost(request, origin));
    if (response.type !== 'error') return response;
    // No reply at all: the connection is dropped, and what the adapter writes after goes nowhere.
    outgoing.destroy();
    return new Response(null, { status: 502 });
  },
  { overrideGlobalObjects: false },
);
// The listener settles its own errors: a failed handler answers 500, a failed write closes.
const server = createServer((incoming, outgoing) => void listener(incoming, outgoing));

// The realtime protocol comes in as WebSocket upgrades on the same port.
const realtime = createRealtimeServer();
server.on('upgrade', (message, socket, head) => {
  if (!realtime.handleUpgrade(message, socket, head)) socket.destroy();
});

server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} on ${HOST} is in use. Stop the other process or set STANDIN_PORT.`);
  } else {
    console.error(error);
  }
  process.exit(1);
});

server.listen(port, HOST, () => {
  const address = server.address();
  if (address && typeof address === 'object') origin = `http://${HOST}:${address.port}`;
  // The browser app is opened on the web-app host, whose pages it frames; the API keeps its own host.
  console.log(`Quilodex is running at http://app.localhost:${new URL(origin).port}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    realtime.close();
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
