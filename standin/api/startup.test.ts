import { askStandin } from '../msw.ts';
import { resetStandinState } from '../state.ts';
import { MIRA, TOMAS, type SeededUser } from '../../test/seededUsers.ts';

const ROOT = 'http://127.0.0.1:4380';
const API = 'http://api.localhost:4380';
const JSON_TYPE = { 'content-type': 'application/json' };

const send = (url: string, init?: RequestInit): Promise<Response> => askStandin(new Request(url, init));

async function tokenOf(user: SeededUser): Promise<string> {
  const body = new URLSearchParams({ username: user.email, password: user.password, grant_type: 'password', scope: 'write', client_id: 'c' });
  const reply = await send(`${API}/users/login-mobile/`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Quilodex-Client': 'ipad; api=4' },
    body: body.toString(),
  });
  return ((await reply.json()) as { value: string }).value;
}

const profileStatus = async (token: string) => (await send(`${API}/profile`, { headers: { authorization: `Bearer ${token}` } })).status;
const setFault = (status: number) => send(`${ROOT}/__standin/faults`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ email: TOMAS.email, status }) });

afterEach(() => resetStandinState());

it("fails only the named user's profile, until every setting is taken back", async () => {
  const [tomas, mira] = [await tokenOf(TOMAS), await tokenOf(MIRA)];
  expect((await setFault(500)).status).toBe(204);
  await setFault(500);
  expect([await profileStatus(tomas), await profileStatus(mira)]).toEqual([500, 200]);
  await setFault(0);
  expect(await profileStatus(tomas)).toBe(500);
  await setFault(0);
  expect(await profileStatus(tomas)).toBe(200);
});

it.each([{ status: 200 }, { email: '', status: 500 }, { email: TOMAS.email, status: 'x' }])('refuses %j', async (body) => {
  const reply = await send(`${ROOT}/__standin/faults`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) });
  expect(reply.status).toBe(400);
});
