import { StyleSheet, Text, View } from 'react-native';
import { defineMessage, useTranslation } from '../i18n';
import { Button } from './controls';
import { SECTION_TITLE } from './headings';
import { colors, spacing } from './theme';

const TROUBLE = defineMessage("Sorry, we're having {{newline}}a little trouble");
const TRY_AGAIN = defineMessage('Try again');

export type LoadFailedViewProps = {
  // What went wrong, translated.
  description: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
};

// In place of what could not be loaded: that something went wrong, why, and a way to ask again.
// It stands inside a screen under its title, so its own title is a section's.
export function LoadFailedView({ description, onRetry, testID, retryTestID }: LoadFailedViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID={testID}>
      <Text {...SECTION_TITLE} style={styles.title}>
        {t(TROUBLE, { newline: '\n' })}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <Button title={t(TRY_AGAIN)} onPress={onRetry} testID={retryTestID} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: spacing.s6 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: colors.secondary.dark },
  description: { fontSize: 15, textAlign: 'center', color: colors.third.darker, marginTop: spacing.s3 },
  button: { marginTop: spacing.s6, alignSelf: 'stretch' },
});
