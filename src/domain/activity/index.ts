export {
  ACTION_TYPE,
  AccessType,
  DocumentActionType,
  EVENT_GROUPS_BY_DATE,
  EventGroupByDate,
  PlacementType,
  ReminderDeliveryMethod,
  ReminderSendingFailedReason,
  type DocumentActionTypeName,
} from './actionTypes';
export { ActionMessage, type ActionMessageProps } from './ActionMessage';
export { ActionModel, DEFAULT_ACCENT_COLOR } from './ActionModel';
export {
  FIXED_SENDER_ACTIONS,
  getActor,
  getIsDocumentNameShown,
  getIsMessageInParticularDocumentContext,
  getRecipientByAction,
  type ActivityDocument,
  type ActivityEntry,
} from './actors';
export { AuditTrailModel } from './AuditTrailModel';
export { readActions, readAuditTrail } from './readEntries';
export {
  serverActionSchema,
  serverActivityDataSchema,
  serverAuditTrailSchema,
  type ServerAction,
  type ServerActivityData,
  type ServerAuditTrailEntry,
} from './entries';
