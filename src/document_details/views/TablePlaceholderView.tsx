import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { apiClient } from '../../backend/apiClient';
import { defineMessage, useTranslation } from '../../i18n';
import { fonts, typography } from '../../ui/fonts';
import { colors } from '../../ui/theme';

const OFFLINE_TITLE = defineMessage("Quilodex can't{{newline}}connect to the Internet");

export type TablePlaceholderViewProps = {
  icon?: ReactNode;
  // A message id.
  title?: string;
  details?: ReactNode;
  button?: ReactNode;
};

// What an empty list shows in its place. The connection is read at each drawing: offline,
// or before the signed-in client exists, the title says why nothing shows.
export function TablePlaceholderView({ icon, title, details, button }: TablePlaceholderViewProps) {
  const { t } = useTranslation();
  const offline = apiClient.backend?.isOnline !== true;
  const shownTitle = offline ? OFFLINE_TITLE : title;
  return (
    <View style={styles.box} testID="tablePlaceholder">
      {icon}
      {shownTitle ? <Text style={styles.title}>{t(shownTitle, { newline: '\n' })}</Text> : null}
      <View style={styles.gap} />
      {details ? (
        <View testID="detailsText">{typeof details === 'string' ? <Text style={styles.details}>{details}</Text> : details}</View>
      ) : null}
      {button}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 20 },
  title: { ...typography.display2, ...fonts.semibold, textAlign: 'center', color: colors.secondary.dark },
  gap: { height: 16 },
  details: { ...typography.title2, textAlign: 'center', color: colors.secondary.dark },
});
