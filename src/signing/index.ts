export { createAbortError, createAlertAsync, createTopBarBackButtonHandler, isAbortError, openAlertAsync } from './alerts';
export type { AlertButtons, AlertOptions } from './alerts';
export { InPersonSigningScreen } from './placeholderScreens';
export { DocumentSentSuccessScreen } from './sentSuccess/lazyScreen';
export { canShowForegroundNotification } from './canShowForegroundNotification';
export {
  IN_PERSON_SIGNING_SLICE,
  inPersonSigningEnded,
  inPersonSigningStarted,
  isIpsEnabledSelector,
  type InPersonSigningState,
} from './inPersonSigning';
