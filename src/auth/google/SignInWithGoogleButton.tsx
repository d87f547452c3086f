/*
 * Draws the Google sign-in button and hands each press to the caller's onPress. It starts no
 * sign-in and keeps no busy state, so ignoring a press while a log-in runs is up to the caller.
 */
import { Pressable, Text } from 'react-native';
import { useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { createStyleSheet } from '../../ui/theme';
import { GoogleIcon } from './GoogleIcon';

export function SignInWithGoogleButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      {...getTestProps('googleSignInButton')}
    >
      <GoogleIcon />
      <Text style={styles.title}>{t('Sign in with Google')}</Text>
    </Pressable>
  );
}

/**
 * While pressed, only the opacity changes; otherwise the style array holds false, which React
 * Native skips.
 */
const styles = createStyleSheet((theme) => ({
  button: {
    height: 46,
    borderRadius: 8,
    backgroundColor: theme.colors.third.light,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  title: { marginLeft: 12, fontSize: 16, ...theme.fonts.semibold, color: theme.colors.secondary.light },
}));
