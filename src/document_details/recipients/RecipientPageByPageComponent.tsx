/*
 * Draws a scrolling list of cards, one for each page record, with the page's share of the total
 * time, its own time, its sessions and its last view. The records are copied and sorted once, on
 * mount. After that, layout and scroll events feed a single high-water mark, the furthest page
 * reached, from which the badge gets both its count and its scroll target. The arithmetic for
 * shares, times and pages reached lives in viewAnalytics, so the card sizes here have to match the
 * pitch used there.
 */
import { useRef, useState, type ComponentRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { defineMessage, useTranslation, type TFunction } from '../../i18n';
import { profileLanguageSelector } from '../../services/profile';
import { LetterSpacedText, NavBarShadow, type NavBarShadowHandle } from '../../ui/kit';
import { Constants } from '../../ui/legacy';
import { Utilities } from '../../ui/legacy/utilities';
import { PAGE_PITCH, pageShare, pagesInView, pagesReached, pageTime, type PageRecord } from './viewAnalytics';

const BRAND = Constants.COLORS.brandColor;
/**
 * With the card's top margin of 6, each card takes up 262. PAGE_PITCH has to agree with that sum:
 * if only one of them changes, the badge scrolls to the wrong place and miscounts the pages.
 */
const CARD_HEIGHT = 256;
/**
 * Stands in for the number of pages in view until the first layout event brings the real height.
 */
const START_PAGES = 2;

/**
 * Upper case is applied after translation, so the captions look alike whatever case the translated
 * text has.
 */
function Caption({ text }: { text: string }) {
  return (
    <LetterSpacedText letterSpacing={0.7} wordSpacing={8} style={styles.caption} containerStyle={styles.captionBox}>
      {text.toUpperCase()}
    </LetterSpacedText>
  );
}

/**
 * pageTime picks the unit and this only words it. Up to and including a minute the time stays in
 * seconds, cut to a whole number: 59.9 reads as 59 sec, 60 as 60 sec, and 61 as 1 min.
 */
function timeText(t: TFunction, seconds: number | null | undefined): string {
  const time = pageTime(seconds);
  return time.unit === 'min' ? t(defineMessage('{{label0}} min'), { label0: time.value }) : t(defineMessage('{{label0}} sec'), { label0: time.value });
}

/**
 * The title counts from the card's place in the sorted list, starting at 1, and does not read
 * record.page. The share is taken of the total: 61 of 180.9 seconds is 33.7 and shows as 34%.
 * Missing sessions show as 0.
 */
function PageCard({ record, position, totalTimeSpent }: { record: PageRecord; position: number; totalTimeSpent: number }) {
  const { t } = useTranslation();
  const language = useSelector(profileLanguageSelector);
  return (
    <View style={styles.card} testID="pageCard">
      <View style={styles.share}>
        <Text style={styles.percent} testID="pageShare">{`${pageShare(record.time_spent, totalTimeSpent)}%`}</Text>
      </View>
      <View style={styles.details}>
        <Text style={styles.pageTitle}>{t(defineMessage('Page {{num}}'), { num: position + 1 })}</Text>
        <Caption text={t(defineMessage('TIME SPENT'))} />
        <Text style={styles.value} testID="pageTime">{timeText(t, record.time_spent)}</Text>
        <Caption text={t(defineMessage('Times viewed'))} />
        <Text style={styles.value}>{String(record.sessions_count ?? 0)}</Text>
        <Caption text={t(defineMessage('Last'))} />
        <Text style={styles.value}>{Utilities.getDateString(record.last_opened ?? '', language)}</Text>
      </View>
    </View>
  );
}

/**
 * The total must be in seconds, like the time_spent of the records, since each share is one
 * divided by the other.
 */
export type RecipientPageByPageProps = { analytics: readonly PageRecord[]; totalTimeSpent: number };

// One card per page of the document in page order, and a badge that counts the pages not yet
// scrolled to; a tap on it scrolls to the first of them.
export function RecipientPageByPageComponent({ analytics, totalTimeSpent }: RecipientPageByPageProps) {
  const { t } = useTranslation();
  // A copy: the caller's list keeps its order.
  const [pages] = useState(() => [...analytics].sort((a, b) => (a.page ?? 0) - (b.page ?? 0)));
  // The number of pages that fit in the view, kept apart from the furthest page reached because
  // the scroll handler adds the offset to this starting point.
  const [originPageCount, setOriginPageCount] = useState(START_PAGES);
  const [lastViewedPage, setLastViewedPage] = useState(START_PAGES);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const shadow = useRef<NavBarShadowHandle>(null);

  // A new height, for example after a rotation, replaces the number in view but can only raise the
  // furthest page reached, so pages already seen are not counted as left again.
  const onLayout = (event: LayoutChangeEvent) => {
    const inView = pagesInView(event.nativeEvent.layout.height);
    setOriginPageCount(inView);
    setLastViewedPage((last) => Math.max(last, inView));
  };
  // Keeping the maximum means that scrolling back up never brings the count back. The shadow gets
  // the offset through its handle, without passing through this component's state.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    shadow.current?.setOffset(offset);
    setLastViewedPage((last) => Math.max(last, pagesReached(originPageCount, offset)));
  };
  // This can fall below zero, as one page minus the starting 2 gives -1, so the badge asks for
  // more than zero. The furthest page also serves as the index of the first unseen card: with 3 of
  // 5 pages reached, a tap scrolls to 3 pitches, the top of the fourth card.
  const remaining = pages.length - lastViewedPage;
  return (
    <View style={styles.screen} testID="pageByPage">
      <ScrollView
        ref={scroll}
        // The cards hold no control: the list itself takes the keyboard, so that it can be scrolled.
        focusable
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={20}
        testID="pageByPageList"
      >
        {pages.map((record, position) => (
          <PageCard key={position} record={record} position={position} totalTimeSpent={totalTimeSpent} />
        ))}
        <View style={styles.spacer} />
      </ScrollView>
      <NavBarShadow ref={shadow} />
      {pages.length > 2 && remaining > 0 ? (
        <Pressable style={styles.badge} onPress={() => scroll.current?.scrollTo({ y: lastViewedPage * PAGE_PITCH, animated: true })} testID="pagesLeftBadge">
          <Text style={styles.badgeText}>{t('{{count}} page more...', { count: remaining })}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge is positioned absolutely so that it floats over the list and stays put while the cards
 * scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f7f7f7' },
  card: { height: CARD_HEIGHT, flexDirection: 'row', marginHorizontal: 8, marginTop: 6, backgroundColor: 'white', borderRadius: 4 },
  share: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1, borderRightColor: Constants.COLORS.lightGray },
  percent: { fontSize: 24, fontWeight: '600', color: BRAND },
  details: { width: 143, paddingHorizontal: 12, paddingVertical: 16 },
  pageTitle: { fontSize: 17, fontWeight: '600', color: Constants.COLORS.TEXT.text },
  captionBox: { marginTop: 16 },
  caption: { fontSize: 12, color: Constants.COLORS.colorTextDimmed },
  value: { fontSize: 15, color: Constants.COLORS.TEXT.text },
  spacer: { height: 8 },
  badge: { position: 'absolute', bottom: 16, alignSelf: 'center', height: 32, borderRadius: 16, paddingHorizontal: 16, justifyContent: 'center', backgroundColor: BRAND },
  badgeText: { color: 'white', fontWeight: '600' },
});
