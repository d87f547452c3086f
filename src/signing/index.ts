export { createAbortError, createAlertAsync, createTopBarBackButtonHandler, isAbortError, openAlertAsync } from './alerts';
export type { AlertButtons, AlertOptions } from './alerts';
export { DocumentSentSuccessScreen, InPersonSigningScreen } from './placeholderScreens';
export { canShowForegroundNotification } from './canShowForegroundNotification';
export {
  IN_PERSON_SIGNING_SLICE,
  inPersonSigningEnded,
  inPersonSigningStarted,
  isIpsEnabledSelector,
  type InPersonSigningState,
} from './inPersonSigning';
