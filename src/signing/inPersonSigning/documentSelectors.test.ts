/*
 * Checks the document selectors against a real test store filled through indexDocument. One test
 * covers the identity of the memoised signer list, the other how workspace and organization
 * references become plain string ids.
 */
import { serverDocument, signer } from '../../../test/builders';
import { createTestStore } from '../../../test/testStore';
import { indexDocument } from '../../domain/documents';
import { getDocumentOrganizationIdByIdSelector, getDocumentWorkspaceIdByIdSelector, getOrderSignersByDocumentIdSelector } from './documentSelectors';

it('gives the same signer list until the stored document changes', () => {
  const { store } = createTestStore();
  const other = serverDocument({ id: 'd2' });
  store.dispatch(indexDocument(serverDocument({ id: 'd1', recipients: [signer('a')] })));
  const first = getOrderSignersByDocumentIdSelector(store.getState(), 'd1');
  store.dispatch(indexDocument(other));
  // Storing d2 changes the state but not d1, so the very same array must come back; toBe compares
  // identity.
  expect(getOrderSignersByDocumentIdSelector(store.getState(), 'd1')).toBe(first);
  store.dispatch(indexDocument(serverDocument({ id: 'd1', recipients: [signer('a')] })));
  // The content is equal, but d1 was stored anew, and that alone must produce a new list.
  expect(getOrderSignersByDocumentIdSelector(store.getState(), 'd1')).not.toBe(first);
  expect(getOrderSignersByDocumentIdSelector(store.getState(), 'unknown')).toEqual([]);
});

// A numeric id of 42 comes out as the string '42', and both null and undefined become undefined.
it.each([
  ['ids', { workspace: 'ws-9', organization: 'org-9' }, ['ws-9', 'org-9']],
  ['objects with ids', { workspace: { id: 'ws-9' }, organization: { id: 42 } }, ['ws-9', '42']],
  ['nothing', { workspace: null, organization: undefined }, [undefined, undefined]],
])("reads the document's workspace and organization given as %s", (_case, fields, expected) => {
  const { store } = createTestStore();
  store.dispatch(indexDocument(serverDocument({ id: 'd1', ...fields })));
  expect([getDocumentWorkspaceIdByIdSelector(store.getState(), 'd1'), getDocumentOrganizationIdByIdSelector(store.getState(), 'd1')]).toEqual(expected);
});
