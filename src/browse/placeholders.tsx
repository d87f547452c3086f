import { defineMessage } from '../i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

// Stands for the inbox until it comes.
export const InboxRootScreen = () => <PlaceholderScreen title={defineMessage('Inbox')} testID="inbox-root-screen" />;
