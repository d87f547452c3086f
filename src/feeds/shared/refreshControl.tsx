import { RefreshControl } from 'react-native';
import { getPlatformKind } from '../../platform/deviceInfo';

// Android's pull to refresh; iOS lists refresh through their own pull, and the loading bar
// shows the request, so the control's own spinner is closed at once.
export function getRefreshControl(refetchList: () => void, color: string, refreshing = false) {
  if (getPlatformKind() !== 'android') return undefined;
  return <RefreshControl refreshing={refreshing} onRefresh={refetchList} colors={[color]} />;
}
