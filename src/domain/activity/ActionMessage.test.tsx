// One engine per process: this file shows the sentences in English, from the stand-in's files.
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import fixture from '../../../standin/fixtures/activity.json';
import { render } from '../../../test/render';
import { listenWithStandin } from '../../../test/standinServer';
import { createPersonModel } from '../persons/personProperties';
import { ActionMessage, describeAction } from './ActionMessage';
import type { ActivityEntry } from './actors';
import { readActions } from './readEntries';

listenWithStandin();

/**
 * The actor's name as run 0 of a sentence. The placeholder stays unfilled because the table holds
 * message templates; the names themselves are checked through the values and the drawn text
 * further down.
 */
const A = '<0>{{actorFullName}}</0>';

// The sentence of each entry of the stand-in's activity fixture.
const MESSAGES: Readonly<Record<string, string>> = {
  'act-00-created': `${A} <2>created</2> this document`,
  'act-01-edited': `${A} <2>edited</2> this document`,
  'act-02-sent': `${A} <2>sent</2> this document`,
  'act-03-deleted': `${A} <2>deleted</2> this document`,
  'act-04-viewed': `${A} <2>viewed</2> this document`,
  'act-05-completed-in-person': `${A} <2>completed</2> this document in person on the device of {{recipientName}}`,
  'act-05-completed': `${A} <2>completed</2> this document`,
  'act-06-commented-chat-public': `${A} <2>commented</2> publicly in chat`,
  'act-06-commented-chat-private': `${A} <2>commented</2> privately in chat`,
  'act-06-commented-private': `${A} <2>commented</2> privately`,
  'act-06-commented-public': `${A} <2>commented</2> publicly`,
  'act-57-comment-removed-chat-public': `${A} <2>removed</2> public comment in chat`,
  'act-57-comment-removed-chat-private': `${A} <2>removed</2> private comment in chat`,
  'act-57-comment-removed-private': `${A} <2>removed</2> private comment`,
  'act-57-comment-removed-public': `${A} <2>removed</2> public comment`,
  'act-59-comment-replied-chat-public': `${A} <2>replied</2> on public comment in chat`,
  'act-59-comment-replied-chat-private': `${A} <2>replied</2> on private comment in chat`,
  'act-59-comment-replied-private': `${A} <2>replied</2> on private comment`,
  'act-59-comment-replied-public': `${A} <2>replied</2> on public comment`,
  'act-07-received': `${A} <2>received</2> this document`,
  'act-08-new-revision': `${A} <2>created</2> a new revision for this document`,
  'act-09-all-recipients-completed': '<0>All recipients completed this document</0>',
  'act-10-embed-template-sent': `${A} <2>signed</2> this document`,
  'act-11-created-a-copy': `${A} <2>created</2> a copy of this document`,
  'act-12-invoice-sent': 'Xero invoice(s) created for this document',
  'act-13-forwarded': `${A} <2>forwarded</2> this document`,
  'act-14-waiting-for-payment': `${A} <2>waiting for payment</2> in this document`,
  'act-15-paid': `${A} <2>paid</2> for this document`,
  'act-16-payment-failed': "<0>{{actorFullName}}'s</0> <2>payment failed</2>",
  'act-17-updated-expiration': `${A} <2>updated expiration settings</2> for this document`,
  'act-18-expiration-notifications-sent': 'Expiration notification was sent to signers for this document',
  'act-19-manual-reminder': `${A} <2>sent a reminder</2> to {{recipientName}} for this document`,
  'act-20-auto-reminders': 'Auto reminder was sent to signers for this document',
  'act-21-manual-payment-reminder': `${A} <2>sent a payment reminder</2> to {{recipientName}} for this document`,
  'act-22-bank-account-submitted': `${A} <2>submitted bank account information</2> for this document`,
  'act-23-bank-account-verification-failed': `${A} <2>failed bank account verification</2> for this document`,
  'act-24-bank-account-verified': `${A} <2>verified bank account</2> for this document`,
  'act-25-payment-submitted': `${A} <2>submitted payment</2> for this document`,
  'act-26-email-delivery-failed': 'Delivery failed to {{recipientName}} ({{recipientEmail}}) for this document',
  'act-27-email-sent': 'Email message was sent to {{recipientName}} for this document',
  'act-28-recipient-opened-email': '{{recipientName}} <2>opened email message</2> for this document',
  'act-29-approval-requested-on-behalf': `${A} on behalf of {{groupName}} <4>sent</4> this document for approval`,
  'act-29-approval-requested': `${A} <2>sent</2> this document for approval`,
  'act-30-approval-approved-on-behalf': `${A} on behalf of {{groupName}} <4>approved</4> this document`,
  'act-30-approval-approved': `${A} <2>approved</2> this document`,
  'act-31-approval-rejected-on-behalf': `${A} on behalf of {{groupName}} <4>rejected</4> this document`,
  'act-31-approval-rejected': `${A} <2>rejected</2> this document`,
  'act-42-approval-step-skipped-on-behalf': `${A} on behalf of {{groupName}} <4>was bypassed</4> for this document`,
  'act-42-approval-step-skipped': `${A} <2>was bypassed</2> for this document`,
  'act-32-completed-manually': `${A} <2>manually completed</2> this document`,
  'act-33-expired-manually': `${A} <2>manually expired</2> this document`,
  'act-34-paid-manually': `${A} <2>manually paid</2> for this document`,
  'act-35-unnamed': `${A} had activity with this document`,
  'act-36-workflow-approval-skipped': `${A} <2>force approved</2> this document`,
  'act-37-reassigned': `${A} has <3>reassigned fields</3> to {{recipientName}} in this document`,
  'act-38-recipient-edited': `${A} had their <3>contact information changed</3> in this document`,
  'act-39-recipient-added': `${A} was <3>added</3> to recipients list of this document`,
  'act-40-recipient-deleted': `${A} was <3>removed</3> from recipients list of this document`,
  'act-41-declined-manually': `${A} <2>manually declined</2> this document`,
  'act-43-declined': `${A} <2>declined</2> this document`,
  'act-44-authentication-succeeded': `${A} <2>authenticated</2> by entering a correct passcode`,
  'act-45-authentication-failed': `${A} <2>failed authentication</2> by entering an incorrect passcode`,
  'act-46-ownership-transferred': `${A} was <3>assigned</3> as an owner by {{recipientName}} ({{recipientEmail}})`,
  'act-47-ownership-transferred-bulk': `${A} was <3>assigned</3> as an owner by {{recipientName}} ({{recipientEmail}})`,
  'act-48-opened-for-ips': `${A} <2>opened</2> this document to sign in person`,
  'act-49-renewal-reminder': `${A} {{senderEmail}} <4>received</4> a renewal notification`,
  'act-50-suggestion-added': `${A} <2>made a suggestion</2>`,
  'act-51-suggestion-removed': `${A} <2>removed suggestion</2>`,
  'act-52-suggestion-rejected': `${A} <2>rejected suggestion</2>`,
  'act-53-suggestion-accepted': `${A} <2>accepted suggestion</2>`,
  'act-54-suggestion-replied': `${A} <2>replied to suggestion</2>`,
  'act-58-comment-resolved': `${A} <2>marked</2> comment thread as resolved`,
  'act-60-comment-reopened': `${A} <2>re-opened</2> comment thread`,
  'act-74-auto-reminder-sent': `${A} had activity with this document`,
  'act-99-unknown': `${A} had activity with this document`,
};

