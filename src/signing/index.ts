export { createAbortError, createAlertAsync, createTopBarBackButtonHandler, isAbortError, openAlertAsync } from './alerts';
export type { AlertButtons, AlertOptions } from './alerts';
export { InPersonSigningScreen } from './placeholderScreens';
export { DocumentSentSuccessScreen } from './sentSuccess/lazyScreen';
export { PublicViewScreen } from './publicView/lazyScreen';
export { RecipientSignSuccessScreen } from './recipientSuccess/lazyScreen';
export { canShowForegroundNotification } from './canShowForegroundNotification';
export {
  IN_PERSON_SIGNING_SLICE,
  inPersonSigningEnded,
  inPersonSigningStarted,
  isIpsEnabledSelector,
  type InPersonSigningState,
} from './inPersonSigning';
