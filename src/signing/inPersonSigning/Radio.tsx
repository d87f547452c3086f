/*
 * Draws a radio mark from plain views; it holds no state and takes no presses, so the row around
 * it must handle both.
 */
import { PixelRatio, StyleSheet, View } from 'react-native';
import { getTestProps } from '../../platform/testProps';
import { colors } from '../../ui/theme';

/**
 * Snaps the dot to whole device pixels: at a density of 2.75, 10 becomes 27.5 pixels, rounded to
 * 28, or about 10.18 units.
 */
const DOT = PixelRatio.roundToNearestPixel(10);

// A ring, with a dot in it when chosen.
export function Radio({ isChecked }: { isChecked: boolean }) {
  return (
    <View style={styles.box} {...getTestProps('radio')}>
      <View style={[styles.ring, isChecked && styles.checkedRing]}>{isChecked ? <View style={styles.dot} {...getTestProps('checkedRadio')} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.secondary.lighter, alignItems: 'center', justifyContent: 'center' },
  checkedRing: { borderColor: colors.primary.main },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: colors.primary.main },
});
