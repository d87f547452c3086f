import { setupServer } from 'msw/node';
import { standinHandlers } from './msw.ts';
import { handleStandinRequest, hostKind, matchPath } from './routes.ts';
import { resetStandinState, standinState } from './state.ts';

const BASE = 'http://127.0.0.1:4380';
const server = setupServer(...standinHandlers(BASE));

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetStandinState();
});
afterAll(() => server.close());

describe('stand-in routes through msw', () => {
  it('answers the health check', async () => {
    const response = await fetch(`${BASE}/__standin/health`);
    expect(response.status).toBe(200);
    await expect(response.json()).resolves.toEqual({ ok: true });
  });

  it('reset brings back the fixture state after handlers changed it', async () => {
    const state = standinState();
    state.users[0]!.email = 'changed@example.test';
    state.users.push({ ...state.users[0]!, id: 'extra' });

    const response = await fetch(`${BASE}/__standin/reset`, { method: 'POST' });

    expect(response.status).toBe(204);
    expect(standinState().users.map((user) => user.email)).toEqual([
      'mira.solberg@example.test',
      'tomas.ekwall@example.test',
      'ines.varga@example.test',
      'jonas.lind@example.test',
      'rosa.mentz@example.test',
    ]);
  });

  it.each([
    ['GET', 'http://api.localhost:4380/nothing-here'],
    ['GET', 'http://app.stg01.localhost:4380/'],
    ['GET', `${BASE}/__standin/reset`],
    ['DELETE', `${BASE}/__standin/health`],
  ])('%s %s is a JSON 404', async (method, url) => {
    const response = await fetch(url, { method });
    expect(response.status).toBe(404);
    await expect(response.json()).resolves.toMatchObject({ error: 'not_found' });
  });
});

describe('paths that are not the service', () => {
  it.each(['/', '/login', '/api/users', '/_expo/static/js/web/entry.js'])('leaves %s to the browser app', async (path) => {
    await expect(handleStandinRequest(new Request(`${BASE}${path}`))).resolves.toBeUndefined();
  });
});

describe('service hosts', () => {
  it.each([
    ['api.localhost', 'api'],
    ['api.stg01.localhost', 'api'],
    ['translations.localhost', 'translations'],
    ['localhost', 'root'],
    ['127.0.0.1', 'root'],
    ['evil.localhost', 'root'],
  ])('%s is the %s host', (hostname, kind) => {
    expect(hostKind(hostname)).toBe(kind);
  });

  it('lets the browser app on a local origin call them, and no other origin', async () => {
    const ask = (origin: string) =>
      fetch('http://api.localhost:4380/nothing-here', {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-headers': 'authorization' },
      });
    const local = await ask('http://127.0.0.1:4380');
    expect(local.status).toBe(204);
    expect(local.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4380');
    expect(local.headers.get('access-control-allow-headers')).toBe('authorization');
    const other = await ask('https://elsewhere.example');
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('matchPath', () => {
  it.each([
    ['/users/:id', '/users/42', { id: '42' }],
    ['/users/:id', '/users/a%20b', { id: 'a b' }],
    ['/w/:ws/docs/:doc', '/w/7/docs/9', { ws: '7', doc: '9' }],
    ['/users/:id', '/users', null],
    ['/users/:id', '/users/', null],
    ['/users/:id', '/users/42/more', null],
    ['/users/:id', '/users/%E0%A4%A', null],
    ['/a/b', '/a/c', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPath(pattern, path)).toEqual(expected);
  });
});
