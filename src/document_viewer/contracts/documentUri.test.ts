import { http, HttpResponse } from 'msw';
import { setUpSignedInTests, signInAndLoad } from '../../../test/testSession';
import { MIRA } from '../../../test/seededUsers';
import { standinServer } from '../../../test/standinServer';
import { createTervinEditorURI, getDocumentURI } from './documentUri';
import { ViewerType } from './viewerTypes';

setUpSignedInTests();

const API = 'http://api.localhost:4380';
const PREFIX = '/org/orgNorthwindStudio0001/ws/wsNorthwindMain0000001';
const SENT = 'docNw01Sent00000000000';

describe('getDocumentURI', () => {
  it.each([
    [ViewerType.EDITOR, 'edit'],
    [ViewerType.VIEWER, 'view'],
    [ViewerType.EDITABLE_VIEWER, 'editable_view'],
  ])('%s opens the editor page with the id first and the mode last', async (viewerType, mode) => {
    const path = await getDocumentURI({ viewerType, documentId: SENT, urlParams: { timestamp: '17' } });
    expect(path).toBe(`m/?document_id=${SENT}&timestamp=17&mode=${mode}`);
  });

  // The caller's 'x' loses to the viewer type's own mode, but the key stays where the caller put
  // it, here before timestamp.
  it('a mode among the params keeps its place', async () => {
    const path = await getDocumentURI({ viewerType: ViewerType.EDITOR, documentId: 'd', urlParams: { mode: 'x', timestamp: '1' } });
    expect(path).toBe('m/?document_id=d&mode=edit&timestamp=1');
  });

  // Form encoding writes a space as + and also escapes ~ and the apostrophe, which
  // encodeURIComponent would leave bare.
  it('writes the query as form data', () => {
    expect(createTervinEditorURI('a b/é*-._~', { 'q&': "it's" })).toBe('m/?document_id=a+b%2F%C3%A9*-._%7E&q%26=it%27s');
  });

  it('an unknown type fails', async () => {
    await expect(getDocumentURI({ viewerType: 'reader', documentId: SENT })).rejects.toThrow('Invalid viewer type');
  });

  describe('the public view', () => {
    beforeEach(() => signInAndLoad(MIRA));

    // The defaults are laid down first, so mobile '0' replaces the default '1' in its place and
    // timestamp follows.
    it('puts the token in the path and hide, mobile and the params in order', async () => {
      const path = await getDocumentURI({ viewerType: ViewerType.PUBLIC_VIEW, documentId: SENT, urlParams: { mobile: '0', timestamp: '5' } });
      expect(path).toBe(`p/pub-${SENT}?hide=topbar&mobile=0&timestamp=5`);
    });

    // Left raw, the slash, question mark and hash would split the token into a path, a query and a
    // fragment.
    it('encodes a token that would change the path', async () => {
      standinServer.use(http.get(`${API}${PREFIX}/documents/${SENT}/public_token`, () => HttpResponse.json('../x?y#z')));
      await expect(getDocumentURI({ viewerType: ViewerType.PUBLIC_VIEW, documentId: SENT })).resolves.toBe(
        'p/..%2Fx%3Fy%23z?hide=topbar&mobile=1',
      );
    });

    it('a failed token request fails with the request error', async () => {
      standinServer.use(http.get(`${API}${PREFIX}/documents/${SENT}/public_token`, () => new HttpResponse(null, { status: 404 })));
      await expect(getDocumentURI({ viewerType: ViewerType.PUBLIC_VIEW, documentId: SENT })).rejects.toMatchObject({
        name: 'ApiRequestError',
      });
    });
  });
});
