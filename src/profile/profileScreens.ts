// The screens that load together when the profile or the PIN lock is first opened.
export { ProfilePinCodeController } from './ProfilePinCodeController';
export { ProfileDrawSignatureComponent } from './signature/ProfileDrawSignatureComponent';
export { ProfileScreen } from './ProfileScreen';
export { AccountDeletionSuccess } from './support/AccountDeletionSuccess';
export { SupportScreen } from './support/SupportScreen';
