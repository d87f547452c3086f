import { StyleSheet, Text, View } from 'react-native';
import { Button } from './controls';
import { SECTION_TITLE } from './headings';
import { colors, spacing } from './theme';

export type LoadFailedViewProps = {
  // What went wrong, why, and what the button does: translated, and of one kind of failure.
  title: string;
  description: string;
  retryTitle: string;
  onRetry: () => void;
  testID: string;
  retryTestID: string;
};

// In place of what could not be loaded: that something went wrong, why, and a way to ask again.
// It stands inside a screen under its title, so its own title is a section's.
export function LoadFailedView({ title, description, retryTitle, onRetry, testID, retryTestID }: LoadFailedViewProps) {
  return (
    <View style={styles.container} testID={testID}>
      <Text {...SECTION_TITLE} style={styles.title}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <Button title={retryTitle} onPress={onRetry} testID={retryTestID} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: spacing.s6 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center', color: colors.secondary.dark },
  description: { fontSize: 15, textAlign: 'center', color: colors.third.darker, marginTop: spacing.s3 },
  button: { marginTop: spacing.s6, alignSelf: 'stretch' },
});
