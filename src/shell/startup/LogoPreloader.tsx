/*
 * Centres the logo on the theme's white; the root stack shows it as long as its translations are
 * not ready.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../ui/theme';
import { SplashScreenLogo } from './SplashScreenLogo';

export function LogoPreloader() {
  const { colors } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.white }]} testID="logoPreloader">
      <SplashScreenLogo />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
