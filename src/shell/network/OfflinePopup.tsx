/*
 * Draws a card with a message and a spinner telling the user that the connection is gone, padded
 * clear of the screen's safe areas. It takes no props; the pop-up host reads the statics assigned
 * to the function to decide where the card sits, how it is named and whether the user may dismiss
 * it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { i18n, useTranslation, defineMessage } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { colors } from '../../ui/theme';
import { Loader } from '../../ui/loader';
import { VerticalAlign } from '../../core/popups/popupTypes';

const OFFLINE_MESSAGE = defineMessage(
  "Looks like you've lost internet connection, but we're trying to reconnect you.",
);

// A translation may put {{nbsp}} where the words must not be broken apart.
const NON_BREAKING_SPACE = '\u00A0';

export function OfflinePopup() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}>
      {/* Announced as it comes: the notice blocks every touch, so a screen reader must say why. */}
      <View testID="offline-popup" accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.card}>
        <Text style={[styles.text, isTablet() ? null : styles.phoneText]}>{t(OFFLINE_MESSAGE, { nbsp: NON_BREAKING_SPACE })}</Text>
        <Loader size={24} color={colors.secondary.dark} />
      </View>
    </View>
  );
}

// With false here, the host ignores a tap beside the card, and back leaves the app instead of
// closing it.
OfflinePopup.userCanClose = false;
OfflinePopup.verticalAlignment = VerticalAlign.BOTTOM;
// A function rather than a string, because the host calls it while rendering and so gets the text
// in the language of that moment. It goes through i18n, since a hook cannot run outside a
// component.
OfflinePopup.accessibleName = () => i18n.t(OFFLINE_MESSAGE, { nbsp: NON_BREAKING_SPACE });

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.warning.main,
    borderRadius: 8,
    margin: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: {
    color: colors.secondary.dark,
    fontSize: 15,
    marginRight: 12,
  },
  phoneText: {
    flex: 1,
  },
});
