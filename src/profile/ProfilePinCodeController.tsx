import { defineMessage } from '../i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

export function ProfilePinCodeController() {
  return <PlaceholderScreen title={defineMessage('Enter PIN-code')} testID="pin-code-screen" />;
}
