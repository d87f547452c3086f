/*
 * Centres a translated heading on a white page that fills its parent, with the children below it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n';
import { colors } from './theme';

// Stands for a screen whose feature is not in the app yet.
export function PlaceholderScreen({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  // The title goes through t here, so callers pass the untranslated message; the children are
  // drawn as given.
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <Text accessibilityRole="header" style={styles.title}>
        {t(title)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: colors.secondary.dark },
});
