// Templates of the user's workspace: GET "templates/{id}" answers the whole template, as the
// template screens and records read it. Nothing here changes the fixture.
import fixture from '../fixtures/templates.json' with { type: 'json' };
import type { StandinArea } from './area.ts';
import { withIdentity } from './documents.ts';

const template = withIdentity((_request, identity, params) => {
  const found = fixture.templates.find((candidate) => candidate.id === params.id && candidate.workspace === identity.workspace);
  return found ? Response.json(found) : Response.json({ detail: 'Not found.' }, { status: 404 });
});

export const templatesArea: StandinArea = {
  routes: [{ method: 'GET', host: 'api', pattern: '/templates/:id', handler: template }],
  reset: () => {},
};
