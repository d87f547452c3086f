/*
 * Decides how a document status looks: its title message, title colour, dot and dashboard label.
 * Frozen tables keyed by numeric status code hold the plain cases, and rowOf reads them so that a
 * code without a row becomes undefined and each caller picks its own fallback. The functions above
 * the tables add the exceptions, namely the redlining flag, the payment step and failed payments,
 * and the order of their checks is the precedence. Titles come back as untranslated messages; the
 * components translate and capitalise them.
 */
import { defineMessage } from '../../i18n';
import { DocumentStatus, PaymentStatus } from '../statuses/documentStatus';

// The status titles are messages of this translation namespace.
export const STATUS_NAMESPACE = 'libjs-qxcomponents';

const S = DocumentStatus;
const UNKNOWN_TITLE = defineMessage('unknown');

/**
 * EXPIRED and VOIDED are both code 11, so a voided document is titled "expired". The row for 13 is
 * reached through getDocumentStatus, because getStatusTitle answers redlining earlier with a
 * differently capitalised message.
 */
export const DOCUMENT_STATUS_NAMES: Readonly<Record<number, string>> = Object.freeze({
  [S.DRAFT]: defineMessage('draft'),
  [S.SENT]: defineMessage('sent'),
  [S.COMPLETED]: defineMessage('completed'),
  [S.VIEWED]: defineMessage('viewed'),
  [S.WAITING_APPROVAL]: defineMessage('to approve'),
  [S.APPROVED]: defineMessage('approved'),
  [S.REJECTED]: defineMessage('rejected'),
  [S.WAITING_FOR_PAYMENT]: defineMessage('waiting for payment'),
  [S.PAID]: defineMessage('paid'),
  [S.EXPIRED]: defineMessage('expired'),
  [S.DECLINED]: defineMessage('declined'),
  [S.REDLINING]: defineMessage('suggest edits'),
  [S.UNDEFINED]: UNKNOWN_TITLE,
});

export const DOCUMENT_STATUS_ICON_COLORS: Readonly<Record<number, string>> = Object.freeze({
  [S.DRAFT]: '#e5e5e5',
  [S.SENT]: '#216afc',
  [S.COMPLETED]: '#47b972',
  [S.VIEWED]: '#9a44a9',
  [S.WAITING_APPROVAL]: '#ff9045',
  [S.APPROVED]: '#ff9045',
  [S.REJECTED]: '#e44e48',
  [S.WAITING_FOR_PAYMENT]: '#249c57',
  [S.PAID]: '#008643',
  [S.EXPIRED]: '#e44e48',
  [S.DECLINED]: '#942925',
  [S.REDLINING]: '#10b3e5',
  [S.UNDEFINED]: '#000',
});

/**
 * The spread must come first so that the two rows below it win: drafts and suggested edits get a
 * darker text than their dot.
 */
export const DOCUMENT_STATUS_TEXT_COLORS: Readonly<Record<number, string>> = Object.freeze({
  ...DOCUMENT_STATUS_ICON_COLORS,
  [S.DRAFT]: '#8D8D8D',
  [S.REDLINING]: '#0fa4d2',
});

/**
 * Separate messages rather than capitalised copies of the names above, since these labels are
 * returned without passing through capitalize.
 */
const DASHBOARD_STATUS_LABELS: Readonly<Record<number, string>> = Object.freeze({
  [S.DRAFT]: defineMessage('Draft'),
  [S.SENT]: defineMessage('Sent'),
  [S.COMPLETED]: defineMessage('Completed'),
  [S.VIEWED]: defineMessage('Viewed'),
  [S.WAITING_APPROVAL]: defineMessage('To approve'),
  [S.APPROVED]: defineMessage('Approved'),
  [S.REJECTED]: defineMessage('Rejected'),
  [S.WAITING_FOR_PAYMENT]: defineMessage('Waiting for payment'),
  [S.PAID]: defineMessage('Paid'),
  [S.EXPIRED]: defineMessage('Expired'),
  [S.DECLINED]: defineMessage('Declined'),
  [S.REDLINING]: defineMessage('Suggest edits'),
  [S.UNDEFINED]: defineMessage('Unknown'),
});

export const REDLINING_ICON_COLOR = '#10b3e5';
const UNKNOWN_COLOR = '#000';
/**
 * Equal to the icon colour of WAITING_FOR_PAYMENT, so the ring without a step and the payment
 * pictures match. Change both together.
 */
export const PAYMENT_PROGRESS_COLOR = '#249c57';
export const ROUND_SIZE = 8;

// The part of the theme's colours the status look reads.
export type StatusColors = { readonly danger: { readonly main: string } };
/**
 * Object.freeze is shallow, hence the second freeze on the inner object.
 */
export const DEFAULT_STATUS_COLORS: StatusColors = Object.freeze({ danger: Object.freeze({ main: '#e44e48' }) });

export const DateGroup = Object.freeze({
  TODAY: defineMessage('today'),
  YESTERDAY: defineMessage('yesterday'),
  THIS_WEEK: defineMessage('this week'),
  LAST_WEEK: defineMessage('last week'),
  THIS_MONTH: defineMessage('this month'),
  LAST_MONTH: defineMessage('last month'),
  DEFAULT: defineMessage('earlier'),
} as const);
export type DateGroup = (typeof DateGroup)[keyof typeof DateGroup];

