export { createAbortError, createAlertAsync, isAbortError, openAlertAsync } from './alerts';
export type { AlertButtons, AlertOptions } from './alerts';
export { DocumentSentSuccessScreen, InPersonSigningScreen } from './placeholderScreens';
