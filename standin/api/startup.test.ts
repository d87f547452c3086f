/*
 * Checks that a fault set through the test-only route makes one user's profile fail, and only for
 * as long as someone holds it. Requests are built as `Request` objects and handed to `askStandin`.
 * Faults are kept per email in module state, which is why state is reset after each test.
 */
import { askStandin } from '../msw.ts';
import { resetStandinState } from '../areas.ts';
import { MIRA, TOMAS, type SeededUser } from '../../test/seededUsers.ts';
import { standinToken } from '../../test/standinSession.ts';

const ROOT = 'http://127.0.0.1:4380';
const API = 'http://api.localhost:4380';
const JSON_TYPE = { 'content-type': 'application/json' };

const send = (url: string, init?: RequestInit): Promise<Response> => askStandin(new Request(url, init));

const tokenOf = (user: SeededUser) => standinToken(user, askStandin);

const profileStatus = async (token: string) => (await send(`${API}/profile`, { headers: { authorization: `Bearer ${token}` } })).status;
const setFault = (status: number) => send(`${ROOT}/__standin/faults`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ email: TOMAS.email, status }) });

afterEach(() => resetStandinState());

it("fails only the named user's profile, until every setting is taken back", async () => {
  const [tomas, mira] = [await tokenOf(TOMAS), await tokenOf(MIRA)];
  expect((await setFault(500)).status).toBe(204);
  // The second setting raises the holds from 1 to 2. The first 0 lowers them to 1, so the profile
  // still answers 500; the next 0 removes the fault.
  await setFault(500);
  expect([await profileStatus(tomas), await profileStatus(mira)]).toEqual([500, 200]);
  await setFault(0);
  expect(await profileStatus(tomas)).toBe(500);
  await setFault(0);
  expect(await profileStatus(tomas)).toBe(200);
});

// The first two bodies stop at the email check, before the status is looked at; the third has a
// usable email and stops at the number check.
it.each([{ status: 200 }, { email: '', status: 500 }, { email: TOMAS.email, status: 'x' }])('refuses %j', async (body) => {
  const reply = await send(`${ROOT}/__standin/faults`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(body) });
  expect(reply.status).toBe(400);
});
