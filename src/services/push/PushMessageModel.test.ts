/*
 * Checks which raw messages PushMessageModel.create accepts, what it reads from them, and that an
 * accepted record is immutable. One table lists accepted messages with the members expected of
 * each, a second lists messages that must give null, and a last test covers copying and freezing.
 */
import { PushMessageModel } from './PushMessageModel';

/**
 * 22 characters long, the same length as the two malformed ids in the refusal table, so those
 * cannot be refused for their length.
 */
const DOC = 'docNwClientsNda0000001';

// Each row names only the members it is about; toMatchObject ignores the others.
it.each([
  ['"t" empty falls back to "at"', { data: { t: '', at: '5', d: DOC } }, { type: '5', documentId: DOC, title: '', body: '' }],
  ['a workflow type', { data: { t: 'step_rejected', d: DOC } }, { type: 'step_rejected' }],
  ['title, body and an iOS badge "7"', { data: { t: '2', d: DOC }, notification: { title: 'Sent', body: 'Lease', ios: { badge: '7' } } }, { title: 'Sent', body: 'Lease', badge: 7 }],
  ['a badge "12 new" reads its leading digits', { data: { t: '2', d: DOC }, notification: { ios: { badge: '12 new' } } }, { badge: 12 }],
  ['a badge "x" gives none', { data: { t: '2', d: DOC }, notification: { ios: { badge: 'x' } } }, { badge: undefined }],
  ['a notification of another shape is left out', { data: { t: '2', d: DOC }, notification: { title: 7, ios: 'no' } }, { title: '', ios: undefined, badge: undefined }],
])('accepts %s', (_case, message, expected) => {
  expect(PushMessageModel.create(message)).toMatchObject(expected);
});

it.each([
  ['type "3"', { data: { t: '3', d: DOC } }],
  ['an unknown type', { data: { at: '8', d: DOC } }],
  ['no "d"', { data: { t: '5' } }],
  ['an empty "d"', { data: { t: '5', d: '' } }],
  ['a "d" that is no document id', { data: { t: '5', d: 'docNwClientsNda' } }],
  ['a "d" of 22 characters holding a path', { data: { t: '5', d: '../../../workspaces/me' } }],
  ['a "d" of 22 characters holding a query', { data: { t: '5', d: 'docNwClientsNda?mode=e' } }],
  ['data that is not a map of texts', { data: { t: '5', d: DOC, n: 5 } }],
  ['no data', { notification: { title: 'Sent' } }],
  ['no message', null],
  ['a text', 'message'],
])('refuses %s', (_case, message) => {
  expect(PushMessageModel.create(message)).toBeNull();
});

it('keeps the data map, and neither it nor the record can change', () => {
  const data = { t: '6', d: DOC, extra: 'kept' };
  const record = PushMessageModel.create({ data });
  // Changed after creation: the record must still hold the id it was given, so it cannot share the
  // caller's map.
  data.d = 'changed';
  expect(record?.data).toEqual({ t: '6', d: DOC, extra: 'kept' });
  expect(Object.isFrozen(record)).toBe(true);
  expect(Object.isFrozen(record?.data)).toBe(true);
});
