/*
 * Checks who an entry is about and who its sentence names first, then when the document's name is
 * shown. Each row runs getRecipientByAction and hands its result to getActor, because the actor
 * often is that recipient. The rows also fix the order in which the fields of the data win over
 * one another.
 */
import { createPersonModel } from '../persons/personProperties';
import { DocumentActionType as T } from './actionTypes';
import { getActor, getIsDocumentNameShown, getRecipientByAction, type ActivityEntry } from './actors';

const MIRA = createPersonModel({ first_name: 'Mira', last_name: 'Solberg', email: 'mira@x.io' });
const TOMAS = { first_name: 'Tomas', last_name: 'Ekwall', email: 'tomas@x.io' };
const INES = { first_name: 'Ines', last_name: 'Varga' };
const JONAS = { first_name: 'Jonas', last_name: 'Lind' };

/**
 * Mira is the stored actor of each entry, so another name in the last column means that getActor
 * replaced her.
 */
const entry = (type: number, data?: ActivityEntry['data']): ActivityEntry => ({ type, actor: MIRA, data });

describe('recipient and actor by kind of entry', () => {
  // Columns: case, entry, expected recipient (null for none), expected first-named person.
  // 'Unspecified recipient' is the full name of a person built from missing data, which is not the
  // same as having no recipient.
  type Row = [string, ActivityEntry, string | null, string];
  it.each<Row>([
    ['a view without data', entry(T.VIEWED), null, 'Mira Solberg'],
    ['a view with empty data', entry(T.VIEWED, {}), null, 'Mira Solberg'],
    ['a view with a recipient, who views', entry(T.VIEWED, { recipient: TOMAS }), 'Tomas Ekwall', 'Tomas Ekwall'],
    ['an ownership transfer without data', entry(T.OWNERSHIP_TRANSFERRED), null, 'Unspecified recipient'],
    [
      'an ownership transfer, from the actor to the new owner, whatever recipient it names',
      entry(T.OWNERSHIP_TRANSFERRED, { transferred_to: JONAS, reminder_recipient: TOMAS, recipient: INES }),
      'Mira Solberg',
      'Jonas Lind',
    ],
    ['a bulk transfer, by the general rules', entry(T.OWNERSHIP_TRANSFERRED_BULK, { transferred_to: JONAS, recipient: INES }), 'Ines Varga', 'Ines Varga'],
    ['a reassignment, to the new assignee', entry(T.REASSIGNED, { reassigned_to: INES }), 'Ines Varga', 'Mira Solberg'],
    ['a reassignment that names a recipient', entry(T.REASSIGNED, { reassigned_to: INES, recipient: TOMAS }), 'Tomas Ekwall', 'Mira Solberg'],
    ['a reassignment without an assignee', entry(T.REASSIGNED, { group_name: 'x' }), 'Unspecified recipient', 'Mira Solberg'],
    ['a manual reminder, sent by the actor', entry(T.MANUAL_REMINDER_FOR_COMPLETE_SENT, { reminder_recipient: TOMAS }), 'Tomas Ekwall', 'Mira Solberg'],
    ['a payment reminder, sent by the actor', entry(T.MANUAL_REMINDER_FOR_PAY_SENT, { reminder_recipient: TOMAS }), 'Tomas Ekwall', 'Mira Solberg'],
    ['an empty reminded person, passed over', entry(T.MANUAL_REMINDER_FOR_COMPLETE_SENT, { reminder_recipient: {}, recipient: INES }), 'Ines Varga', 'Mira Solberg'],
    ['a completion in person', entry(T.COMPLETED, { in_person_signer: INES, recipient: TOMAS }), 'Ines Varga', 'Ines Varga'],
    ['a completion with a recipient', entry(T.COMPLETED, { recipient: TOMAS }), 'Tomas Ekwall', 'Tomas Ekwall'],
    ['an in-person signer on another type', entry(T.SENT, { in_person_signer: INES }), null, 'Mira Solberg'],
  ])('%s', (_case, action, recipientName, actorName) => {
    const recipient = getRecipientByAction(action);
    // A null recipient has no fullName, so the optional chain gives undefined and ?? turns it into
    // the null of the table.
    expect(recipient?.fullName ?? null).toBe(recipientName);
    expect(getActor(action, recipient).fullName).toBe(actorName);
  });
});

describe('the document name in the sentence', () => {
  const document = { id: 'doc-1', name: 'Lease' };
  // Columns: case, the entry's document, whether the name is allowed, whether it is shown. With
  // 'doc-1' on both sides the name is left out; an entry without a document does not count as the
  // same one.
  it.each<[string, ActivityEntry['document'], boolean, boolean]>([
    ['an entry without a document, allowed', undefined, true, true],
    ['an entry of another document, allowed', { id: 'doc-2' }, true, true],
    ['an entry of the same document, allowed', { id: 'doc-1' }, true, false],
    ['an entry without a document, not allowed', undefined, false, false],
  ])('%s', (_case, of, allowed, shown) => {
    expect(getIsDocumentNameShown(document, { ...entry(T.VIEWED), document: of }, allowed)).toBe(shown);
  });
});
