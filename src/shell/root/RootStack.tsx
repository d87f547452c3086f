import { defineMessage } from '../../i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { LastNotificationProbe } from '../app/LastNotificationProbe';

export function RootStack() {
  return (
    <PlaceholderScreen title={defineMessage('Quilodex')} testID="root-stack">
      <LastNotificationProbe />
    </PlaceholderScreen>
  );
}
