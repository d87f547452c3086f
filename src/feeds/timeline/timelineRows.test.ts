/*
 * Checks what a timeline row shows: which person it names, which date it carries and whether it
 * counts as redlining. The helpers build a document with its actions, and each case changes just
 * the fields under test. The first action in the array is the one that decides person and date.
 */
import { personProperties } from '../../domain/persons';
import { getDocumentDate, getRowPerson, isRedlining } from './TimelineItem';
import type { TimelineAction, TimelineEntry } from './timelineEntries';

const person = (first: string, email: string, avatar: string | null = null) => ({ first_name: first, last_name: 'Sand', email, avatar });
const OWNER = person('Owner', 'owner@example.test');
const ACTOR = person('Actor', 'actor@example.test', 'https://example.test/actor.png');
const OTHER = person('Other', 'other@example.test');

/**
 * A null date stays null, since a default parameter replaces undefined alone; the case of an
 * action without a date relies on this.
 */
const action = (type: number, data: Record<string, unknown> = {}, date: string | null = '2026-12-01T10:00:00Z'): TimelineAction => ({
  id: 'a1',
  type,
  date_created: date,
  data,
  actor: personProperties.createPersonModel(ACTOR),
});

/**
 * extra is spread last, so a case can override any default, as { date_modified: '' } does.
 */
const entry = (actions: TimelineAction[], extra: Partial<TimelineEntry> = {}): TimelineEntry => ({
  id: 'd1',
  name: 'Lease',
  owner: OWNER,
  date_created: '2026-10-01T10:00:00Z',
  date_modified: '2026-11-01T10:00:00Z',
  actions,
  ...extra,
});

// The recipient, signer or assignee in the action's data goes before the actor. An empty object
// there counts as no person, so the row falls back to the actor.
describe('the person of a row, under the keys the avatar reads', () => {
  it.each([
    ['a reminder names its recipient', action(19, { reminder_recipient: OTHER }), 'other@example.test'],
    ["a recipient's action names the recipient", action(4, { recipient: OTHER }), 'other@example.test'],
    ['an in-person signing names the signer', action(5, { in_person_signer: OTHER }), 'other@example.test'],
    ['a reassignment names the new assignee', action(37, { reassigned_to: OTHER }), 'other@example.test'],
    ['an action without data names its actor', action(2), 'actor@example.test'],
    ['an action naming an empty person names its actor', action(4, { recipient: {} }), 'actor@example.test'],
  ])('%s', (_case, last, email) => {
    expect(getRowPerson(entry([last]))?.email).toBe(email);
  });

  it("takes the actor's picture and names as the server writes them, and the owner as sent without an action", () => {
    expect(getRowPerson(entry([action(2)]))).toEqual({ avatar: ACTOR.avatar, first_name: 'Actor', last_name: 'Sand', email: ACTOR.email });
    // toBe compares identity: without an action the owner object itself comes back, not a copy
    // with picked keys.
    expect(getRowPerson(entry([]))).toBe(OWNER);
  });
});

// The order is action date, then date_modified, then date_created. An empty date_modified counts
// as absent, so the row falls through to 2026-10-01.
it.each([
  ['the last action', [action(2)], {}, '2026-12-01T10:00:00Z'],
  ['the last change without an action', [], {}, '2026-11-01T10:00:00Z'],
  ['the creation without either', [], { date_modified: '' }, '2026-10-01T10:00:00Z'],
  ['the last change when the action has no date', [action(2, {}, null)], {}, '2026-11-01T10:00:00Z'],
])('dates a row by %s', (_case, actions, extra, date) => {
  const document = entry(actions, extra);
  expect(getDocumentDate(document.actions[0], document)).toBe(date);
});

// With the same status 1, type 1 gives true and type 2 gives false, so the status alone does not
// decide.
it.each([
  [{ status: 1, type: 1 }, true],
  [{ status: 1, type: 2 }, false],
  [undefined, false],
])('redlining %j is %p', (redlining, expected) => {
  expect(isRedlining(entry([], { redlining }))).toBe(expected);
});
