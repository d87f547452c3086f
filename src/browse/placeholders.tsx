import { defineMessage } from '../i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

// Stand for the document lists until they come.
export const DocumentsRootScreen = () => <PlaceholderScreen title={defineMessage('Documents')} testID="documents-screen" />;
export const InboxRootScreen = () => <PlaceholderScreen title={defineMessage('Inbox')} testID="inbox-root-screen" />;
