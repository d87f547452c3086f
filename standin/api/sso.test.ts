/*
 * Walks the single sign-on road over HTTP: the API host hands out a provider address, and the
 * request id inside it is then posted to the web-app host. `providerAddress` and `continueAt` are
 * the two halves, so a test can stop after the first or repeat the second. The id ties them
 * together, and it is good for one post.
 */
import { AINO, MIRA } from '../../test/seededUsers.ts';
import { listenWithStandin } from '../../test/standinServer.ts';
import { ACS_PATH, PROVIDER_PATH } from './sso.ts';

listenWithStandin();

const API = 'http://api.localhost:4380/';
const ACS = `http://app.localhost:4380${ACS_PATH}`;

async function providerAddress(email: string): Promise<string> {
  const response = await fetch(`${API}users/sso-login-request?email=${encodeURIComponent(email)}`);
  expect(response.status).toBe(200);
  return ((await response.json()) as { url: string }).url;
}

async function continueAt(provider: string): Promise<string> {
  const request = new URL(provider).searchParams.get('request') ?? '';
  // Posts what the provider page's form would post, without loading that page. The form content
  // type matters: with another one the handler doesn't read the body and answers as if the request
  // had expired.
  const response = await fetch(ACS, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ request }).toString(),
  });
  // Failure pages also come back with 200, so callers must tell the outcomes apart by the page
  // text.
  expect(response.status).toBe(200);
  return response.text();
}

it('an address of the single sign-on domain gets the provider page on the loopback address, which leads to the web app', async () => {
  const provider = await providerAddress(AINO.email);
  expect(provider).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:4380${PROVIDER_PATH}\\?request=\\w+$`));
  const page = await (await fetch(provider)).text();
  expect(page).toContain(`<form method="post" action="${ACS}">`);
  expect(page).toContain(AINO.email);
});

it('any other address is not configured', async () => {
  const response = await fetch(`${API}users/sso-login-request?email=${encodeURIComponent(MIRA.email)}`);
  expect(response.status).toBe(400);
  expect(await response.json()).toMatchObject({ not_configured: true });
});

it('the provider\'s answer signs a known user in once: the page posts a token that opens a session', async () => {
  const provider = await providerAddress(AINO.email);
  const page = await continueAt(provider);
  const token = /"payload":"(\w+)"/.exec(page)?.[1];
  expect(page).toContain('"type":"success_auth"');
  expect(page).toContain('<body></body>');
  const whoami = await fetch(`${API}workspaces/whoami`, { headers: { authorization: `Bearer ${String(token)}` } });
  expect(whoami.status).toBe(200);
  // The first post removed the request before opening the session, so the same id now finds
  // nothing.
  expect(await continueAt(provider)).toContain('<body>This sign-in has expired. Please start again.</body>');
});

it('a member of the domain without an account gets the failure as the body text', async () => {
  // The domain check passes, so an address is issued as usual; the missing account shows only when
  // the id is posted.
  const page = await continueAt(await providerAddress('nils.berg@sso-only.example.test'));
  expect(page).toContain('<body>No Quilodex account uses nils.berg@sso-only.example.test. Ask your administrator for access.</body>');
  expect(page).not.toContain('success_auth');
});
