import { http, type RequestHandler } from 'msw';
import { createStandinApp, fetchStandin } from './routes.ts';

export { resetStandinState } from './areas.ts';

const app = createStandinApp();

/** The stand-in's answer to one request, as msw and the HTTP server give it. */
export function askStandin(request: Request): Promise<Response> {
  return fetchStandin(app, request);
}

/** msw handlers that answer requests to `baseUrl` and to the service hosts under its port. */
export function standinHandlers(baseUrl: string): RequestHandler[] {
  const { port } = new URL(baseUrl);
  const local = new RegExp(`^http://(127\\.0\\.0\\.1|localhost|[a-z0-9.-]+\\.localhost):${port}/`);
  return [http.all(local, ({ request }) => askStandin(request))];
}
