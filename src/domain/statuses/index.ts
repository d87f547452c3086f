export {
  DOCUMENT_DEFAULT_NAME,
  DOCUMENT_STATUS,
  DOCUMENT_TYPE,
  DocumentStatus,
  DocumentType,
  PaymentState,
  PaymentStatus,
  PUBLIC_VIEW_STATUSES,
  PUBLIC_VIEW_STATUSES_EV1,
  RecipientType,
  REDLINING_STATUSES,
  isSentAndNotCompletedStatus,
  isSentOrCompletedStatus,
  type DocumentStatusCode,
  type DocumentStatusName,
  type PaymentStateCode,
} from './documentStatus';
export { twoWayMap, type TwoWayMap } from './twoWayMap';
