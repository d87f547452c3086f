import { MIRA, TOMAS } from '../../test/seededUsers.ts';
import { listenWithStandin } from '../../test/standinServer.ts';
import { STANDIN_API, standinToken } from '../../test/standinSession.ts';

listenWithStandin();

const USERS = { mira: MIRA, tomas: TOMAS };

const tokenOf = (user: keyof typeof USERS): Promise<string> => standinToken(USERS[user]);

const get = (path: string, token: string) => fetch(`${STANDIN_API}${path}`, { headers: { Authorization: `Bearer ${token}` } });

it('answers a template of the workspace with its roles and settings', async () => {
  const reply = await get('templates/tplNwServiceAgreement1', await tokenOf('mira'));
  expect(reply.status).toBe(200);
  const template = (await reply.json()) as { id: string; roles: { ordering: number }[]; settings: { expiration: unknown } };
  expect(template.id).toBe('tplNwServiceAgreement1');
  expect(template.roles.map((role) => role.ordering)).toEqual([1, 1, 2, 3]);
  expect(template.settings.expiration).toBeNull();
});

it.each([
  ['no session', '', 'templates/tplNwServiceAgreement1', 401],
  ["another workspace's template", 'tomas', 'templates/tplNwServiceAgreement1', 404],
  ['an unknown template', 'mira', 'templates/tplUnknown', 404],
] as const)('refuses %s', async (_case, user, path, status) => {
  const token = user === '' ? 'none' : await tokenOf(user);
  expect((await get(path, token)).status).toBe(status);
});