/**
 * Read once through the app's own reader when the module loads, so the tests cover the way from
 * the server's JSON to the sentence. The entries are shared between tests and must not be changed
 * by one.
 */
const entries = readActions(fixture.actions, 'test.activityFixture');
/**
 * Throws on an unknown id, because ActionMessage draws nothing for a missing entry: a renamed
 * fixture entry would otherwise show up as a puzzling empty text.
 */
const entryOf = (id: string): ActivityEntry => {
  const found = entries.find((entry) => entry.id === id);
  if (!found) throw new Error(`No fixture entry ${id}`);
  return found;
};

describe('the message of each entry of the fixture', () => {
  it('covers the whole fixture', () => {
    // Both lists are sorted, so their order is free, but a fixture entry without a sentence, a
    // sentence without an entry or a repeated id fails. Add to the fixture and to MESSAGES
    // together.
    expect(entries.map((entry) => entry.id).sort()).toEqual(Object.keys(MESSAGES).sort());
  });

  it.each(Object.entries(MESSAGES))('%s', (id, message) => {
    // Without a label describeAction returns the plain sentence. With one it returns the labelled
    // variant if the sentence has it, and the plain one otherwise: act-04-viewed ends in
    // {{documentLabel}}, while act-50-suggestion-added stays as it is. The label text itself goes
    // into the values, which is why the expected message holds a placeholder and not "document
    // Lease".
    expect(describeAction(entryOf(id)).message).toBe(message);
    // The same sentence naming the document, where it has the words "this document".
    expect(describeAction(entryOf(id), 'document Lease').message).toBe(message.replace('this document', '{{documentLabel}}'));
  });
});

