/*
 * Defines the numeric codes for documents, payments and recipients, and the groups of statuses
 * other code tests against. The numeric maps come from twoWayMap and can be read by name or by
 * code, while payment steps are strings in a plain frozen object. The status lists and the two
 * predicates are built from the names in DocumentStatus.
 */
import { defineMessage } from '../../i18n';
import { twoWayMap } from './twoWayMap';

// There are no codes 3 and 4. -1 is the client's own key for a status it does not know.
export const DocumentStatus = twoWayMap(
  {
    DRAFT: 0,
    SENT: 1,
    COMPLETED: 2,
    VIEWED: 5,
    WAITING_APPROVAL: 6,
    APPROVED: 7,
    REJECTED: 8,
    WAITING_FOR_PAYMENT: 9,
    PAID: 10,
    VOIDED: 11,
    DECLINED: 12,
    REDLINING: 13,
    UNDEFINED: -1,
  },
  { EXPIRED: 11, EXTERNAL_REVIEW: 13 },
);
export const DOCUMENT_STATUS = DocumentStatus;

/**
 * The map also has a number index, so its keys include number; Exclude leaves just the names,
 * second names included.
 */
export type DocumentStatusName = Exclude<keyof typeof DocumentStatus, number>;
export type DocumentStatusCode = (typeof DocumentStatus)[DocumentStatusName];

export const PaymentStatus = Object.freeze({
  INIT: 'init',
  ACCOUNT_WAITING_VERIFICATION: 'account_waiting_verification',
  ACCOUNT_VERIFICATION_FAILED: 'account_verification_failed',
  ACCOUNT_SUBMITTED: 'account_submitted',
  ACCOUNT_VERIFIED: 'account_verified',
  PAYMENT_SUBMITTED: 'payment_submitted',
  PAYMENT_SUCCEEDED: 'payment_succeeded',
  PAYMENT_FAILED: 'payment_failed',
  PAYMENT_CANCELED: 'payment_canceled',
} as const);
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

// The payment state a document derives from its payment step.
export const PaymentState = twoWayMap({ WAITING: 0, SUBMITTED: 1, VERIFIED: 2, PENDING: 3, FAILED: 4 }, {});
/**
 * The names are listed by hand, so a new payment state must be added here too.
 */
export type PaymentStateCode = (typeof PaymentState)['WAITING' | 'SUBMITTED' | 'VERIFIED' | 'PENDING' | 'FAILED'];

export const DocumentType = twoWayMap(
  { DOCUMENT: 0, TEMPLATE: 1, EDITABLE_DOCUMENT: 2, EDITABLE_TEMPLATE: 3, LIBRARY_ITEM: 4 },
  {},
);
export const DOCUMENT_TYPE = DocumentType;

export const RecipientType = twoWayMap({ SIGNER: 1, CC: 2 }, {});

const S = DocumentStatus;

export const PUBLIC_VIEW_STATUSES: readonly number[] = Object.freeze([S.SENT, S.VIEWED, S.COMPLETED, S.WAITING_FOR_PAYMENT, S.PAID]);
/**
 * Adds voided and declined to the list above.
 */
export const PUBLIC_VIEW_STATUSES_EV1: readonly number[] = Object.freeze([
  S.SENT,
  S.COMPLETED,
  S.VIEWED,
  S.WAITING_FOR_PAYMENT,
  S.PAID,
  S.VOIDED,
  S.DECLINED,
]);
/**
 * Sent and viewed documents count as well, not just those already at code 13.
 */
export const REDLINING_STATUSES: readonly number[] = Object.freeze([S.SENT, S.VIEWED, S.REDLINING]);

/**
 * Waiting for payment is absent here but present in the list below, so code 9 is "sent or
 * completed" and not "sent and not completed".
 */
const SENT_AND_NOT_COMPLETED: readonly number[] = [S.SENT, S.VIEWED];
const SENT_OR_COMPLETED: readonly number[] = [S.SENT, S.VIEWED, S.COMPLETED, S.WAITING_FOR_PAYMENT, S.PAID];

export function isSentAndNotCompletedStatus(status: number | null | undefined): boolean {
  // A missing status gives false, and so does a draft, whose code 0 passes the null check but is
  // not listed.
  return status != null && SENT_AND_NOT_COMPLETED.includes(status);
}

export function isSentOrCompletedStatus(status: number | null | undefined): boolean {
  return status != null && SENT_OR_COMPLETED.includes(status);
}

export const DOCUMENT_DEFAULT_NAME = defineMessage('New Document');
