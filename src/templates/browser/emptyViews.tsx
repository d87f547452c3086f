import { StyleSheet, Text, View } from 'react-native';
import { ProblemsIcon } from '../../document_viewer';
import { defineMessage, useTranslation } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { CenterContent } from '../../ui/controls';
import { fonts } from '../../ui/fonts';
import { colors, spacing } from '../../ui/theme';

const NO_RESULTS = defineMessage('No results for "{{renderSearch}}"');
const TRY_ANOTHER = defineMessage('Try searching something else');
export const NO_TEMPLATES_YET = defineMessage('No templates yet');
export const NO_TEMPLATES_IN_FOLDER = defineMessage('No templates in this folder');
const USE_WEB_APP = defineMessage('To start creating templates, please use our Web application.');

const PHONE_CUT = 6;
const TABLET_CUT = 10;

// The searched text as the title quotes it: trimmed, and cut short to fit a phone or a tablet.
function cutSearchText(search: string, tablet: boolean): string {
  const text = search.trim();
  const cut = tablet ? TABLET_CUT : PHONE_CUT;
  return text.length > cut ? `${text.slice(0, cut)}...` : text;
}

export function EmptySearch({ search }: { search: string }) {
  const { t } = useTranslation();
  return (
    <CenterContent>
      <View style={styles.content} {...getTestProps('emptySearch')}>
        <Text style={styles.title} numberOfLines={1}>
          {t(NO_RESULTS, { renderSearch: cutSearchText(search, isTablet()) })}
        </Text>
        <Text style={styles.description}>{t(TRY_ANOTHER)}</Text>
      </View>
    </CenterContent>
  );
}

export function EmptyFolder({ title = NO_TEMPLATES_YET, description = USE_WEB_APP }: { title?: string; description?: string }) {
  const { t } = useTranslation();
  return (
    <CenterContent>
      <View style={styles.content} {...getTestProps('emptyFolder')}>
        <ProblemsIcon width={98} height={55} fill={colors.third.darker} />
        <Text style={[styles.title, styles.afterIcon]}>{t(title)}</Text>
        <Text style={[styles.description, isTablet() ? null : styles.phoneDescription]}>{t(description)}</Text>
      </View>
    </CenterContent>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.s4 },
  afterIcon: { marginTop: spacing.s6 },
  title: { ...fonts.semibold, fontSize: 18, lineHeight: 24, color: colors.secondary.dark, textAlign: 'center' },
  description: { fontSize: 14, lineHeight: 20, marginTop: spacing.s2, color: colors.secondary.lighter, textAlign: 'center' },
  phoneDescription: { width: 280 },
});
