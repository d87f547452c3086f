import { defineMessage } from '../i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

// Stand for the timeline and the inbox until their lists come.
export const TimelineScreen = () => <PlaceholderScreen title={defineMessage('Notifications')} testID="timeline-screen" />;
export const InboxScreen = () => <PlaceholderScreen title={defineMessage('Inbox')} testID="inbox-screen" />;
