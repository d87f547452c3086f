import { defineMessage } from '../../i18n';
import { PlaceholderScreen } from '../../ui/PlaceholderScreen';

export function DevMenuScreen() {
  return <PlaceholderScreen title={defineMessage('Developer menu')} testID="dev-menu-screen" />;
}

export function BackendEnvsScreen() {
  return <PlaceholderScreen title={defineMessage('Backend environments')} testID="backend-envs-screen" />;
}
