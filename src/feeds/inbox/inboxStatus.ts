/*
 * Turns a numeric inbox status into a label, a colour and a choice between ring and filled mark.
 * The label and colour tables share the enum as key, and their `Record` types make the compiler
 * demand an entry in both for a new status. Callers may pass any number, so each lookup has an
 * answer for unknown codes.
 */
import { defineMessage } from '../../i18n';
import { colors } from '../../ui/theme';

// The user's own status on an inbox document.
enum InboxStatus {
  CC = 0,
  WAITING_FOR_SIGN = 11,
  SIGNED = 12,
  WAITING_FOR_APPROVE = 21,
  APPROVED = 22,
  REJECTED = 23,
}

const INBOX_STATUS_CC = defineMessage('CC');
const INBOX_STATUS_WAITING_FOR_SIGN = defineMessage('To sign');
const INBOX_STATUS_SIGNED = defineMessage('Signed');
const INBOX_STATUS_WAITING_FOR_APPROVE = defineMessage('To approve');
const INBOX_STATUS_APPROVED = defineMessage('Approved');
const INBOX_STATUS_REJECTED = defineMessage('Rejected');

const mapInboxStatusToMessage: Readonly<Record<InboxStatus, string>> = Object.freeze({
  [InboxStatus.CC]: INBOX_STATUS_CC,
  [InboxStatus.WAITING_FOR_SIGN]: INBOX_STATUS_WAITING_FOR_SIGN,
  [InboxStatus.SIGNED]: INBOX_STATUS_SIGNED,
  [InboxStatus.WAITING_FOR_APPROVE]: INBOX_STATUS_WAITING_FOR_APPROVE,
  [InboxStatus.APPROVED]: INBOX_STATUS_APPROVED,
  [InboxStatus.REJECTED]: INBOX_STATUS_REJECTED,
});

const APPROVAL_ORANGE = '#ff9045';

const STATUS_COLORS: Readonly<Record<InboxStatus, string>> = Object.freeze({
  [InboxStatus.CC]: colors.secondary.main,
  [InboxStatus.WAITING_FOR_SIGN]: colors.danger.main,
  [InboxStatus.SIGNED]: colors.primary.main,
  [InboxStatus.WAITING_FOR_APPROVE]: APPROVAL_ORANGE,
  [InboxStatus.APPROVED]: APPROVAL_ORANGE,
  [InboxStatus.REJECTED]: colors.danger.main,
});

/**
 * Checks own keys of the message table, where a number is looked up as its string: 11 passes, 13
 * does not. The same check guards the colour table, which has the same keys.
 */
const isInboxStatus = (code: number): code is InboxStatus => Object.hasOwn(mapInboxStatusToMessage, code);

export function getMessageForInboxStatus(code: number): string | undefined {
  return isInboxStatus(code) ? mapInboxStatusToMessage[code] : undefined;
}

/**
 * An unknown code gets the same colour as `CC`, though it has no label.
 */
export function getThemeColorForInboxStatus(code: number): string {
  return isInboxStatus(code) ? STATUS_COLORS[code] : colors.secondary.main;
}

// Waiting for an approval, and a rejection, show as rings.
const HOLLOW: readonly number[] = [InboxStatus.WAITING_FOR_APPROVE, InboxStatus.REJECTED];
/**
 * The ring separates statuses that share a colour: 21 and 22 are both orange, but only 21 is
 * hollow.
 */
export const isHollowInboxStatus = (code: number): boolean => HOLLOW.includes(code);
