// The translation host: GET locales/{lng}/{ns}.json, as the app's translation engine asks
// for them, for every language and namespace of fixtures/locales.
// Test-only POST /__standin/translations { lng, ns, id, text } changes one message of a file
// until the reset, so that a test can watch a launch take a newer file; without `text` the
// message is the fixture's again.
import { translationFiles } from '../fixtures/locales/index.ts';
import { testRouteFields, type StandinArea } from './area.ts';

const FILE_SUFFIX = '.json';

// "lng/ns" to the changed messages of that file.
const changes = new Map<string, Record<string, string>>();

function notFound(pathname: string): Response {
  return Response.json({ error: 'not_found', message: `No translation file ${pathname}` }, { status: 404 });
}

function translationFile(request: Request, params: Record<string, string>): Response {
  const { lng = '', file = '' } = params;
  const namespace = file.endsWith(FILE_SUFFIX) ? file.slice(0, -FILE_SUFFIX.length) : '';
  const languageFiles = Object.hasOwn(translationFiles, lng) ? translationFiles[lng] : undefined;
  const content = languageFiles && Object.hasOwn(languageFiles, namespace) ? languageFiles[namespace] : undefined;
  if (!content) return notFound(new URL(request.url).pathname);
  const changed = changes.get(`${lng}/${namespace}`);
  const served = changed ? { [namespace]: { ...content[namespace], ...changed } } : content;
  return Response.json(served, { headers: { 'cache-control': 'no-cache' } });
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

async function changeMessage(request: Request): Promise<Response> {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { lng, ns, id, text } = fields;
  if (!isText(lng) || !isText(ns) || !isText(id) || (text !== undefined && typeof text !== 'string')) {
    return Response.json({ error: 'lng, ns and id must be non-empty texts, and text a text when given' }, { status: 400 });
  }
  const messages = Object.hasOwn(translationFiles, lng) ? translationFiles[lng] : undefined;
  if (!messages || !Object.hasOwn(messages, ns)) return Response.json({ error: `No translation file ${lng}/${ns}` }, { status: 404 });
  const key = `${lng}/${ns}`;
  const changed = { ...changes.get(key) };
  if (text === undefined) delete changed[id];
  else changed[id] = text;
  changes.set(key, changed);
  return new Response(null, { status: 204 });
}

export const translationsArea: StandinArea = {
  routes: [
    { method: 'GET', host: 'translations', pattern: '/locales/:lng/:file', handler: translationFile },
    { method: 'POST', host: 'root', pattern: '/__standin/translations', handler: changeMessage },
  ],
  reset: () => changes.clear(),
};
