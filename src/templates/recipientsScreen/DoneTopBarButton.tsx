/*
 * Draws the text button for the top bar; the one disabled flag feeds the accessibility state, the
 * touch handling and the half opacity, so what is announced, pressable and seen agree.
 */
import { Text, TouchableOpacity } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { createStyleSheet } from '../../ui/theme';

const DONE = defineMessage('Done');
/**
 * Widens the touch area by 10 on each side without changing the layout.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

export function DoneTopBarButton({ onPress, disabled = false }: { onPress?: () => void; disabled?: boolean }) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={t(DONE)}
      {...getTestProps('DoneTopBarButton')}
      disabled={disabled}
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text style={styles.title}>{t(DONE)}</Text>
    </TouchableOpacity>
  );
}

const styles = createStyleSheet((theme) => ({
  button: { paddingHorizontal: theme.spacing.s4 },
  disabled: { opacity: 0.5 },
  title: { fontSize: 16, color: theme.colors.primary.main, ...theme.fonts.semibold },
}));
