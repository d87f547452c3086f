import { defineMessage } from '../i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

// Stand for the dashboard and the document lists until they come.
export const DashboardScreen = () => <PlaceholderScreen title={defineMessage('Dashboard')} testID="dashboard-screen" />;
export const DocumentsRootScreen = () => <PlaceholderScreen title={defineMessage('Documents')} testID="documents-screen" />;
export const InboxRootScreen = () => <PlaceholderScreen title={defineMessage('Inbox')} testID="inbox-root-screen" />;
