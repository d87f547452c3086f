/*
 * Checks which realtime events make a documents list refresh, and which field differences count as
 * a change. Each table row gives a case name, an event and the expected answer, judged against the
 * same two held documents.
 */
import { documentHasChanged, shouldRefreshDocumentList } from './realtimeFilter';

const held = [
  { id: 'd1', name: 'Lease', status: 1 },
  { id: 'd2', name: 'Offer', status: 5 },
];

describe('shouldRefreshDocumentList', () => {
  // The view rows differ from the held pair in one respect at a time: d1 with a new name or d2
  // with status 2 instead of 5 refreshes, while an identical d1 or the unknown d9 does not.
  it.each([
    ['an action of another kind', { event_type: 'action', type: 2 }, true],
    ['an action without a document', { event_type: 'action', type: 20 }, true],
    ['a comment', { event_type: 'action', type: 6 }, false],
    ['a receipt', { event_type: 'action', type: 7 }, false],
    ['a message of another kind', { event_type: 'message', type: 2 }, false],
    ['a view that renamed a held document', { event_type: 'message', type: 4, document: { id: 'd1', name: 'Lease 2', status: 1 } }, true],
    ['a view that changed the status', { event_type: 'action', type: 4, document: { id: 'd2', name: 'Offer', status: 2 } }, true],
    ['a view of an unchanged document', { event_type: 'action', type: 4, document: { id: 'd1', name: 'Lease', status: 1 } }, false],
    ['a view of a document not held', { event_type: 'action', type: 4, document: { id: 'd9', name: 'X', status: 1 } }, false],
    ['a view without a document', { event_type: 'action', type: 4 }, false],
    ['no event', null, false],
  ])('%s: %s', (_case, event, refresh) => {
    expect(shouldRefreshDocumentList(event, held)).toBe(refresh);
  });
});

// Both documents in the second check lack a status, which counts as equal, and extra is not
// compared.
it('counts a field missing on one side as a change', () => {
  expect(documentHasChanged({ id: 'd1', name: 'Lease', status: 1 }, { id: 'd1', name: 'Lease' })).toBe(true);
  expect(documentHasChanged({ id: 'd1', name: 'Lease' }, { id: 'd1', name: 'Lease', extra: 1 })).toBe(false);
});
