export { AccountDeletionSuccess, ProfileDrawSignatureComponent, ProfilePinCodeController, ProfileScreen, SupportScreen } from './lazyScreens';
export { accountDeletionSuccessOptions, pinCodeScreenOptions } from './routeOptions';
// The profile's flow joins the root flow when the area loads.
import './language/profileLanguageFlow';