/**
 * Position is rank: callers sort with indexOf, where a group left out of this list would give -1
 * and come before today.
 */
export const GROUP_ORDER: readonly DateGroup[] = Object.freeze([
  DateGroup.TODAY,
  DateGroup.YESTERDAY,
  DateGroup.THIS_WEEK,
  DateGroup.LAST_WEEK,
  DateGroup.THIS_MONTH,
  DateGroup.LAST_MONTH,
  DateGroup.DEFAULT,
]);

type Code = number | null | undefined;
type Step = string | null | undefined;

/**
 * The null check lets code 0, a draft, through, which a truthiness test would drop. The own-key
 * check keeps inherited properties out.
 */
function rowOf(table: Readonly<Record<number, string>>, code: Code): string | undefined {
  return code != null && Object.hasOwn(table, code) ? table[code] : undefined;
}

/**
 * Steps without a row, such as payment_canceled or payment_succeeded, fall back to the title
 * "waiting for payment".
 */
const PAYMENT_TITLES: Readonly<Record<string, string>> = Object.freeze({
  [PaymentStatus.ACCOUNT_SUBMITTED]: defineMessage('Bank info submitted'),
  [PaymentStatus.ACCOUNT_VERIFIED]: defineMessage('Account verified'),
  [PaymentStatus.PAYMENT_SUBMITTED]: defineMessage('Payment pending'),
  [PaymentStatus.PAYMENT_FAILED]: defineMessage('Payment failed'),
});

const isPaymentFailure = (step: Step): boolean =>
  step === PaymentStatus.PAYMENT_FAILED || step === PaymentStatus.PAYMENT_CANCELED;

// Title message of a status code; "unknown" for a code without a row.
export function getDocumentStatus(documentStatus?: Code): string {
  return rowOf(DOCUMENT_STATUS_NAMES, documentStatus) ?? UNKNOWN_TITLE;
}

export function getStatusTitle(documentStatus?: Code, paymentStatus?: Step, isRedlining?: boolean): string {
  // The flag and code 13 lead to the same title, ahead of any payment step.
  if (isRedlining || documentStatus === S.REDLINING) return defineMessage('Suggest edits');
  // The step matters to the title only while the document waits for payment: code 2 with
  // payment_failed still reads "completed".
  if (documentStatus !== S.WAITING_FOR_PAYMENT) return getDocumentStatus(documentStatus);
  // The step is an arbitrary string, so the own-key check stops a name like "constructor" from
  // finding an inherited member.
  const byStep = paymentStatus != null && Object.hasOwn(PAYMENT_TITLES, paymentStatus) ? PAYMENT_TITLES[paymentStatus] : undefined;
  return byStep ?? getDocumentStatus(S.WAITING_FOR_PAYMENT);
}

// A failed or cancelled payment colours the title whatever the status.
export function getColorByDocumentStatus(
  colors: StatusColors,
  documentStatus?: Code,
  paymentStatus?: Step,
  isRedlining?: boolean,
): string {
  // Only the flag is tested here. Code 13 without it goes on to the table and gets #0fa4d2 instead
  // of #10b3e5.
  if (isRedlining) return REDLINING_ICON_COLOR;
  if (isPaymentFailure(paymentStatus)) return colors.danger.main;
  return rowOf(DOCUMENT_STATUS_TEXT_COLORS, documentStatus) ?? UNKNOWN_COLOR;
}

// Capitalised and untranslated; empty for a code without a row.
export function getDashboardStatusLabel(documentStatus?: Code): string {
  return rowOf(DASHBOARD_STATUS_LABELS, documentStatus) ?? '';
}

export type StatusDotLook =
  | { readonly kind: 'filled' | 'ring'; readonly color: string }
  | { readonly kind: 'payment'; readonly step: string };

/**
 * Unlike the title colour, the dot ignores a payment step unless the code is 9. Example: code 2
 * with payment_failed stays a filled #47b972, while code 9 with the same step becomes a payment
 * look.
 */
export function getStatusDot(documentStatus?: Code, paymentStatus?: Step, isRedlining?: boolean): StatusDotLook {
  if (isRedlining) return { kind: 'filled', color: REDLINING_ICON_COLOR };
  const color = rowOf(DOCUMENT_STATUS_ICON_COLORS, documentStatus) ?? UNKNOWN_COLOR;
  if (documentStatus === S.WAITING_APPROVAL || documentStatus === S.REJECTED) return { kind: 'ring', color };
  if (documentStatus !== S.WAITING_FOR_PAYMENT) return { kind: 'filled', color };
  // An empty step counts as none and gives the ring.
  return paymentStatus ? { kind: 'payment', step: paymentStatus } : { kind: 'ring', color };
}

// First character upper case; the rest stays as written, since a translation may need its
// capitals inside (German nouns: "Warten auf Zahlung").
export function capitalize(text: string): string {
  // Array.from splits by code point, so a first character stored as a surrogate pair stays whole.
  // The default covers empty text, where first would be undefined.
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}