// These rows fix who fills which placeholder. In the in-person row the two people swap places:
// recipientName is taken from the entry's own actor, Mira Solberg, who owns the device, while
// actorFullName is the signer, Ines Varga. The row without a recipient expects empty strings, so
// that no placeholder is left without a value.
it.each<[string, string, Record<string, string>]>([
  ['act-05-completed-in-person', 'the signer first, the device owner after', { actorFullName: 'Ines Varga', recipientName: 'Mira Solberg' }],
  ['act-19-manual-reminder', 'the sender first, the reminded recipient after', { actorFullName: 'Mira Solberg', recipientName: 'Tomas Ekwall' }],
  ['act-46-ownership-transferred', 'the new owner first, by the one who transferred', { actorFullName: 'Jonas Lind', recipientEmail: 'mira.solberg@example.test' }],
  ['act-49-renewal-reminder', "the actor's own e-mail", { senderEmail: 'mira.solberg@example.test' }],
  ['act-30-approval-approved-on-behalf', 'the group', { groupName: 'Legal' }],
  ['act-02-sent', 'no recipient as empty texts', { recipientName: '', recipientEmail: '' }],
])('%s names %s', (id, _case, values) => {
  // A partial match: values a row does not list are not compared.
  expect(describeAction(entryOf(id)).values).toMatchObject(values);
});

// Type 6 has four sentences, chosen by the comment's flags. With no data there are no flags to
// read, and the result must equal that of act-06-commented-private instead of throwing.
it('reads an entry without data as a private comment outside the chat', () => {
  expect(describeAction({ type: 6, actor: createPersonModel({ first_name: 'Ann' }) }).message).toBe(`${A} <2>commented</2> privately`);
});

/**
 * The three styles set different properties on purpose: size for the sentence, weight for the
 * name, colour for the verb. After merging, the properties of a piece tell exactly which styles
 * reached it.
 */
const sentence: TextStyle = { fontSize: 13 };
const name: TextStyle = { fontWeight: '700' };
const verb: TextStyle = { color: '#2E86C2' };
const LEASE = { id: 'doc-lease', name: 'Lease' };

/**
 * Draws one entry and leaves it on the screen for drawn() to read, which finds it by the testID
 * "line". The options are spread into the props, so a test that passes none gets the component's
 * defaults: no document, and its name not allowed.
 */
async function show(action: ActivityEntry, options: { document?: typeof LEASE; allowDocumentName?: boolean } = {}) {
  // Nested in a text of the caller's, as the rows do.
  await render(
    <Text testID="line">
      <ActionMessage action={action} textStyle={sentence} nameStyles={name} actionStyle={verb} {...options} />
    </Text>,
    { language: 'en-US', navigation: false },
  );
}

// The whole sentence as one text, and the style each of its pieces is drawn in.
function drawn(): { text: string; pieces: [string, TextStyle][] } {
  const pieces: [string, TextStyle][] = [];
  // Goes through the tree depth first and hands the merged style down, so the pieces come out in
  // reading order, ready to be joined into the sentence.
  const walk = (node: ReturnType<typeof screen.getByTestId>, outer: TextStyle) => {
    // A node's own style is laid over the inherited one, as nested texts do on the device. Inside
    // a sentence of size 13, a name run with weight 700 ends up with both. Flattening comes first
    // because a style may be an array or missing.
    const style = { ...outer, ...(StyleSheet.flatten(node.props.style as TextStyle) ?? {}) };
    for (const child of node.children) {
      // A string is a leaf and takes the style of the text around it. Neighbouring strings are not
      // merged, so comparing pieces also checks where the sentence is split.
      if (typeof child === 'string') pieces.push([child, style]);
      else walk(child, style);
    }
  };
  // Starts from an empty style, since the caller's own text sets none; whatever a piece shows was
  // set by ActionMessage.
  walk(screen.getByTestId('line'), {});
  return { text: pieces.map(([text]) => text).join(''), pieces };
}

