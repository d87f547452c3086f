// A session at the stand-in for a seeded user, opened as the app's password log-in opens it.
import type { SeededUser } from './seededUsers.ts';

export const STANDIN_API = 'http://api.localhost:4380/';

// `send` reaches the stand-in another way than through the network (its app directly).
export async function standinToken(
  { email: username, password }: SeededUser,
  send: (request: Request) => Promise<Response> = fetch,
): Promise<string> {
  const response = await send(
    new Request(`${STANDIN_API}users/login-mobile/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Quilodex-Client': 'ipad; api=4' },
      body: new URLSearchParams({ scope: 'write', grant_type: 'password', client_id: 'c', username, password }).toString(),
    }),
  );
  const { value } = (await response.json()) as { value: string };
  return value;
}
