/*
 * Draws one dashboard card: the label of a status, its document count, the count of today and a
 * revenue if there is one. DashboardCard picks one of two designs from the treatment and hands its
 * props on unchanged. Each design turns the status into a pair of text and fill colours through
 * its own function, then lays out the same data differently. Nothing is kept between drawings.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { DOCUMENT_STATUS_ICON_COLORS, getDashboardStatusLabel } from '../../domain/statusPresentation';
import { DocumentStatus } from '../../domain/statuses';
import { useTranslation } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { inboxV3Treatment } from '../../services/workspace/treatments';
import { fonts, typography } from '../../ui/fonts';
import { Constants } from '../../ui/legacy';
import { colors } from '../../ui/theme';
import type { DashboardCardInfo } from './dashboardManager';

export const CARD_SIZE = Object.freeze({ SMALL: 48, NORMAL: 158, LARGE: 165 });

export type DashboardCardProps = {
  cardInfo: DashboardCardInfo;
  width?: number;
  // The legacy card's; the new card is as tall as its content.
  height?: number;
  /**
   * Comes last in the style list of both designs, so it overrides the fill, the width and the
   * legacy height.
   */
  style?: StyleProp<ViewStyle>;
};

type StatusColors = { color: string; backgroundColor: string };

// The draft card is the only light one.
function useDocumentStatusColors(status: number): StatusColors {
  if (status === DocumentStatus.DRAFT) return { color: colors.secondary.lighter, backgroundColor: colors.white };
  // A status without an entry in the colour table falls back to the grey that the draft card uses
  // for its text.
  return { color: colors.white, backgroundColor: DOCUMENT_STATUS_ICON_COLORS[status] ?? colors.secondary.lighter };
}

function legacyColors(status: number): StatusColors {
  // An unlisted status borrows the colour of entry 0, and white is the last resort.
  const fill = Constants.DOCUMENT.STATUS_COLORS[status] ?? Constants.DOCUMENT.STATUS_COLORS[0] ?? 'white';
  // The draft card swaps the pair: its status colour goes to the text and the fill turns white.
  return status === DocumentStatus.DRAFT ? { color: fill, backgroundColor: 'white' } : { color: 'white', backgroundColor: fill };
}

/**
 * Takes no height from its props, so padding and text alone decide how tall it gets. The revenue
 * is tested for truth, so an empty string is left out just like undefined.
 */
function NewCard({ cardInfo, width, style }: DashboardCardProps) {
  const { t } = useTranslation();
  const { color, backgroundColor } = useDocumentStatusColors(cardInfo.type);
  // Set on the outer Text of the count; the nested count and revenue inherit it.
  const text = { color };
  return (
    <View style={[styles.newCard, isTablet() && styles.newCardTablet, { backgroundColor, width }, style]}>
      <Text style={[styles.title1, styles.label, text]}>{t(getDashboardStatusLabel(cardInfo.type))}</Text>
      <View style={styles.row}>
        <Text style={text}>
          <Text style={styles.title1}>{`${cardInfo.count} `}</Text>
          {cardInfo.revenue ? <Text style={typography.paragraph1}>{t('for {{revenue}}', { revenue: cardInfo.revenue })}</Text> : null}
        </Text>
        <Text style={[typography.paragraph1, text]}>{t('today: {{today}}', { today: cardInfo.today })}</Text>
      </View>
    </View>
  );
}

/**
 * Shows the revenue without any wording around it. A missing one still draws an empty Text,
 * because the row spreads its children apart and today's count would otherwise move to the left
 * edge.
 */
function LegacyCard({ cardInfo, width, height, style }: DashboardCardProps) {
  const { t } = useTranslation();
  const { color, backgroundColor } = legacyColors(cardInfo.type);
  const text = { color };
  return (
    <View style={[styles.legacyCard, { backgroundColor, width, height }, style]}>
      <Text style={[styles.legacyLabel, text]}>{t(getDashboardStatusLabel(cardInfo.type))}</Text>
      <Text style={[styles.legacyCount, text]}>{cardInfo.count}</Text>
      <Text style={[styles.legacySmall, text]}>{cardInfo.count === 1 ? t('document') : t('documents')}</Text>
      <View style={[styles.row, styles.legacyBottom]}>
        <Text style={[styles.legacySmall, text]}>{cardInfo.revenue ?? ''}</Text>
        <Text style={[styles.legacySmall, text]}>{t('{{label0}} today', { label0: cardInfo.today })}</Text>
      </View>
    </View>
  );
}

// The design follows the treatment at every drawing.
export function DashboardCard(props: DashboardCardProps) {
  // The designs are separate component types, so a changed treatment mounts a fresh card instead
  // of updating the old one.
  return inboxV3Treatment.isActive() ? <NewCard {...props} /> : <LegacyCard {...props} />;
}

/**
 * iOS draws its shadow from the shadow properties, Android from the elevation.
 */
const shadow: ViewStyle = { shadowColor: 'black', shadowOffset: { width: 0, height: 3 }, shadowOpacity: 0.1, shadowRadius: 4, elevation: 3 };

/**
 * The automatic top margin of legacyBottom takes up the free space of the column, which pins that
 * row to the bottom when the card is given a height.
 */
const styles = StyleSheet.create({
  newCard: { ...shadow, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 16 },
  newCardTablet: { paddingVertical: 24 },
  title1: { ...typography.title1, ...fonts.semibold },
  label: { marginBottom: 7 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  legacyCard: { ...shadow, borderRadius: 4, padding: 12 },
  legacyLabel: { fontSize: 15, ...fonts.semibold },
  legacyCount: { fontSize: 48, ...fonts.bold },
  legacySmall: { fontSize: 15 },
  legacyBottom: { marginTop: 'auto' },
});