describe('in English', () => {
  it('names the document of an entry shown outside it, and the name and the verb in their styles', async () => {
    // Both options are needed: without a document, or without the permission, no label is made and
    // the sentence keeps "this document".
    await show(entryOf('act-04-viewed'), { document: LEASE, allowDocumentName: true });
    const { text, pieces } = drawn();
    expect(text).toBe('Tomas Ekwall viewed document Lease');
    // The spaces between runs belong to the sentence: the one after the name is a piece of its
    // own, and the one after the verb opens the last piece. The name must not carry the verb's
    // colour, nor the verb the name's weight.
    expect(pieces).toEqual([
      ['Tomas Ekwall', { ...sentence, ...name }],
      [' ', sentence],
      ['viewed', { ...sentence, ...verb }],
      [' document Lease', sentence],
    ]);
  });

  // The third column goes into the props. The timeline row gives a document but no permission, so
  // the default of false keeps "this document". The payment row gives both, yet its sentence has
  // no such words and reads the same. The row with an empty group must fall back to the sentence
  // without "on behalf of".
  it.each<[string, string, { document?: typeof LEASE; allowDocumentName?: boolean }, string]>([
    ['act-04-viewed', 'in the timeline, where the name is not allowed', { document: LEASE }, 'Tomas Ekwall viewed this document'],
    ['act-05-completed-in-person', 'in person', {}, 'Ines Varga completed this document in person on the device of Mira Solberg'],
    ['act-29-approval-requested-on-behalf', 'on behalf of a group', {}, 'Jonas Lind on behalf of Legal sent this document for approval'],
    ['act-30-approval-approved', 'with an empty group', {}, 'Jonas Lind approved this document'],
    ['act-16-payment-failed', 'with the possessive inside the name', { document: LEASE, allowDocumentName: true }, "Tomas Ekwall's payment failed"],
    ['act-26-email-delivery-failed', 'without an actor', {}, 'Delivery failed to Ines Varga (ines.varga@example.test) for this document'],
  ])('reads %s %s', async (id, _case, options, text) => {
    await show(entryOf(id), options);
    expect(drawn().text).toBe(text);
  });

  // These sentences do have a run around the actor's name, but they are marked as unstyled, so the
  // run gets the look 'sentence' and no style of its own. The name is therefore drawn with the
  // size alone, without the weight it has elsewhere.
  it.each([
    ['a code without a name', 'act-35-unnamed'],
    ['the singular auto reminder', 'act-74-auto-reminder-sent'],
    ['a code the app does not know', 'act-99-unknown'],
  ])('says only that there was activity for %s, the name in the sentence style', async (_case, id) => {
    await show(entryOf(id));
    expect(drawn().pieces).toEqual([
      ['Mira Solberg', sentence],
      [' had activity with this document', sentence],
    ]);
  });

  it('starts the opened-email sentence with the recipient in the sentence style', async () => {
    await show(entryOf('act-28-recipient-opened-email'));
    // The recipient's name is plain text in this message and not a run, so it forms one piece with
    // the space that follows it, up to the verb.
    expect(drawn().pieces[0]).toEqual(['Ines Varga ', sentence]);
  });

  // The whole message is run 0 but does not hold the actor's name, so by its content it would be
  // drawn as a verb. The unstyled mark of the sentence prevents that, and no colour may appear
  // here.
  it('draws the sentence of all recipients in one run of the sentence style', async () => {
    await show(entryOf('act-09-all-recipients-completed'));
    expect(drawn().pieces).toEqual([['All recipients completed this document', sentence]]);
  });

  // Names that look like a closed run, an unclosed run and escaped characters. The values are put
  // in after the message is parsed, so the tags must stay visible and "&amp;" must not turn into
  // "&".
  it.each([
    ['<2>x</2>', '<2>x</2> on behalf of <0>{{groupName}}</0> sent this document for approval'],
    ['<0>', '<0> on behalf of <0>{{groupName}}</0> sent this document for approval'],
    ['Tom &amp; Jerry &lt;3', 'Tom &amp; Jerry &lt;3 on behalf of <0>{{groupName}}</0> sent this document for approval'],
  ])('shows a name such as %s as written, and a group name likewise', async (first, text) => {
    // Type 29 with a group name selects the "on behalf of" sentence. The group name looks like a
    // run with a placeholder inside, so filling in values a second time would show.
    const action = { type: 29, actor: createPersonModel({ first_name: first }), data: { group_name: '<0>{{groupName}}</0>' } };
    await show(action, { document: { id: 'other', name: '<4>Lease</4>' }, allowDocumentName: true });
    // The document's name is tested in the same go: its <4> has the number of the verb's run in
    // this sentence, and must still be shown as text.
    expect(drawn().text).toBe(text.replace('this document', 'document <4>Lease</4>'));
    // The first piece is the whole name in the name style, so the markup in it has not split the
    // run.
    expect(drawn().pieces[0]).toEqual([first, { ...sentence, ...name }]);
  });

  it('shows nothing without an entry', async () => {
    // The cast gets past the parameter type of show(). ActionMessage returns null here, the line
    // has no children, and joining no pieces gives an empty text.
    await show(undefined as unknown as ActivityEntry);
    expect(drawn().text).toBe('');
  });
});
