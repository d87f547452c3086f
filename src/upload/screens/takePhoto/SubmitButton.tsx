/*
 * Draws the round button that submits the taken photos, a chevron with the photo count on a badge.
 * It holds no state: the caller passes the count and the press handler, so the badge changes when
 * the caller renders again.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { defineMessage, useTranslation } from '../../../i18n';
import { getTestProps } from '../../../platform/testProps';
import { fonts } from '../../../ui/fonts';
import { ChevronRightIcon } from '../../../ui/icons';
import { colors } from '../../../ui/theme';

const SUBMIT = defineMessage('Submit');

// A round button with a badge of the photo count over its upper right corner.
export function SubmitButton({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={t(SUBMIT)} activeOpacity={0.75} onPress={onPress} style={styles.button} {...getTestProps('submitButton')}>
      <ChevronRightIcon fill={colors.white} />
      <View style={styles.badge}>
        <Text style={styles.count} {...getTestProps('submitCount')}>
          {count}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Each radius is half the side, 44 / 2 = 22 and 20 / 2 = 10, which turns the squares into circles;
 * resize both together. The absolute badge leaves the chevron centred.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 18,
    backgroundColor: colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -7,
    right: -2,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 12, ...fonts.semibold, color: colors.primary.main },
});
