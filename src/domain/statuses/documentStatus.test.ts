/*
 * Pins the numeric codes and names of the status, document type and recipient type maps, in both
 * directions, and the membership of the status lists built on them. The codes are written out as
 * literals here, so renumbering an entry fails a test.
 */
import {
  DocumentStatus,
  DocumentType,
  PUBLIC_VIEW_STATUSES,
  PUBLIC_VIEW_STATUSES_EV1,
  REDLINING_STATUSES,
  RecipientType,
} from './documentStatus';

describe('DocumentStatus', () => {
  // The third column is the name read back from the code. EXPIRED and EXTERNAL_REVIEW are second
  // names, so 11 reports VOIDED and 13 reports REDLINING.
  it.each<[string, number, string]>([
    ['DRAFT', 0, 'DRAFT'],
    ['SENT', 1, 'SENT'],
    ['COMPLETED', 2, 'COMPLETED'],
    ['VIEWED', 5, 'VIEWED'],
    ['WAITING_APPROVAL', 6, 'WAITING_APPROVAL'],
    ['APPROVED', 7, 'APPROVED'],
    ['REJECTED', 8, 'REJECTED'],
    ['WAITING_FOR_PAYMENT', 9, 'WAITING_FOR_PAYMENT'],
    ['PAID', 10, 'PAID'],
    ['VOIDED', 11, 'VOIDED'],
    ['EXPIRED', 11, 'VOIDED'],
    ['DECLINED', 12, 'DECLINED'],
    ['REDLINING', 13, 'REDLINING'],
    ['EXTERNAL_REVIEW', 13, 'REDLINING'],
    ['UNDEFINED', -1, 'UNDEFINED'],
  ])('%s is code %i, whose name is %s', (name, code, primary) => {
    // The cast allows a lookup by an arbitrary string, which the map's type does not offer.
    expect((DocumentStatus as unknown as Record<string, unknown>)[name]).toBe(code);
    expect(DocumentStatus[code]).toBe(primary);
  });

  it.each([3, 4, 14])('code %i has no name and is in no list', (code) => {
    expect(DocumentStatus[code]).toBeUndefined();
    // some gives true as soon as one list holds the code, so false clears all three at once.
    expect([PUBLIC_VIEW_STATUSES, PUBLIC_VIEW_STATUSES_EV1, REDLINING_STATUSES].some((list) => list.includes(code))).toBe(false);
  });

  it('opens voided and declined documents as public views only in the first generation', () => {
    for (const code of [DocumentStatus.VOIDED, DocumentStatus.DECLINED]) {
      expect(PUBLIC_VIEW_STATUSES_EV1).toContain(code);
      expect(PUBLIC_VIEW_STATUSES).not.toContain(code);
    }
  });

  it('counts suggested edits as redlining, never as a public view', () => {
    expect(REDLINING_STATUSES).toContain(13);
    expect(PUBLIC_VIEW_STATUSES).not.toContain(13);
    expect(PUBLIC_VIEW_STATUSES_EV1).not.toContain(13);
  });

  it('cannot be changed', () => {
    expect(Object.isFrozen(DocumentStatus)).toBe(true);
  });
});

describe('DocumentType and RecipientType', () => {
  // The maps themselves are in the rows, so one test body serves both.
  it.each<[Record<string, unknown>, string, number]>([
    [DocumentType, 'DOCUMENT', 0],
    [DocumentType, 'TEMPLATE', 1],
    [DocumentType, 'EDITABLE_DOCUMENT', 2],
    [DocumentType, 'EDITABLE_TEMPLATE', 3],
    [DocumentType, 'LIBRARY_ITEM', 4],
    [RecipientType, 'SIGNER', 1],
    [RecipientType, 'CC', 2],
  ])('map %s both ways', (map, name, code) => {
    expect(map[name]).toBe(code);
    expect(map[code]).toBe(name);
  });
});
