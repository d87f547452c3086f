/*
 * Checks what the two entry models derive from a code, and how the readers treat a list with a bad
 * item in it. The model tests build entries directly, without the schemas; the last test goes
 * through readActions and readAuditTrail, where the schemas decide which items become models.
 */
import { ExceptionsService } from '../../core/errors';
import { readActions, readAuditTrail } from './readEntries';
import { ActionModel } from './ActionModel';
import { AuditTrailModel } from './AuditTrailModel';

describe('AuditTrailModel', () => {
  // Columns: audit action, expected document status, whether the entry is a redlining one. Several
  // actions share a status (1 and 2 both give 0), and an unknown, null or missing action gives
  // undefined, not a default status.
  it.each<[number | null | undefined, number | undefined, boolean]>([
    [1, 0, false],
    [2, 0, false],
    [3, 6, false],
    [6, 1, false],
    [9, 2, false],
    [12, 1, false],
    [13, 11, false],
    [17, 9, false],
    [19, 11, false],
    [27, 12, false],
    [28, 7, false],
    [29, undefined, true],
    [22, undefined, false],
    [30, undefined, false],
    [31, undefined, false],
    [99, undefined, false],
    [null, undefined, false],
    [undefined, undefined, false],
  ])('action %p gives status %p', (action, status, redlining) => {
    const entry = new AuditTrailModel({ action, reason: 'Typo' });
    expect(entry.documentStatus).toBe(status);
    expect(entry.isRedlining).toBe(redlining);
    expect(entry.reason).toBe('Typo');
  });

  // Missing fields are filled in: null for the two values and a placeholder person for the user,
  // so reading user.fullName needs no check.
  it('always has an action, a redlining and a user', () => {
    const entry = new AuditTrailModel({});
    expect(entry).toMatchObject({ action: null, redlining: null });
    expect(entry.user.fullName).toBe('Unspecified recipient');
  });
});

describe('ActionModel', () => {
  // Type 0 is a real code with a colour of its own, while null and undefined fall to light gray
  // like unknown codes.
  it.each<[number | null | undefined, string]>([
    [0, '#49af64'],
    [9, '#49af64'],
    [1, '#f2a234'],
    [4, '#2E86C2'],
    [3, '#e34e48'],
    [16, '#e34e48'],
    [21, '#409bcb'],
    [12, '#59b671'],
    [15, '#59b671'],
    [11, 'lightgray'],
    [41, 'lightgray'],
    [99, 'lightgray'],
    [null, 'lightgray'],
    [undefined, 'lightgray'],
  ])('type %p is drawn in %s', (type, color) => {
    expect(new ActionModel({ type }).color).toBe(color);
  });

  it('keeps the keys as sent and makes the actor a person map', () => {
    const action = new ActionModel({ type: 4, date_created: '2026-11-03T10:00:00Z', actor: { first_name: 'Ann', is_done: true } });
    expect(action).toMatchObject({ date_created: '2026-11-03T10:00:00Z', actor: { firstName: 'Ann', fullName: 'Ann', is_done: true } });
  });
});

it('reads entries one by one, leaving out and reporting only the one that does not fit', () => {
  const track = jest.spyOn(ExceptionsService, 'trackException');
  // 'viewed' is not a whole number, so the middle item is dropped; a null actor is allowed, so the
  // third one stays.
  const actions = readActions([{ type: 4 }, { type: 'viewed' }, { type: 2, actor: null }], 'test.readActions');
  expect(actions.map((action) => action.type)).toEqual([4, 2]);
  // Counted before the audit trail is read, as that list has a misfit of its own.
  expect(track).toHaveBeenCalledTimes(1);
  expect(track.mock.calls[0]?.[1]).toMatchObject({ source: 'test.readActions' });
  const trail = readAuditTrail([{ action: 6 }, { action: 7, user: 'u-1' }], 'test.readAuditTrail');
  expect(trail.map((entry) => entry.action)).toEqual([6]);
});
