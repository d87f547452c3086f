/*
 * Draws the Inbox banner with its unviewed count, and the panel that names the chosen period above
 * the cards. The count runs from the query through formatCount to the badge, and an empty text
 * means no badge at all. The badge remembers its last text to decide whether to bounce. Banner and
 * panel hand their presses to callbacks and keep no navigation or period of their own.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { isTablet } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { useInboxUnviewedQuery } from '../../services/inbox';
import { fonts, typography } from '../../ui/fonts';
import { SectionTitle } from '../../ui/headings';
import { ChevronDownIcon, ChevronRightIcon, InboxIcon } from '../../ui/icons';
import { colors } from '../../ui/theme';

// The badge's text: nothing for no count, and at most two digits.
export function formatCount(count: unknown): string {
  // A count below 1, such as 0.5, gives no text, and neither does NaN or Infinity. A fraction is
  // cut down, 2.7 to '2', but the limit is checked first, so 99.5 gives '99+'.
  if (typeof count !== 'number' || !Number.isFinite(count) || count < 1) return '';
  return count > 99 ? '99+' : String(Math.floor(count));
}

// Shrinks to 0.4 and springs back at every change of the value after the first.
function useBounceAnimation(value: string) {
  const [progress] = useState(() => new Animated.Value(0));
  // Undefined until the first effect has run, which is how a first text is told from a change.
  // Writing a ref causes no further drawing.
  const shown = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = shown.current;
    shown.current = value;
    if (previous === undefined || previous === value) return;
    // The scale is 1 at both ends of the progress, so setting it back to 0 shows no jump and
    // readies it for the next change.
    Animated.spring(progress, { toValue: 1, useNativeDriver: true }).start(() => progress.setValue(0));
  }, [progress, value]);
  // At 0.5 the scale is 0.4, and at 0.75 it is 0.7. Interpolation goes on beyond the range by
  // default, so a spring that overshoots to 1.1 draws the badge at 1.12.
  return { transform: [{ scale: progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.4, 1] }) }] };
}

export function InboxBannerBadge({ value }: { value: string }) {
  const bounce = useBounceAnimation(value);
  return (
    <Animated.View style={[styles.badge, bounce]}>
      <Text style={styles.badgeText} {...getTestProps('badgeText')}>
        {value}
      </Text>
    </Animated.View>
  );
}

export function InboxBanner({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { data } = useInboxUnviewedQuery();
  // Missing data gives '' as well. When the count falls to 0 the badge is unmounted, so the next
  // one starts with a first text and does not bounce.
  const count = formatCount(data?.count);
  return (
    <Pressable style={[styles.banner, sideMargin()]} onPress={onPress} accessibilityRole="button" {...getTestProps('inboxBanner')}>
      <View style={styles.side}>
        <View style={styles.iconHolder}>
          <InboxIcon width={24} height={24} fill={colors.primary.main} />
        </View>
        <Text style={styles.bannerTitle}>{t('Inbox')}</Text>
      </View>
      <View style={styles.side}>
        {count ? <InboxBannerBadge value={count} /> : null}
        <ChevronRightIcon fill={colors.third.darker} />
      </View>
    </Pressable>
  );
}

// The banner, the panel and the cards share their edges: 12 in on a phone, 6 on a tablet, where
// the cards stand two by two.
const sideMargin = () => ({ marginHorizontal: isTablet() ? 6 : 12 });

export type TopPanelProps = { onPressTimePeriod: () => void; timePeriod: string };

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

export function TopPanel({ onPressTimePeriod, timePeriod }: TopPanelProps) {
  const { t } = useTranslation();
  // timePeriod comes in as an untranslated title and is translated here, once for both the text
  // and the spoken name.
  const period = t(timePeriod);
  return (
    <View style={[styles.panel, sideMargin()]}>
      <SectionTitle style={styles.panelTitle}>{t('Statuses').toUpperCase()}</SectionTitle>
      <Pressable
        style={styles.side}
        onPress={onPressTimePeriod}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        // The spoken name starts with the period shown, so that a user can name the button by what they see.
        accessibilityLabel={`${period}, ${t('Open time filter')}`}
        testID="openTimeFilter"
      >
        <Text style={styles.period}>{period}</Text>
        <ChevronDownIcon fill={colors.accent.main} />
      </Pressable>
    </View>
  );
}

/**
 * The badge's minWidth equals its height and twice its radius, so a short text sits in a circle
 * while a longer one such as '99+' can widen it.
 */
const styles = StyleSheet.create({
  banner: {
    height: 64,
    borderRadius: 8,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 12,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  iconHolder: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.primary.lighter, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  bannerTitle: { ...typography.paragraph1, ...fonts.semibold, color: colors.secondary.dark },
  badge: { height: 24, minWidth: 24, borderRadius: 12, paddingHorizontal: 6, backgroundColor: colors.warning.main, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  badgeText: { ...typography.caption, color: colors.secondary.dark, textAlign: 'center' },
  panel: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  panelTitle: { ...typography.caption, letterSpacing: 1.2, color: colors.secondary.lighter },
  period: { ...typography.paragraph1, color: colors.accent.main },
});
