import { defineMessage } from '../../i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';
import { LastNotificationProbe } from '../app/LastNotificationProbe';
import { useOrientation } from '../startup/useOrientation';

export function RootStack() {
  useOrientation();
  return (
    <PlaceholderScreen title={defineMessage('Quilodex')} testID="root-stack">
      <LastNotificationProbe />
    </PlaceholderScreen>
  );
}
