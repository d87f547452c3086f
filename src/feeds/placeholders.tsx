import { defineMessage } from '../i18n';
import { PlaceholderScreen } from '../ui/PlaceholderScreen';

// Stands for the timeline until its lists come.
export const TimelineScreen = () => <PlaceholderScreen title={defineMessage('Notifications')} testID="timeline-screen" />;
