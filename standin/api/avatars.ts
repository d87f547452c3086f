// The pictures that the fixtures give as people's avatars, on the web-app host under
// "avatars/": small PNGs kept in the fixture as base64.
import fixture from '../fixtures/avatars.json' with { type: 'json' };
import type { RouteHandler } from '../route.ts';
import type { StandinArea } from './area.ts';

const pictures: Readonly<Record<string, string>> = fixture.avatars;

const avatar: RouteHandler = (_request, params) => {
  const picture = Object.hasOwn(pictures, params.file ?? '') ? pictures[params.file ?? ''] : undefined;
  if (picture === undefined) return new Response('Not found\n', { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' } });
  return new Response(Uint8Array.from(atob(picture), (character) => character.charCodeAt(0)), {
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600', 'x-content-type-options': 'nosniff' },
  });
};

export const avatarsArea: StandinArea = {
  routes: [{ method: 'GET', host: 'app', pattern: '/avatars/:file', handler: avatar }],
  reset: () => undefined,
};
