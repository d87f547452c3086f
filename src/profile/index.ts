export { ProfilePinCodeController } from './ProfilePinCodeController';
export { AccountDeletionSuccess, ProfileScreen } from './lazyScreens';
export { accountDeletionSuccessOptions, pinCodeScreenOptions } from './routeOptions';
