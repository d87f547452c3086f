/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { resetStandinState } from './areas.ts';
import { createStandinServer, STANDIN_HOST, type StandinServer } from './server.ts';

let standin: StandinServer;
let port: number;
let dist: string;

beforeAll(async () => {
  dist = mkdtempSync(path.join(tmpdir(), 'standin-server-'));
  standin = createStandinServer(dist);
  await new Promise<void>((resolve) => standin.server.listen(0, STANDIN_HOST, resolve));
  port = (standin.server.address() as AddressInfo).port;
});

afterAll(async () => {
  standin.realtime.close();
  await new Promise<void>((resolve) => standin.server.close(() => resolve()));
  rmSync(dist, { recursive: true, force: true });
});

afterEach(() => resetStandinState());

type Reply = { status: number; headers: IncomingHttpHeaders; body: string };

// A POST over the wire with the Host header given; the body goes in the chunks given, without a
// Content-Length, unless one is set.
function post(urlPath: string, host: string, chunks: readonly string[], headers: OutgoingHttpHeaders = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest({ host: STANDIN_HOST, port, path: urlPath, method: 'POST', headers: { host, 'content-type': 'application/json', ...headers } }, (incoming) => {
      let body = '';
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (body += chunk));
      incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body }));
    });
    outgoing.on('error', reject);
    for (const chunk of chunks) outgoing.write(chunk);
    outgoing.end();
  });
}

const own = () => `127.0.0.1:${port}`;

describe('a body sent in chunks, without a Content-Length', () => {
  it.each([
    ['a service host', () => `api.localhost:${port}`],
    ['the host of an environment', () => `api.stg01.localhost:${port}`],
  ])('is read on %s', async (_case, host) => {
    const reply = await post('/users/reset-password-request', host(), ['{"email":', '"mira.solberg@example.test"}']);
    expect({ status: reply.status, body: reply.body }).toEqual({ status: 200, body: JSON.stringify({ 'reset-password': 'OK' }) });
  });
});

describe('test routes over the wire', () => {
  it.each([
    ['a name of another site', () => `elsewhere.example:${port}`],
    ['a service host on another port', () => `api.localhost:${port + 1}`],
    ['an unknown name under localhost', () => `evil.localhost:${port}`],
  ])('refuse a Host header of %s', async (_case, host) => {
    const reply = await post('/__standin/reset', host(), ['{}'], { 'content-length': '2' });
    expect(reply.status).toBe(403);
    expect(JSON.parse(reply.body)).toMatchObject({ error: 'forbidden_host' });
  });

  it.each([
    ['the loopback address, from no page', own, undefined],
    ['localhost, from the app', () => `localhost:${port}`, () => `http://app.localhost:${port}`],
    ['the loopback address, from a page of an environment', own, () => `http://app.stg01.localhost:${port}`],
  ])('take a Host header of %s', async (_case, host, origin) => {
    const reply = await post('/__standin/reset', host(), ['{}'], { 'content-length': '2', ...(origin ? { origin: origin() } : {}) });
    expect(reply.status).toBe(204);
  });
});
