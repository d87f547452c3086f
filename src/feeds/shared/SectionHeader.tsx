/*
 * Draws the heading above a date bucket. The title is translated first and capitalised after,
 * since the lookup needs the title as it was given.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '../../i18n';
import { typography } from '../../ui/fonts';
import { SectionTitle } from '../../ui/headings';
import { colors, spacing } from '../../ui/theme';

// A date bucket's title, translated and in capitals.
export function SectionHeader({ title }: { title: string }) {
  const { t } = useTranslation();
  return (
    <SectionTitle style={styles.title}>{t(title).toUpperCase()}</SectionTitle>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.caption, letterSpacing: 1.2, color: colors.secondary.lighter, margin: spacing.s4, marginBottom: spacing.s2 },
});
