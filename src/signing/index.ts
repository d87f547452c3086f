export { createAbortError, createAlertAsync, isAbortError, openAlertAsync } from './alerts';
export { createTopBarBackButtonHandler } from './whoNeedsToSign/topBarBackButton';
export { WhoNeedsToSignScreen } from './whoNeedsToSign/lazyScreen';
export type { AlertButtons, AlertOptions } from './alerts';
export { InPersonSigningScreen } from './inPersonSigning/lazyScreen';
export { DocumentSentSuccessScreen } from './sentSuccess/lazyScreen';
export { PublicViewScreen } from './publicView/lazyScreen';
export { RecipientSignSuccessScreen } from './recipientSuccess/lazyScreen';
export { canShowForegroundNotification } from './canShowForegroundNotification';
export {
  IN_PERSON_SIGNING_SLICE,
  isIpsEnabledSelector,
  reset,
  start,
  type InPersonSigningState,
} from './inPersonSigning/inPersonSigningSlice';
export {
  getDocumentNameByIdSelector,
  getDocumentOrganizationIdByIdSelector,
  getDocumentOwnerByIdSelector,
  getDocumentWorkspaceIdByIdSelector,
  getOrderRecipientsByDocumentIdSelector,
  getOrderSignersByDocumentIdSelector,
  getRecipientsByDocumentIdSelector,
  isDocumentLoadedSelector,
} from './inPersonSigning/documentSelectors';
