import { Platform, Pressable, View } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { createStyleSheet } from '../../ui/theme';

const SIZE = 60;

export type CreateButtonProps = { onPress: () => void; role?: 'button' | 'tab' };

// The round "+" raised over the tab bar; it gives no feedback on touch.
export function CreateButton({ onPress, role = 'button' }: CreateButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable onPress={onPress} role={role} accessibilityLabel={t(defineMessage('Create'))} style={styles.button} {...getTestProps('createButton')}>
      <View style={[styles.bar, styles.horizontal]} />
      <View style={[styles.bar, styles.vertical]} />
    </Pressable>
  );
}

const styles = createStyleSheet((theme) => ({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: theme.colors.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
    // Raised over the bar. Android's bar is higher and overlaps the screen for it; elsewhere the
    // button rises out of a bar as high as itself.
    ...Platform.select({
      android: { elevation: 2 },
      default: { marginTop: -25, shadowColor: theme.colors.black, shadowOpacity: 0.15, shadowRadius: 3, shadowOffset: { width: 0, height: 2 } },
    }),
  },
  bar: { position: 'absolute', backgroundColor: theme.colors.white },
  horizontal: { width: 24, height: 4 },
  vertical: { width: 4, height: 24 },
}));
