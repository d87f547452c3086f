import { listenWithStandin } from '../../test/standinServer.ts';

listenWithStandin();

const APP = 'http://app.localhost:4380';
const SENT = 'docNw01Sent00000000000';

describe('web-app pages', () => {
  it.each([
    ['the editor page in each mode', `/m/?document_id=${SENT}&mode=editable_view&timestamp=1`, 'editable_view'],
    ['the public view by the token', `/p/pub-${SENT}?hide=topbar&mobile=1`, 'public_view'],
  ])('%s shows the document and its mode', async (_case, path, mode) => {
    const response = await fetch(`${APP}${path}`);
    expect(response.status).toBe(200);
    const html = await response.text();
    expect(html).toContain(`<span id="document-id">${SENT}</span>`);
    expect(html).toContain(`<span id="mode">${mode}</span>`);
  });

  it.each([
    ['an unknown document', '/m/?document_id=nope&mode=edit'],
    ['an unknown mode', `/m/?document_id=${SENT}&mode=%3Cb%3E`],
    ['a token of no document', '/p/pub-nope'],
  ])('%s is not found', async (_case, path) => {
    expect((await fetch(`${APP}${path}`)).status).toBe(404);
  });

  it('the pages live on the web-app host only', async () => {
    expect((await fetch(`http://api.localhost:4380/m/?document_id=${SENT}&mode=edit`)).status).toBe(404);
  });
});
