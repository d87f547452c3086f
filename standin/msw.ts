import { http, type RequestHandler } from 'msw';
import { handleStandinRequest } from './routes.ts';

export { resetStandinState } from './state.ts';

/** msw handlers that answer requests to `baseUrl` and to the service hosts under its port. */
export function standinHandlers(baseUrl: string): RequestHandler[] {
  const { port } = new URL(baseUrl);
  const local = new RegExp(`^http://(127\\.0\\.0\\.1|localhost|[a-z0-9.-]+\\.localhost):${port}/`);
  return [http.all(local, ({ request }) => handleStandinRequest(request))];
}
