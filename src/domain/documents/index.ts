export { ApprovalExecutionModel, isWorkflowApprover, type ApprovalStep } from './ApprovalExecutionModel';
export { createDocumentInfo, createTemplateInfo, DocumentInfoModel, type DocumentInfo, type TemplateInfo, type TemplateSource } from './DocumentInfoModel';
export { DocumentModel, type DocumentSource, type DocumentUser } from './DocumentModel';
export {
  getDocumentInfo,
  getDocuments,
  getFullDocument,
  getPublicToken,
  rename,
  type DocumentInfoReply,
  type DocumentListReply,
  type RenameReply,
} from './documentRequests';
export {
  FULL_DOCUMENTS_SLICE,
  REDUCER_KEY,
  fullDocumentName,
  fullDocumentOrganization,
  fullDocumentOwner,
  fullDocumentRecipients,
  fullDocumentSelector,
  fullDocumentSigners,
  fullDocumentSortedRecipients,
  fullDocumentWorkspace,
  fullDocumentsReducer,
  indexDocument,
  isFullDocumentLoaded,
  sortRecipientsByOrdering,
  type FullDocumentsState,
} from './fullDocuments';
export { getDocumentPermissionsSet, type DocumentPermissionsSet } from './DocumentPermissionsSet';
export {
  DocumentUtilities,
  findActor,
  findRecipient,
  getDocumentPermissions,
  getTemplatePermissions,
  type Actor,
  type RulesDocument,
  type RulesRecipient,
  type RulesUser,
} from './DocumentUtilities';
export { readDocument } from './readDocument';
export { RecipientModel, type RecipientSource } from './RecipientModel';
export {
  serverApprovalExecutionSchema,
  serverApprovalStepSchema,
  serverDocumentSchema,
  serverRecipientSchema,
  type ServerApprovalExecution,
  type ServerApprovalStep,
  type ServerDocument,
  type ServerRecipient,
} from './schemas';
export {
  DocumentActions,
  DocumentActionsInfo,
  documentActions,
  filterActionsByCondition,
  type DocumentActionIcon,
  type DocumentActionInfo,
  type DocumentActionName,
  type DocumentActionRule,
} from './documentActions';
export {
  addCurrentUserAsRecipient,
  addRecipient,
  documentWasReceivedByRecipient,
  getSharingLinks,
  getSharingLinksInCurrentWorkspace,
  isAlreadyRecipient,
  isOnlyRecipient,
  sendReminder,
  type SharingLink,
} from './recipients';
export * from './approvalConstants';
