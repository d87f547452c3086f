/*
 * Picks the wording of an activity entry. The type code selects a row of a map, and the row holds
 * either a finished sentence or a function that picks one from the entry's data and the comment
 * flags. The flags that commentFlagsOf reads from an entry go with it into chooseSentence, which
 * returns message ids whose placeholders and numbered tags are still to be filled. The wording has
 * to fit the people that getActor and getRecipientByAction choose, so a change to those rules can
 * change whom a sentence speaks of. The map is built once, when the module loads, and later calls
 * share its sentences.
 */
import { defineMessage } from '../../i18n';
import { PlacementType, AccessType, DocumentActionType as T } from './actionTypes';
import type { ActivityEntry } from './actors';

// One sentence: its message id, and the id with "this document" in place of the document's
// label when the sentence has those words.
export type SentenceMessage = { readonly id: string; readonly labelled?: string };

/**
 * Two independent flags give four cases, one for each sentence of ByComment. Both are plain
 * booleans, so "no comment at all" has no value of its own here and looks the same as a private
 * comment outside the chat.
 */
export type CommentFlags = { readonly isChatComment: boolean; readonly isPublicComment: boolean };

/**
 * Everything a chooser function may look at. A sentence that depends on something else needs a new
 * field here, filled in wherever a choice is made.
 */
export type SentenceChoice = {
  /**
   * Read for its type, which finds the row, and by some rows for its data: group_name for
   * approvals, in_person_signer for completions.
   */
  readonly action: ActivityEntry;
  /**
   * Must be given for entries of any type, though only the rows made by byComment read it.
   */
  readonly comment: CommentFlags;
};

// A sentence picked for an entry. `unstyledRuns`: its runs take the sentence's style.
// `inPerson`: the recipient's name is that of the entry's own actor.
export type Sentence = SentenceMessage & { readonly unstyledRuns?: boolean; readonly inPerson?: boolean };

/**
 * Without a second argument `labelled` is undefined, which marks a sentence that does not mention
 * the document, such as the one for a failed payment. Where both ids are given they should differ
 * only in "this document" against {{documentLabel}}, with the same tags and other placeholders, so
 * that either can be filled from the same values.
 */
const say = (id: string, labelled?: string): Sentence => ({ id, labelled });

/**
 * Makes a row for an approval step, which a person may take in the name of a group. Both sentences
 * are built once with the map; only the choice between them waits for the entry. The test is for a
 * truthy name, so null, a missing name, missing data and an empty string all take `otherwise`, and
 * no sentence reads "on behalf of" followed by nothing. The verb is in tag 4 in the group
 * sentences but in tag 2 in the plain ones, so the tags cannot be copied from one to the other.
 */
const onBehalf = (withGroup: Sentence, otherwise: Sentence) => (choice: SentenceChoice) =>
  choice.action.data?.group_name ? withGroup : otherwise;

/**
 * All four keys are required, so the type checker rejects a comment row that leaves a case out.
 * `private` and `public` are for comments placed outside the chat.
 */
type ByComment = { chatPublic: Sentence; chatPrivate: Sentence; private: Sentence; public: Sentence };

/**
 * Makes a row for the comment types whose wording tells place and visibility: commented, removed
 * and replied. Resolving and reopening a thread have one fixed sentence each and do not pass
 * through here. The returned function reads only the flags, not the entry, so the flags must come
 * from the same entry that is being worded.
 */
const byComment = (sentences: ByComment) => ({ comment }: SentenceChoice) => {
  // Place is settled first, then visibility. A comment with placement 1 and type 1 is in the chat
  // and not public, so a "commented" entry reads "commented privately in chat".
  if (comment.isChatComment) return comment.isPublicComment ? sentences.chatPublic : sentences.chatPrivate;
  // An entry without comment data arrives here with both flags false and gets the private
  // sentence, so an unknown visibility is not announced as public.
  return comment.isPublicComment ? sentences.public : sentences.private;
};

