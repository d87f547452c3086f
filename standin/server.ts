// The stand-in of the service over HTTP: the routes of routes.ts, the built browser app from
// distDir for every other GET, and the realtime protocol's WebSocket upgrades on the same port.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { createRealtimeServer, type RealtimeServer } from './realtime.ts';
import { createStandinApp, fetchStandin } from './routes.ts';
import { browserApp } from './static.ts';

export const STANDIN_HOST = '127.0.0.1';

// The service hosts (api.localhost:PORT, translations.localhost:PORT, ...) reach this loopback
// server too, and their Host header says which one was meant. Only names under localhost on
// this server's own port are taken from it; any other Host counts as the server's origin.
function withTrustedHost(request: Request, origin: string): Request {
  const url = new URL(request.url);
  const { port } = new URL(origin);
  if (new RegExp(`^[a-z0-9-]+(\\.[a-z0-9-]+)*\\.localhost:${port}$`).test(url.host)) return request;
  return new Request(new URL(`${url.pathname}${url.search}`, origin), request);
}

export type StandinServer = { server: Server; realtime: RealtimeServer };

/** The server, not yet listening; listen on STANDIN_HOST and any port. */
export function createStandinServer(distDir: string): StandinServer {
  let origin = `http://${STANDIN_HOST}`;
  const app = createStandinApp({ browserApp: browserApp(distDir) });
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
  server.on('listening', () => {
    origin = `http://${STANDIN_HOST}:${(server.address() as AddressInfo).port}`;
  });

  const realtime = createRealtimeServer();
  server.on('upgrade', (message, socket, head) => {
    if (!realtime.handleUpgrade(message, socket, head)) socket.destroy();
  });
  return { server, realtime };
}
