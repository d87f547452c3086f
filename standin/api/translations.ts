// The translation host: GET locales/{lng}/{ns}.json, as the app's translation engine asks
// for them, for every language and namespace of fixtures/locales.
import { translationFiles } from '../fixtures/locales/index.ts';
import type { StandinArea } from './area.ts';

const FILE_SUFFIX = '.json';

function notFound(pathname: string): Response {
  return Response.json({ error: 'not_found', message: `No translation file ${pathname}` }, { status: 404 });
}

function translationFile(request: Request, params: Record<string, string>): Response {
  const { lng = '', file = '' } = params;
  const namespace = file.endsWith(FILE_SUFFIX) ? file.slice(0, -FILE_SUFFIX.length) : '';
  const languageFiles = Object.hasOwn(translationFiles, lng) ? translationFiles[lng] : undefined;
  const content = languageFiles && Object.hasOwn(languageFiles, namespace) ? languageFiles[namespace] : undefined;
  if (!content) return notFound(new URL(request.url).pathname);
  return Response.json(content, { headers: { 'cache-control': 'no-cache' } });
}

export const translationsArea: StandinArea = {
  routes: [{ method: 'GET', host: 'translations', pattern: '/locales/:lng/:file', handler: translationFile }],
  reset: () => undefined,
};
