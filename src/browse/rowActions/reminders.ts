/*
 * Works out which recipients of a document can be reminded and sends each a reminder.
 * onSendReminder filters through recipientsToRemind, sends the requests together and sums up the
 * outcome in one banner.
 */
import { DocumentModel, documentWasReceivedByRecipient, sendReminder, type ServerDocument } from '../../domain/documents';
import { RecipientType } from '../../domain/statuses';
import { defineMessage, i18n } from '../../i18n';
import { NOTIFICATION_TYPE, analyticsManager, notificationCenter } from '../../services';

export const SEND_REMINDER = defineMessage('Send{{newline}}reminder');
export const DOCUMENT_WAS_DELETED = defineMessage('Document was deleted');
export const REMINDER_SENT = defineMessage('A reminder email has been sent to recipients');
export const NO_SIGNERS = defineMessage('This document has no signers to send reminders to.');
export const REMINDER_FAILED = defineMessage('Oops, something went wrong!');

type Recipient = NonNullable<ServerDocument['recipients']>[number];

// The recipients who have the document and still have to act on it; CCs are never reminded.
export function recipientsToRemind(document: ServerDocument): Recipient[] {
  const model = new DocumentModel(document);
  // A missing is_done counts as still to act. The check on id also backs the cast in
  // onSendReminder, which sends by id.
  return (document.recipients ?? []).filter(
    (recipient) => recipient.type !== RecipientType.CC && recipient.is_done !== true && recipient.id != null && documentWasReceivedByRecipient(recipient, model),
  );
}

// One request per recipient, all at once; the first failure shows one error banner.
export async function onSendReminder(document: ServerDocument): Promise<void> {
  // With no recipient list the press is ignored and not tracked; an empty list is tracked and gets
  // the no-signers warning.
  if (!document.recipients) return;
  analyticsManager.trackEvent('Documents_Document_Swiped_left_Send_Reminder');
  const recipients = recipientsToRemind(document);
  const banner = (text: string, type: string) => notificationCenter.sentNotification('', i18n.t(text), type);
  if (recipients.length === 0) {
    banner(NO_SIGNERS, NOTIFICATION_TYPE.WARN);
    return;
  }
  try {
    // Promise.all rejects at the first failure but doesn't stop the other requests, so some
    // recipients may get a reminder even when the error banner shows.
    await Promise.all(recipients.map((recipient) => sendReminder(recipient.id as NonNullable<Recipient['id']>)));
    banner(REMINDER_SENT, NOTIFICATION_TYPE.SUCCESS);
  } catch {
    banner(REMINDER_FAILED, NOTIFICATION_TYPE.ERROR);
  }
}
