import { MIRA } from '../../test/seededUsers.ts';
import { listenWithStandin } from '../../test/standinServer.ts';
import { STANDIN_API, standinToken } from '../../test/standinSession.ts';

listenWithStandin();

const post = (body: unknown, token: string) =>
  fetch(`${STANDIN_API}contacts`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

it('makes a contact, and refuses its e-mail in any case afterwards; contacts without an e-mail never clash', async () => {
  const token = await standinToken(MIRA);
  const made = await post({ email: 'Ana@Example.test', first_name: 'Ana', last_name: 'Lind' }, token);
  expect(made.status).toBe(201);
  expect(await made.json()).toMatchObject({ email: 'Ana@Example.test', first_name: 'Ana', last_name: 'Lind' });
  const again = await post({ email: 'ana@example.TEST' }, token);
  expect(again.status).toBe(400);
  expect(await again.json()).toEqual({ detail: { email: ['Contact with this email already exists.'] } });
  expect((await post({ email: null, last_name: 'A' }, token)).status).toBe(201);
  expect((await post({ email: '', last_name: 'B' }, token)).status).toBe(201);
});

it.each([
  ['a seeded user', { email: MIRA.email.toUpperCase() }, 'mira', 400],
  ['a body that is not JSON', 'not json', 'mira', 400],
  ['no session', { email: 'new@example.test' }, '', 401],
] as const)('refuses %s', async (_case, body, user, status) => {
  const token = user === '' ? 'none' : await standinToken(MIRA);
  const reply =
    typeof body === 'string'
      ? await fetch(`${STANDIN_API}contacts`, { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body })
      : await post(body, token);
  expect(reply.status).toBe(status);
});
