export { ProfilePinCodeController } from './ProfilePinCodeController';
export { ProfileScreen } from './ProfileScreen';
