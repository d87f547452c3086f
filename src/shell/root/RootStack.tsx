import { defineMessage } from '../../i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function RootStack() {
  return <PlaceholderScreen title={defineMessage('Quilodex')} testID="root-stack" />;
}
