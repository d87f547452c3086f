import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { lastNotificationSelector } from '../../services/realtime/realtimeSlice';
import { isProduction } from '../../core/config/buildConfig';
import { colors } from '../../ui/theme';

// Lets end-to-end tests see that a realtime event went all the way into the store.
// Release builds never show it.
export function LastNotificationProbe() {
  const notification = useSelector(lastNotificationSelector);
  if (isProduction() || notification === null) return null;
  return (
    <Text style={styles.probe} testID="realtime-last-notification">
      {notification.document?.id ?? notification.event_type}
    </Text>
  );
}

const styles = StyleSheet.create({ probe: { marginTop: 12, fontSize: 11, color: colors.dimmed } });
