/*
 * Shows a centred spinner with an optional title, and swallows the hardware back button while
 * mounted.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { addHardwareBackListener } from '../../platform/hardwareBack';
import { colors, spacing } from '../../ui/theme';

// A long operation the user may not leave: the hardware back button does nothing while shown.
export function LoadingScreen({ route }: { route: { params?: { title?: string } } }) {
  const { t } = useTranslation();
  // Returning true marks the press as handled. The effect returns what addHardwareBackListener
  // gives back, so the listener goes away with the screen.
  useEffect(() => addHardwareBackListener(() => true), []);
  // Params may be absent, which leaves just the spinner; a title is a message key and goes through
  // t.
  const title = route.params?.title;
  return (
    <View style={styles.container} testID="loading-screen">
      <ActivityIndicator size="large" color={colors.primary.main} />
      {title ? <Text style={styles.title}>{t(title)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: spacing.s4, fontSize: 15, color: colors.secondary.main },
});
