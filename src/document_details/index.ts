// What other areas use of the document details area.
export { DocumentSettingsScreen } from './DocumentSettingsScreen';
export { AuditTrailScreen, CommentsScreen, DocumentActivityScreen, DocumentRecipientsScreen, RecipientInfoScreen } from './collaborationLazyScreens';
export { CommentsPreview, type CommentsPreviewHandle, type CommentsPreviewProps } from './comments/CommentsPreview';
export { CommentModel, type CommentReply } from './activity/CommentModel';
export {
  UserActivityAdapter,
  processAuditTrail,
  processMentions,
  type MentionCandidate,
  type MentionedUser,
} from './activity/UserActivityAdapter';
export {
  EDITOR_V1_RECIPIENT_TYPES,
  EditorV1RecipientType,
  IN_PERSON_SIGNING_ADDON,
  RECIPIENT_ASSOCIATIONS,
  RECIPIENT_ROLES,
  RecipientAssociation,
  RecipientRole,
  SignerCompletionStatus,
  VerificationPlace,
  canShowInPersonSigning,
  hasSignerRole,
  isAllowedIPS,
  isAlreadySigned,
  isIpsSplitEnabled,
  isSignOrderingEnabled,
  isSignedByRecipient,
  type IpsDocument,
  type IpsRecipient,
} from './inPersonSigning/inPersonSigningRules';
export { buildDocumentInfo, createDocumentInfoConfig, isInboxTab, type DocumentInfoConfig } from './screen/documentInfoConfig';
export { CheckMark, type CheckMarkProps } from './views/CheckMark';
export { FlatButton, type FlatButtonProps } from './views/FlatButton';
export { TablePlaceholderView, type TablePlaceholderViewProps } from './views/TablePlaceholderView';
export { DocActionButton, type DocActionButtonProps } from './blocks/DocActionButton';
export { DocumentExpirationView, DocumentExpirationViewPlain, type DocumentExpirationViewProps } from './blocks/DocumentExpirationView';
export { InPersonSignButton, InPersonSignIcon, type InPersonSignButtonProps, type InPersonSignIconProps } from './inPersonSigning/InPersonSignButton';
export {
  documentInfoSlots,
  type BottomBarSlotProps,
  type CommentsPreviewSlotProps,
  type DocumentActivitySlotProps,
  type DocumentInfoSlots,
  type ShareViaLinkSlotProps,
} from './screen/slots';
