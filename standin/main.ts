// The stand-in of the service over HTTP, on loopback only: the routes of routes.ts, and
// the built browser app from dist/ for every other GET.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRealtimeServer } from './realtime.ts';
import { handleStandinRequest } from './routes.ts';
import { serveStatic } from './static.ts';

// Expo's global types make every variable `any`; these are plain text or unset.
const env: Record<string, string | undefined> = process.env;

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 20 * 1024 * 1024;
const DIST_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

function readPort(): number {
  const raw = env.STANDIN_PORT ?? '4380';
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port > 65535) {
    console.error(`STANDIN_PORT must be a port number (0-65535), got "${raw}"`);
    process.exit(2);
  }
  return port;
}

class BodyTooLarge extends Error {}

async function readBody(message: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of message) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge();
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

function toHeaders(message: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(message.headers)) {
    if (value === undefined) continue;
    for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
  }
  return headers;
}

// The service hosts (api.localhost:PORT, translations.localhost:PORT, ...) reach this loopback
// server too, and their Host header says which one was meant. Only names under localhost on
// this server's own port are taken from it; any other Host counts as the server's origin.
function requestOrigin(message: IncomingMessage, origin: string): string {
  const host = message.headers.host ?? '';
  const { port } = new URL(origin);
  return new RegExp(`^[a-z0-9-]+(\\.[a-z0-9-]+)*\\.localhost:${port}$`).test(host) ? `http://${host}` : origin;
}

async function answer(message: IncomingMessage, origin: string): Promise<Response> {
  const target = message.url ?? '';
  // Only origin-form targets: absolute URLs are not trusted, and the Host header only as above.
  if (!target.startsWith('/')) return new Response('Bad request target\n', { status: 400 });
  const method = message.method ?? 'GET';
  const hasBody = method !== 'GET' && method !== 'HEAD';
  let body: Buffer | undefined;
  if (hasBody) {
    try {
      body = await readBody(message);
    } catch (error) {
      if (error instanceof BodyTooLarge) return new Response('Request body too large\n', { status: 413 });
      throw error;
    }
  }
  const request = new Request(new URL(target, requestOrigin(message, origin)), {
    method,
    headers: toHeaders(message),
    body: body && body.length > 0 ? new Uint8Array(body) : undefined,
  });
  const handled = await handleStandinRequest(request);
  if (handled) return handled;
  if (method === 'GET' || method === 'HEAD') return serveStatic(DIST_DIR, request);
  return new Response('Not found\n', { status: 404 });
}

async function send(response: Response, out: ServerResponse): Promise<void> {
  const headers: Record<string, string | string[]> = {};
  response.headers.forEach((value, name) => {
    if (name !== 'set-cookie') headers[name] = value;
  });
  const cookies = response.headers.getSetCookie();
  if (cookies.length > 0) headers['set-cookie'] = cookies;
  const body = Buffer.from(await response.arrayBuffer());
  out.writeHead(response.status, headers);
  out.end(body);
}

const port = readPort();
let origin = `http://${HOST}:${port}`;

const server = createServer((message, out) => {
  answer(message, origin)
    .catch((error: unknown) => {
      console.error(`${message.method} ${message.url} failed:`, error);
      return new Response('Internal error of the stand-in\n', { status: 500 });
    })
    .then((response) => send(response, out))
    .catch((error: unknown) => {
      console.error('Could not send the response:', error);
      out.destroy();
    });
});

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
  console.log(`Quilodex is running at ${origin}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    realtime.close();
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
