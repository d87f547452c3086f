/*
 * Shows a centred icon, a title that quotes the searched text, and a hint below it. It keeps no
 * state: the caller decides when it appears and which text it names.
 */
import { Text, View } from 'react-native';
import { NotFoundIcon } from '../../document_viewer';
import { defineMessage, useTranslation } from '../../i18n';
import { CenterContent } from '../../ui/controls';
import { colors, createStyleSheet } from '../../ui/theme';

/**
 * The name label0 must match the key given to t below; a search for zz then reads: No results for
 * "zz".
 */
const TITLE = defineMessage('No results for "{{label0}}"');
const HINT = defineMessage('Try searching something else');

// What a search that found nothing shows, with the text it searched.
export function NoSearchResult({ searchText }: { searchText: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.block} testID="noSearchResult">
      <CenterContent>
        <View style={styles.content}>
          <NotFoundIcon fill={colors.secondary.dark} style={styles.icon} />
          <Text style={styles.title}>{t(TITLE, { label0: searchText })}</Text>
          <Text style={styles.hint}>{t(HINT)}</Text>
        </View>
      </CenterContent>
    </View>
  );
}

/**
 * The block fills the room it is given, and minHeight keeps it at least 360 high where that room
 * is smaller.
 */
const styles = createStyleSheet(({ spacing, typography }) => ({
  block: { flex: 1, minHeight: 360, marginHorizontal: spacing.s4 },
  content: { alignItems: 'center' },
  icon: { marginBottom: spacing.s7 },
  title: { ...typography.display2, color: colors.secondary.dark, textAlign: 'center', marginBottom: spacing.s4 },
  hint: { ...typography.title2, color: colors.secondary.dark, textAlign: 'center' },
}));
