/*
 * Draws the waiting view of a start-up: a spinner, a fixed title and one caption. The caption is
 * the message that the workspace manager holds, if there is one, and a general start-up text
 * otherwise.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { Trans, TText } from '../../i18n';
import { workspaceManager } from '../../services/workspace';
import { DeviceType } from '../../ui/deviceType';
import { getTestProps } from '../../platform/testProps';
import { useTheme } from '../../ui/theme';

export function LoaderHangTight() {
  const { colors, fonts } = useTheme();
  // Read at each render and not subscribed to, so it has to be set before this view is drawn; a
  // later change does not redraw it by itself. An empty string counts as no message.
  const switchMessage = workspaceManager.switchMessage;
  const margin = DeviceType.select({ tablet: 120, phone: 32 });
  return (
    <View style={[styles.container, { backgroundColor: colors.white, paddingHorizontal: margin }]}>
      <ActivityIndicator size="large" color={colors.primary.main} {...getTestProps('activityIndicator')} />
      <TText style={[styles.title, fonts.bold]}>Hang tight!</TText>
      {switchMessage ? (
        // Already in the user's language: the workspace switch wrote it.
        <Text style={styles.caption} {...getTestProps('switchWorkspace')}>
          {switchMessage}
        </Text>
      ) : (
        <View {...getTestProps('startupMessage')}>
          <Trans style={styles.caption} defaults="We're getting everything{{newline}}ready for you." values={{ newline: '\n' }} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { marginTop: 24, fontSize: 24, lineHeight: 30, textAlign: 'center' },
  caption: { marginTop: 8, fontSize: 16, lineHeight: 22, textAlign: 'center' },
});
