/*
 * Draws the bar at the top of the convert screen, with a Cancel button on the left and a counter
 * in the middle. It keeps no state: the counter is worked out from the position and count passed
 * in. Cancel only asks the navigator to go back, so a listener for the removal of the screen can
 * still hold that action and ask about the photos first.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../../../i18n';
import { getTestProps } from '../../../platform/testProps';
import { goBack } from '../../../core/navigation/Navigator';
import { fonts } from '../../../ui/fonts';
import { colors } from '../../../ui/theme';
import { TopPanel } from '../panels';

const CANCEL = defineMessage('Cancel');

// "2/5" for the second of five photos; nothing without photos.
function formatPosition(position: number, count: number): string {
  // The position counts from 0. An empty list also has position 0, which would otherwise read
  // "1/0".
  return count === 0 ? '' : `${position + 1}/${count}`;
}

// Cancel closes the screen and drops its photos; the empty right third keeps the counter centred.
export function TopBar({ position, count }: { position: number; count: number }) {
  const { t } = useTranslation();
  return (
    <TopPanel>
      <View style={styles.third}>
        <TouchableOpacity accessibilityRole="button" onPress={goBack} style={styles.cancel} {...getTestProps('convertCancelButton')}>
          <Text style={styles.cancelText}>{t(CANCEL)}</Text>
        </TouchableOpacity>
      </View>
      <Text style={[styles.third, styles.counter]} {...getTestProps('convertPosition')}>
        {formatPosition(position, count)}
      </Text>
      <View style={styles.third} />
    </TopPanel>
  );
}

const styles = StyleSheet.create({
  third: { flex: 1 },
  cancel: { alignSelf: 'flex-start', paddingLeft: 16 },
  cancelText: { fontSize: 16, color: colors.white },
  counter: { fontSize: 16, ...fonts.semibold, color: colors.white, textAlign: 'center' },
});
