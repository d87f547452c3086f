import { http, type RequestHandler } from 'msw';
import { handleStandinRequest } from './routes.ts';

export { resetStandinState } from './state.ts';

/** msw handlers that answer requests to `baseUrl`'s origin with the stand-in's routes. */
export function standinHandlers(baseUrl: string): RequestHandler[] {
  const { origin } = new URL(baseUrl);
  return [http.all(`${origin}/*`, ({ request }) => handleStandinRequest(request))];
}
