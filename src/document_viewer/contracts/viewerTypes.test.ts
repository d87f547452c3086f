/*
 * Checks which viewer is chosen for a document, mostly through a table whose rows change a few
 * fields of one default document. The rows pin the order of the rules as well as their results,
 * since several of these documents satisfy more than one rule. A separate test covers the holder
 * of the current document.
 */
import { DocumentStatus as S } from '../../domain/statuses';
import { DocumentManager, getViewerType, ViewerType as V, type ViewerDocument } from './viewerTypes';

const ME = { email: 'me@x.io' };
/**
 * The default is a sent v2 document whose single recipient is ME, so by itself it meets the
 * public-view rule; a row names only what departs from that.
 */
const doc = (fields: Partial<ViewerDocument> = {}): ViewerDocument => ({
  status: S.SENT,
  isV1: false,
  isV2: true,
  isRedlining: false,
  recipients: [{ email: 'me@x.io' }],
  ...fields,
});
/**
 * The two flags are independent fields, so a v1 row has to set both.
 */
const v1 = { isV1: true, isV2: false };

describe('getViewerType', () => {
  it.each([
    ['a v2 draft where the user is a recipient', doc({ status: S.DRAFT }), 'Inbox', V.EDITOR],
    ['a v1 draft', doc({ status: S.DRAFT, ...v1 }), 'Inbox', V.VIEWER],
    ['redlining in SENT, from the inbox', doc({ isRedlining: true }), 'Inbox', V.EDITABLE_VIEWER],
    ['redlining in REDLINING', doc({ isRedlining: true, status: S.REDLINING }), null, V.EDITABLE_VIEWER],
    ['redlining in COMPLETED goes on to the public-view rule', doc({ isRedlining: true, status: S.COMPLETED }), 'Inbox', V.PUBLIC_VIEW],
    ['a sent document for its recipient from the inbox', doc(), 'Inbox', V.PUBLIC_VIEW],
    ['the same from another tab', doc(), 'Documents', V.VIEWER],
    ['the same without a tab', doc(), undefined, V.VIEWER],
    ['a voided v1 document for its recipient', doc({ status: S.VOIDED, ...v1 }), 'Inbox', V.PUBLIC_VIEW],
    ['a voided v2 document for its recipient', doc({ status: S.VOIDED }), 'Inbox', V.VIEWER],
    ['a recipient whose e-mail differs in case', doc({ recipients: [{ email: 'Me@x.io' }] }), 'Inbox', V.VIEWER],
  ])('%s', (_case, document, tabType, expected) => {
    expect(getViewerType({ document, profile: ME, tabType })).toBe(expected);
  });

  it('without a profile no recipient matches', () => {
    // Both e-mails are null here, which a bare equality test would take for a match.
    expect(getViewerType({ document: doc({ recipients: [{ email: null }] }), profile: null, tabType: 'Inbox' })).toBe(V.VIEWER);
  });
});

it('DocumentManager keeps the last document it was given', () => {
  DocumentManager.setDocument({ id: 'a' });
  DocumentManager.setDocument({ id: 'b' });
  expect(DocumentManager.getDocument()).toEqual({ id: 'b' });
});