/**
 * The fallback for any code without a row, and for an entry without a code. It claims no more than
 * that the actor had some activity, so it stays true for codes this client does not know. The flag
 * is added after the spread because `say` sets only the two ids.
 */
const GENERAL_SENTENCE: Sentence = {
  ...say(
    defineMessage('<0>{{actorFullName}}</0> had activity with this document'),
    defineMessage('<0>{{actorFullName}}</0> had activity with {{documentLabel}}'),
  ),
  unstyledRuns: true,
};

/**
 * Shared by the single and the bulk transfer. The first name is the new owner and the recipient is
 * the one who handed the document over, the reverse of what the names suggest. For a single
 * transfer getActor returns `transferred_to` and getRecipientByAction returns the entry's own
 * actor: if Mira transfers to Jonas, it reads "Jonas was assigned as an owner by Mira". The
 * sentence does not mention the document, so it has no labelled form.
 */
const OWNER_ASSIGNED = say(defineMessage('<0>{{actorFullName}}</0> was <3>assigned</3> as an owner by {{recipientName}} ({{recipientEmail}})'));

/**
 * A row is either a fixed sentence or a function that makes the choice for each entry. A Sentence
 * is a plain object, so `typeof` is enough to tell the two apart. Rows are keyed by number, not by
 * name: the one for APPROVAL_STEP_SKIPPED also serves WORKFLOW_APPROVAL_STEP_SKIPPED, as both are
 * 42. A second row under the same number would silently replace the first, since a Map keeps the
 * last value given for a key.
 */
type Chooser = Sentence | ((choice: SentenceChoice) => Sentence);

