/*
 * Checks the account routes by calling them as a client would: log-in, sessions, workspaces,
 * treatments, add-ons, the second factor and the avatar. Most cases get a token for a seeded user
 * and read a route with it, while the log-in cases post the form themselves to control its fields.
 * The avatar case hands its requests to askStandin instead of fetch, with two domains and ports.
 */
import { GRETA, INES, MIRA as MIRA_USER, TOMAS, VIKTOR } from '../../test/seededUsers.ts';
import { listenWithStandin } from '../../test/standinServer.ts';
import { standinToken } from '../../test/standinSession.ts';
import { askStandin } from '../msw.ts';

const API = 'http://api.localhost:4380/';
listenWithStandin();

const FORM = 'application/x-www-form-urlencoded; charset=utf-8';
const MIRA = { username: MIRA_USER.email, password: MIRA_USER.password };

/**
 * The defaults form a valid request once a user is given; `fields` and `headers` are spread last,
 * so a case overrides just what it names.
 */
function logIn(fields: Record<string, string>, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(`${API}users/login-mobile/`, {
    method: 'POST',
    headers: { 'Content-Type': FORM, 'X-Quilodex-Client': 'ipad; api=4', ...headers },
    body: new URLSearchParams({ scope: 'write', grant_type: 'password', client_id: 'c', ...fields }).toString(),
  });
}

const get = (path: string, token: string) => fetch(`${API}${path}`, { headers: { Authorization: `Bearer ${token}` } });

// Each row spoils one thing, so the error code points to the check that caught it. The wrong
// password is another user's real one, which shows that name and password must belong to the same
// user.
it.each([
  ['without the client header', MIRA, { 'X-Quilodex-Client': '' }, 'invalid_client'],
  ['with a JSON body', MIRA, { 'Content-Type': 'application/json' }, 'invalid_request'],
  ['with another grant', { ...MIRA, grant_type: 'client_credentials' }, {}, 'unsupported_grant_type'],
  ['with a wrong password', { ...MIRA, password: TOMAS.password }, {}, 'invalid_grant'],
  ['with blanks around the user name', { ...MIRA, username: ` ${MIRA.username}` }, {}, 'invalid_grant'],
])('refuses a log-in %s with status 400 and %p', async (_case, fields, headers, error) => {
  const response = await logIn(fields, headers);
  expect(response.status).toBe(400);
  await expect(response.json()).resolves.toMatchObject({ error });
});

// Sessions hang on the token and not on the user: ending the first leaves the second signed in.
it('gives each log-in a session of its own that only log-out ends', async () => {
  const first = await standinToken(MIRA_USER);
  const second = await standinToken(MIRA_USER);
  expect(first).not.toBe(second);

  await expect((await get('workspaces/whoami', first)).json()).resolves.toMatchObject({
    email: MIRA.username,
    organization: 'orgNorthwindStudio0001',
    workspace: 'wsNorthwindMain0000001',
    permissions: expect.arrayContaining(['can_read_documents']) as unknown,
  });
  expect((await fetch(`${API}users/logout`, { method: 'POST', headers: { Authorization: `Bearer ${first}` } })).status).toBe(200);
  expect((await get('workspaces/whoami', first)).status).toBe(401);
  expect((await get('workspaces/whoami', second)).status).toBe(200);
  expect((await get('profile', 'unknown')).status).toBe(401);
});

it('pages the workspaces and answers only the treatments asked for', async () => {
  const token = await standinToken(MIRA_USER);
  // Two workspaces at one per page: page 2 starts at (2 - 1) * 1 = 1 and holds the second. As 1 +
  // 1 is not below 2, there is no next page.
  await expect((await get('workspaces?page=2&count=1', token)).json()).resolves.toMatchObject({
    count: 2,
    next: null,
    results: [{ id: 'wsNorthwindLegal000002', name: 'Northwind Legal' }],
  });
  // A name without a treatment is answered 'off' and not left out.
  await expect((await get('users/treatments?feature=mobile_inbox_v3&feature=unknown', token)).json()).resolves.toEqual({
    mobile_inbox_v3: 'on',
    unknown: 'off',
  });
});

// All three have the add-on, yet Mira's treatment is off, so the one does not follow from the
// other.
it.each([
  ['Greta', GRETA, 'wsInPersonPhone0000001', 'on'],
  ['Viktor', VIKTOR, 'wsInPersonTablet000001', 'on'],
  ['Mira', MIRA_USER, 'wsNorthwindMain0000001', 'off'],
])('gives %s the in-person add-on in %s, and the treatment for newer documents %s', async (_name, user, workspace, treatment) => {
  const token = await standinToken(user);
  await expect((await get('users/treatments?feature=mobile_in_person_signing', token)).json()).resolves.toEqual({ mobile_in_person_signing: treatment });
  const addons = await fetch(`http://store.localhost:4380/addons/workspace/${workspace}/enabled-addons`, { headers: { Authorization: `Bearer ${token}` } });
  await expect(addons.json()).resolves.toEqual(['in_person_signing']);
});

// Someone else's workspace gets a 404, as an unknown one does. The 200 for his own shows that the
// path is right and membership decides.
it("keeps one user's workspace away from another", async () => {
  const tomas = await standinToken(TOMAS);
  expect((await get('org-and-user/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001/', tomas)).status).toBe(404);
  expect((await get('org-and-user/org/orgEkwallConsulting001/ws/wsEkwallDefault0000001/', tomas)).status).toBe(200);
  expect((await fetch('http://store.localhost:4380/addons/workspace/wsNorthwindMain0000001/enabled-addons', { headers: { Authorization: `Bearer ${tomas}` } })).status).toBe(404);
});

it('hands a log-in with a second factor a verification token, and the verified code a session', async () => {
  const reply = (await (await logIn({ username: INES.email, password: INES.password })).json()) as {
    value: string;
    type: string;
  };
  expect(reply.type).toBe('verification');
  // The verification token is no session token, so it opens nothing as a bearer.
  expect((await get('workspaces/whoami', reply.value)).status).toBe(401);

  const verified = await fetch(`${API}users/login/2fa/totp/verify/`, {
    method: 'POST',
    headers: { 'Content-Type': FORM },
    body: new URLSearchParams({ verification_token: reply.value, code: '246810' }).toString(),
  });
  // The verify reply calls the token `access_token`, while the log-in reply calls it `value`.
  const { access_token: token } = (await verified.json()) as { access_token: string };

  await expect((await get('workspaces/whoami', token)).json()).resolves.toMatchObject({
    email: 'ines.varga@example.test',
    workspace: 'wsEkwallDefault0000001',
  });
});

// The avatar's host follows the request: `api` becomes `app`, and the rest of the domain and the
// port are carried over.
it.each([
  ['http://api.localhost:4380', 'http://app.localhost:4380/avatars/mira.png'],
  ['http://api.stg01.localhost:4402', 'http://app.stg01.localhost:4402/avatars/mira.png'],
])('gives the avatar address on the domain and port of %s', async (api, avatar) => {
  const login = await askStandin(
    new Request(`${api}/users/login-mobile/`, {
      method: 'POST',
      headers: { 'Content-Type': FORM, 'X-Quilodex-Client': 'ipad; api=4' },
      body: new URLSearchParams({ scope: 'write', grant_type: 'password', client_id: 'c', ...MIRA }).toString(),
    }),
  );
  // Mira has no second factor, so `value` is already an access token here.
  const { value } = (await login.json()) as { value: string };
  const profile = await askStandin(new Request(`${api}/profile`, { headers: { Authorization: `Bearer ${value}` } }));
  await expect(profile.json()).resolves.toMatchObject({ avatar });
});
