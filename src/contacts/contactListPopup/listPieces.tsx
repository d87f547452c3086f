/*
 * Small display parts for a contact list: a section title, a dividing line, the text for an empty
 * result and a footer. They hold no state, and the caller decides when each one appears. The
 * footer alone has two forms, a hint or a blank spacer, picked by its flag.
 */
import { PixelRatio, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { SectionTitle } from '../../ui/headings';
import { createStyleSheet } from '../../ui/theme';

const NO_RESULTS = defineMessage('No results');
const SEE_MORE = defineMessage('To see more contacts, use the search box above.');

/**
 * The title is upper-cased but not passed through t, so the caller hands in text that is already
 * translated. The caller's style comes last and wins over the margins and color set here.
 */
export function SectionHeader({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return <SectionTitle style={[styles.sectionHeader, style]}>{title.toUpperCase()}</SectionTitle>;
}

// A hairline of one point, snapped to the screen's pixels.
export function Divider() {
  return <View style={styles.divider} />;
}

export function ContactListEmptyState() {
  const { t } = useTranslation();
  return <Text style={styles.empty}>{t(NO_RESULTS)}</Text>;
}

// Only the first contacts are loaded; a full list tells the user how to reach the others.
export function ContactListFooter({ isVisibleText }: { isVisibleText: boolean }) {
  const { t } = useTranslation();
  // Without the hint the footer still takes up height, which keeps a gap below the last row.
  if (!isVisibleText) return <View style={styles.spacer} testID="emptyFooter" />;
  return (
    <View style={styles.footer} testID="footerText">
      <Text style={styles.footerText}>{t(SEE_MORE)}</Text>
    </View>
  );
}

/**
 * The divider's height depends on the screen: at 1.5 pixels per point, one point is 1.5 pixels,
 * which rounds to 2 pixels, or about 1.33 points.
 */
const styles = createStyleSheet((theme) => ({
  sectionHeader: {
    marginTop: theme.spacing.s3,
    marginBottom: theme.spacing.s2,
    marginHorizontal: theme.spacing.s4,
    fontSize: 12,
    letterSpacing: 1.2,
    color: theme.colors.secondary.lighter,
    ...theme.fonts.semibold,
  },
  divider: { height: PixelRatio.roundToNearestPixel(1), marginVertical: theme.spacing.s2, backgroundColor: theme.colors.third.dark },
  empty: { textAlign: 'center', marginVertical: theme.spacing.s4, fontSize: 14, color: theme.colors.secondary.lighter },
  spacer: { height: theme.spacing.s4 },
  footer: { paddingVertical: theme.spacing.s4, paddingHorizontal: theme.spacing.s4 },
  footerText: { textAlign: 'center', fontSize: 14, color: theme.colors.secondary.lighter },
}));