// The sentence of each activity type that has one of its own; every other type, the unnamed
// codes and those the service adds later take GENERAL_SENTENCE.
const ActionTextComponentsMap: ReadonlyMap<number, Chooser> = new Map<number, Chooser>([
  [T.CREATED, say(defineMessage('<0>{{actorFullName}}</0> <2>created</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>created</2> {{documentLabel}}'))],
  [T.EDITED, say(defineMessage('<0>{{actorFullName}}</0> <2>edited</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>edited</2> {{documentLabel}}'))],
  [T.SENT, say(defineMessage('<0>{{actorFullName}}</0> <2>sent</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>sent</2> {{documentLabel}}'))],
  [T.DELETED, say(defineMessage('<0>{{actorFullName}}</0> <2>deleted</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>deleted</2> {{documentLabel}}'))],
  [T.VIEWED, say(defineMessage('<0>{{actorFullName}}</0> <2>viewed</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>viewed</2> {{documentLabel}}'))],
  [
    T.COMPLETED,
    ({ action }) =>
      action.data?.in_person_signer != null
        ? {
            ...say(
              defineMessage('<0>{{actorFullName}}</0> <2>completed</2> this document in person on the device of {{recipientName}}'),
              defineMessage('<0>{{actorFullName}}</0> <2>completed</2> {{documentLabel}} in person on the device of {{recipientName}}'),
            ),
            inPerson: true,
          }
        : say(defineMessage('<0>{{actorFullName}}</0> <2>completed</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>completed</2> {{documentLabel}}')),
  ],
  [
    T.COMMENTED,
    byComment({
      chatPublic: say(defineMessage('<0>{{actorFullName}}</0> <2>commented</2> publicly in chat')),
      chatPrivate: say(defineMessage('<0>{{actorFullName}}</0> <2>commented</2> privately in chat')),
      private: say(defineMessage('<0>{{actorFullName}}</0> <2>commented</2> privately')),
      public: say(defineMessage('<0>{{actorFullName}}</0> <2>commented</2> publicly')),
    }),
  ],
  [T.RECEIVED, say(defineMessage('<0>{{actorFullName}}</0> <2>received</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>received</2> {{documentLabel}}'))],
  [
    T.NEW_REVISION,
    say(defineMessage('<0>{{actorFullName}}</0> <2>created</2> a new revision for this document'), defineMessage('<0>{{actorFullName}}</0> <2>created</2> a new revision for {{documentLabel}}')),
  ],
  [
    T.ALL_RECIPIENTS_COMPLETED,
    { ...say(defineMessage('<0>All recipients completed this document</0>'), defineMessage('<0>All recipients completed {{documentLabel}}</0>')), unstyledRuns: true },
  ],
  [T.EMBED_TEMPLATE_SENT, say(defineMessage('<0>{{actorFullName}}</0> <2>signed</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>signed</2> {{documentLabel}}'))],
  [
    T.CREATED_A_COPY,
    say(defineMessage('<0>{{actorFullName}}</0> <2>created</2> a copy of this document'), defineMessage('<0>{{actorFullName}}</0> <2>created</2> a copy of {{documentLabel}}')),
  ],
  [T.INVOICE_SENT, say(defineMessage('Xero invoice(s) created for this document'), defineMessage('Xero invoice(s) created for {{documentLabel}}'))],
  [T.FORWARDED, say(defineMessage('<0>{{actorFullName}}</0> <2>forwarded</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>forwarded</2> {{documentLabel}}'))],
  [
    T.WAITING_FOR_PAYMENT,
    say(defineMessage('<0>{{actorFullName}}</0> <2>waiting for payment</2> in this document'), defineMessage('<0>{{actorFullName}}</0> <2>waiting for payment</2> in {{documentLabel}}')),
  ],
  [T.PAID, say(defineMessage('<0>{{actorFullName}}</0> <2>paid</2> for this document'), defineMessage('<0>{{actorFullName}}</0> <2>paid</2> for {{documentLabel}}'))],
  [T.PAYMENT_FAILED, say(defineMessage("<0>{{actorFullName}}'s</0> <2>payment failed</2>"))],
  [
    T.UPDATED_EXPIRATION_AFTER_SENT,
    say(
      defineMessage('<0>{{actorFullName}}</0> <2>updated expiration settings</2> for this document'),
      defineMessage('<0>{{actorFullName}}</0> <2>updated expiration settings</2> for {{documentLabel}}'),
    ),
  ],
  [
    T.EXPIRATION_NOTIFICATIONS_SENT,
    say(defineMessage('Expiration notification was sent to signers for this document'), defineMessage('Expiration notification was sent to signers for {{documentLabel}}')),
  ],
  [
    T.MANUAL_REMINDER_FOR_COMPLETE_SENT,
    say(
      defineMessage('<0>{{actorFullName}}</0> <2>sent a reminder</2> to {{recipientName}} for this document'),
      defineMessage('<0>{{actorFullName}}</0> <2>sent a reminder</2> to {{recipientName}} for {{documentLabel}}'),
    ),
  ],
  [
    T.AUTO_REMINDERS_FOR_COMPLETE_SENT,
    say(defineMessage('Auto reminder was sent to signers for this document'), defineMessage('Auto reminder was sent to signers for {{documentLabel}}')),
  ],
  [
    T.MANUAL_REMINDER_FOR_PAY_SENT,
    say(
      defineMessage('<0>{{actorFullName}}</0> <2>sent a payment reminder</2> to {{recipientName}} for this document'),
      defineMessage('<0>{{actorFullName}}</0> <2>sent a payment reminder</2> to {{recipientName}} for {{documentLabel}}'),
    ),
  ],
  [
    T.BANK_ACCOUNT_SUBMITTED,
    say(
      defineMessage('<0>{{actorFullName}}</0> <2>submitted bank account information</2> for this document'),
      defineMessage('<0>{{actorFullName}}</0> <2>submitted bank account information</2> for {{documentLabel}}'),
    ),
  ],
  [
    T.BANK_ACCOUNT_VERIFICATION_FAILED,
    say(
      defineMessage('<0>{{actorFullName}}</0> <2>failed bank account verification</2> for this document'),
      defineMessage('<0>{{actorFullName}}</0> <2>failed bank account verification</2> for {{documentLabel}}'),
    ),
  ],
  [
    T.BANK_ACCOUNT_VERIFIED,
    say(
      defineMessage('<0>{{actorFullName}}</0> <2>verified bank account</2> for this document'),
      defineMessage('<0>{{actorFullName}}</0> <2>verified bank account</2> for {{documentLabel}}'),
    ),
  ],
  [
    T.PAYMENT_SUBMITTED,
    say(defineMessage('<0>{{actorFullName}}</0> <2>submitted payment</2> for this document'), defineMessage('<0>{{actorFullName}}</0> <2>submitted payment</2> for {{documentLabel}}')),
  ],
  [
    T.EMAIL_DELIVERY_FAILED,
    say(
      defineMessage('Delivery failed to {{recipientName}} ({{recipientEmail}}) for this document'),
      defineMessage('Delivery failed to {{recipientName}} ({{recipientEmail}}) for {{documentLabel}}'),
    ),
  ],
  [
    T.EMAIL_SENT_TO_RECIPIENT,
    say(defineMessage('Email message was sent to {{recipientName}} for this document'), defineMessage('Email message was sent to {{recipientName}} for {{documentLabel}}')),
  ],
  [
    T.RECIPIENT_OPENED_EMAIL,
    say(defineMessage('{{recipientName}} <2>opened email message</2> for this document'), defineMessage('{{recipientName}} <2>opened email message</2> for {{documentLabel}}')),
  ],
  [
    T.WORKFLOW_APPROVAL_REQUESTED,
    onBehalf(
      say(
        defineMessage('<0>{{actorFullName}}</0> on behalf of {{groupName}} <4>sent</4> this document for approval'),
        defineMessage('<0>{{actorFullName}}</0> on behalf of {{groupName}} <4>sent</4> {{documentLabel}} for approval'),
      ),
      say(defineMessage('<0>{{actorFullName}}</0> <2>sent</2> this document for approval'), defineMessage('<0>{{actorFullName}}</0> <2>sent</2> {{documentLabel}} for approval')),
    ),
  ],
  [
    T.WORKFLOW_APPROVAL_APPROVED,
    onBehalf(
      say(
        defineMessage('<0>{{actorFullName}}</0> on behalf of {{groupName}} <4>approved</4> this document'),
        defineMessage('<0>{{actorFullName}}</0> on behalf of {{groupName}} <4>approved</4> {{documentLabel}}'),
      ),
      say(defineMessage('<0>{{actorFullName}}</0> <2>approved</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>approved</2> {{documentLabel}}')),
    ),
  ],
  [
    T.WORKFLOW_APPROVAL_REJECTED,
    onBehalf(
      say(
        defineMessage('<0>{{actorFullName}}</0> on behalf of {{groupName}} <4>rejected</4> this document'),
        defineMessage('<0>{{actorFullName}}</0> on behalf of {{groupName}} <4>rejected</4> {{documentLabel}}'),
      ),
      say(defineMessage('<0>{{actorFullName}}</0> <2>rejected</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>rejected</2> {{documentLabel}}')),
    ),
  ],
  [
    T.COMPLETED_MANUALLY,
    say(defineMessage('<0>{{actorFullName}}</0> <2>manually completed</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>manually completed</2> {{documentLabel}}')),
  ],
  [
    T.EXPIRED_MANUALLY,
    say(defineMessage('<0>{{actorFullName}}</0> <2>manually expired</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>manually expired</2> {{documentLabel}}')),
  ],
  [
    T.PAID_MANUALLY,
    say(defineMessage('<0>{{actorFullName}}</0> <2>manually paid</2> for this document'), defineMessage('<0>{{actorFullName}}</0> <2>manually paid</2> for {{documentLabel}}')),
  ],
  [
    T.WORKFLOW_APPROVAL_SKIPPED,
    say(defineMessage('<0>{{actorFullName}}</0> <2>force approved</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>force approved</2> {{documentLabel}}')),
  ],
  [
    T.REASSIGNED,
    say(
      defineMessage('<0>{{actorFullName}}</0> has <3>reassigned fields</3> to {{recipientName}} in this document'),
      defineMessage('<0>{{actorFullName}}</0> has <3>reassigned fields</3> to {{recipientName}} in {{documentLabel}}'),
    ),
  ],
  [
    T.RECIPIENT_EDITED,
    say(
      defineMessage('<0>{{actorFullName}}</0> had their <3>contact information changed</3> in this document'),
      defineMessage('<0>{{actorFullName}}</0> had their <3>contact information changed</3> in {{documentLabel}}'),
    ),
  ],
  [
    T.RECIPIENT_ADDED,
    say(
      defineMessage('<0>{{actorFullName}}</0> was <3>added</3> to recipients list of this document'),
      defineMessage('<0>{{actorFullName}}</0> was <3>added</3> to recipients list of {{documentLabel}}'),
    ),
  ],
  [
    T.RECIPIENT_DELETED,
    say(
      defineMessage('<0>{{actorFullName}}</0> was <3>removed</3> from recipients list of this document'),
      defineMessage('<0>{{actorFullName}}</0> was <3>removed</3> from recipients list of {{documentLabel}}'),
    ),
  ],
  [
    T.DECLINED_MANUALLY,
    say(defineMessage('<0>{{actorFullName}}</0> <2>manually declined</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>manually declined</2> {{documentLabel}}')),
  ],
  [
    T.APPROVAL_STEP_SKIPPED,
    onBehalf(
      say(
        defineMessage('<0>{{actorFullName}}</0> on behalf of {{groupName}} <4>was bypassed</4> for this document'),
        defineMessage('<0>{{actorFullName}}</0> on behalf of {{groupName}} <4>was bypassed</4> for {{documentLabel}}'),
      ),
      say(defineMessage('<0>{{actorFullName}}</0> <2>was bypassed</2> for this document'), defineMessage('<0>{{actorFullName}}</0> <2>was bypassed</2> for {{documentLabel}}')),
    ),
  ],
  [T.DECLINED, say(defineMessage('<0>{{actorFullName}}</0> <2>declined</2> this document'), defineMessage('<0>{{actorFullName}}</0> <2>declined</2> {{documentLabel}}'))],
  [T.RECIPIENT_AUTHENTICATION_SUCCEED, say(defineMessage('<0>{{actorFullName}}</0> <2>authenticated</2> by entering a correct passcode'))],
  [T.RECIPIENT_AUTHENTICATION_FAILED, say(defineMessage('<0>{{actorFullName}}</0> <2>failed authentication</2> by entering an incorrect passcode'))],
  [T.OWNERSHIP_TRANSFERRED, OWNER_ASSIGNED],
  [T.OWNERSHIP_TRANSFERRED_BULK, OWNER_ASSIGNED],
  [
    T.OPENED_FOR_IPS,
    say(defineMessage('<0>{{actorFullName}}</0> <2>opened</2> this document to sign in person'), defineMessage('<0>{{actorFullName}}</0> <2>opened</2> {{documentLabel}} to sign in person')),
  ],
  [T.RENEWAL_REMINDER_SENT, say(defineMessage('<0>{{actorFullName}}</0> {{senderEmail}} <4>received</4> a renewal notification'))],
  [T.SUGGESTION_ADDED, say(defineMessage('<0>{{actorFullName}}</0> <2>made a suggestion</2>'))],
  [T.SUGGESTION_REMOVED, say(defineMessage('<0>{{actorFullName}}</0> <2>removed suggestion</2>'))],
  [T.SUGGESTION_REJECTED, say(defineMessage('<0>{{actorFullName}}</0> <2>rejected suggestion</2>'))],
  [T.SUGGESTION_ACCEPTED, say(defineMessage('<0>{{actorFullName}}</0> <2>accepted suggestion</2>'))],
  [T.SUGGESTION_REPLIED, say(defineMessage('<0>{{actorFullName}}</0> <2>replied to suggestion</2>'))],
  [
    T.COMMENT_REMOVED,
    byComment({
      chatPublic: say(defineMessage('<0>{{actorFullName}}</0> <2>removed</2> public comment in chat')),
      chatPrivate: say(defineMessage('<0>{{actorFullName}}</0> <2>removed</2> private comment in chat')),
      private: say(defineMessage('<0>{{actorFullName}}</0> <2>removed</2> private comment')),
      public: say(defineMessage('<0>{{actorFullName}}</0> <2>removed</2> public comment')),
    }),
  ],
  [T.COMMENT_RESOLVED, say(defineMessage('<0>{{actorFullName}}</0> <2>marked</2> comment thread as resolved'))],
  [
    T.COMMENT_REPLIED,
    byComment({
      chatPublic: say(defineMessage('<0>{{actorFullName}}</0> <2>replied</2> on public comment in chat')),
      chatPrivate: say(defineMessage('<0>{{actorFullName}}</0> <2>replied</2> on private comment in chat')),
      private: say(defineMessage('<0>{{actorFullName}}</0> <2>replied</2> on private comment')),
      public: say(defineMessage('<0>{{actorFullName}}</0> <2>replied</2> on public comment')),
    }),
  ],
  [T.COMMENT_REOPENED, say(defineMessage('<0>{{actorFullName}}</0> <2>re-opened</2> comment thread'))],
]);

