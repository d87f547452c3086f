import { createDocumentInfo, findActor, type DocumentInfo, type DocumentModel, type RulesUser } from '../../domain/documents';
import { createDateFromString } from '../../ui/legacy/utilities';
import { TAB_ROOT_NAMES } from '../../core/navigation/routeNames';

// What the screen derives from each loaded document for its expiration, reminder and
// recipient blocks.
export type DocumentInfoConfig = {
  readonly showExpirationSettings: boolean;
  readonly showAutoReminderSettings: boolean;
  // Sent or viewed: not completed yet.
  readonly isSent: boolean;
  readonly sentDate: Date | null;
  readonly isDocument: boolean;
};

export const isInboxTab = (tabType: string | null | undefined): boolean => tabType === TAB_ROOT_NAMES.INBOX_TAB_ROOT;

export function buildDocumentInfo(document: DocumentModel, user: RulesUser | null | undefined): DocumentInfo {
  return createDocumentInfo({ document, user, actor: findActor(document, user) });
}

// A sent or completed document without a sent date cannot place its expiry or reminders.
export function createDocumentInfoConfig(info: DocumentInfo): DocumentInfoConfig {
  const dateSent = info.document.date_sent;
  const sentDateKnown = !info.isSentOrCompleted || Boolean(dateSent);
  const closed = info.isCompleted || info.isWaitingForPayment || info.isPaid || info.isVoided;
  const show = sentDateKnown && !closed;
  return Object.freeze({
    showExpirationSettings: show,
    showAutoReminderSettings: show,
    isSent: info.isSentAndNotCompleted,
    sentDate: dateSent ? createDateFromString(dateSent) : null,
    isDocument: info.isDocument,
  });
}
