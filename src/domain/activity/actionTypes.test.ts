/*
 * Pins the two-way lookup of the activity codes and the comment kinds: the counts, the gaps, and
 * the one code that has two names.
 */
import { ACTION_TYPE, AccessType, DocumentActionType, PlacementType } from './actionTypes';

/**
 * Object.keys gives numeric keys as strings, so Number() tells the reverse entries ('42') from the
 * names.
 */
const names = Object.keys(DocumentActionType).filter((key) => Number.isNaN(Number(key)));
const codes = Object.keys(DocumentActionType).filter((key) => !Number.isNaN(Number(key)));

it('has 74 codes from 0 to 77 under 75 names', () => {
  // 0 to 77 makes 78 numbers; less the gaps 35, 55, 65 and 76 that leaves 74, and code 42 brings
  // the extra name.
  expect(codes).toHaveLength(74);
  expect(names).toHaveLength(75);
  expect(Math.max(...codes.map(Number))).toBe(77);
});

it.each([
  [0, 'CREATED'],
  [5, 'COMPLETED'],
  [40, 'RECIPIENT_DELETED'],
  [42, 'WORKFLOW_APPROVAL_STEP_SKIPPED'],
  [41, 'DECLINED_MANUALLY'],
  [43, 'DECLINED'],
  [20, 'AUTO_REMINDERS_FOR_COMPLETE_SENT'],
  [74, 'AUTO_REMINDER_FOR_COMPLETE_SENT'],
  [35, undefined],
  [55, undefined],
  [65, undefined],
  [76, undefined],
  [78, undefined],
])('code %i is named %s', (code, name) => {
  expect(DocumentActionType[code]).toBe(name);
  expect(ACTION_TYPE[code]).toBe(name);
});

it('gives 42 for both of its names', () => {
  expect(DocumentActionType.APPROVAL_STEP_SKIPPED).toBe(42);
  expect(DocumentActionType.WORKFLOW_APPROVAL_STEP_SKIPPED).toBe(42);
});

it('looks comment kinds up both ways', () => {
  expect([AccessType.PUBLIC, AccessType[1]]).toEqual([0, 'PRIVATE']);
  expect([PlacementType.DOCUMENT, PlacementType[3], PlacementType[0]]).toEqual([1, 'INLINE_COMMENT', undefined]);
});