// The comment of a comment entry: on the whole document (the chat) or not, public or not.
export function commentFlagsOf(action: ActivityEntry): CommentFlags {
  // `data` and `comment` may each be null or absent; the chain then gives undefined and does not
  // throw.
  const comment = action.data?.comment;
  // Both tests compare strictly with a code. PUBLIC is 0, so a truthiness test would take public
  // comments for missing ones. For example, placement 1 with type 0 gives true and true, a public
  // chat comment; placement 3 with type 1 gives false and false. An undefined comment equals
  // neither code and also gives false twice. The `type` read here is the comment's own, not the
  // type code of the entry.
  return {
    isChatComment: comment?.placement_type === PlacementType.DOCUMENT,
    isPublicComment: comment?.type === AccessType.PUBLIC,
  };
}

/**
 * Gives a sentence for every entry, whatever its code, so the caller needs no fallback. It does
 * not check that the flags belong to the entry; a caller should take them from commentFlagsOf for
 * the same action.
 */
export function chooseSentence(choice: SentenceChoice): Sentence {
  // The type may be null or absent, and a Map keyed by numbers has no row for those. The check is
  // on `typeof` and not on truthiness because 0 is a valid code, CREATED.
  const chooser = typeof choice.action.type === 'number' ? ActionTextComponentsMap.get(choice.action.type) : undefined;
  // Reached both by an entry without a numeric type and by a code without a row, such as 70,
  // SMS_SENT_TO_RECIPIENT, or the unnamed 35.
  if (chooser === undefined) return GENERAL_SENTENCE;
  // A function row sees the whole choice. For COMPLETED it tests in_person_signer for null just as
  // getRecipientByAction does, and the two tests must stay alike: when a signer is present, both
  // the recipient and the first-named person are that signer, and `inPerson` tells that the device
  // belongs to the entry's own actor. With Ines signing on an entry whose actor is Mira, the
  // sentence is meant to read "Ines completed this document in person on the device of Mira".
  return typeof chooser === 'function' ? chooser(choice) : chooser;
}
