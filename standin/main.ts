// Runs the stand-in of the service on loopback only (server.ts), with the built browser app
// from dist/, until it is stopped.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStandinServer, STANDIN_HOST } from './server.ts';

// Expo's global types make every variable `any`; these are plain text or unset.
const env: Record<string, string | undefined> = process.env;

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

const port = readPort();
const { server, realtime } = createStandinServer(DIST_DIR);

server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') {
    console.error(`Port ${port} on ${STANDIN_HOST} is in use. Stop the other process or set STANDIN_PORT.`);
  } else {
    console.error(error);
  }
  process.exit(1);
});

server.listen(port, STANDIN_HOST, () => {
  const address = server.address();
  const listening = address && typeof address === 'object' ? address.port : port;
  // The browser app is opened on the web-app host, whose pages it frames; the API keeps its own host.
  console.log(`Quilodex is running at http://app.localhost:${listening}/`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    realtime.close();
    server.close(() => process.exit(0));
    server.closeAllConnections();
  });
}
