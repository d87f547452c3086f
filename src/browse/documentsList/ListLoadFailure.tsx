import { StyleSheet, Text, View } from 'react-native';
import { gotNoAnswer, NO_ANSWER_MESSAGE } from '../../backend/noAnswer';
import { defineMessage, useTranslation } from '../../i18n';
import { Button } from '../../ui/controls';
import { Theme } from '../../ui/legacy';

const TROUBLE = defineMessage("Sorry, we're having {{newline}}a little trouble");
const UNEXPECTED = defineMessage('Oops, something went wrong! Please try again.');
const TRY_AGAIN = defineMessage('Try again');

// Where a list's first page could not be loaded: what went wrong, and a way to ask again.
export function ListLoadFailure({ failure, onRetry }: { failure: unknown; onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="listLoadFailure">
      <Text accessibilityRole="header" style={styles.title}>
        {t(TROUBLE, { newline: '\n' })}
      </Text>
      <Text style={styles.details}>{t(gotNoAnswer(failure) ? NO_ANSWER_MESSAGE : UNEXPECTED)}</Text>
      <Button title={t(TRY_AGAIN)} onPress={onRetry} style={styles.retry} testID="listRetryButton" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 40 },
  title: { ...Theme.FONTS.TITLE_MEDIUM, textAlign: 'center' },
  details: { ...Theme.FONTS.s15Gray, textAlign: 'center', marginTop: 8 },
  retry: { marginTop: 24, alignSelf: 'stretch', maxWidth: 320, width: '100%' },
});
