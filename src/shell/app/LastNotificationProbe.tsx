import { StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';
import { lastNotificationSelector } from '../../services/realtime/realtimeSlice';
import { isProduction } from '../../core/config/buildConfig';

// Lets end-to-end tests read that a realtime event went all the way into the store. It is in
// the tree but never on screen, and release builds leave it out.
export function LastNotificationProbe() {
  const notification = useSelector(lastNotificationSelector);
  if (isProduction() || notification === null) return null;
  return (
    <Text style={styles.probe} testID="realtime-last-notification" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {notification.document?.id ?? notification.event_type}
    </Text>
  );
}

const styles = StyleSheet.create({ probe: { display: 'none' } });
