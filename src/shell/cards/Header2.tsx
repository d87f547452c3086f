/*
 * Draws the title bar above each screen of an inner card stack and computes the height a title
 * needs. Header2 picks the route whose title counts, draws nothing if that route hides the bar,
 * and otherwise hands the route to Title. Once the title text is laid out, its height goes out
 * through onTitleHeight, and the new bar height comes back in as the animated height prop.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { isTablet, useWindowSize } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import type { CardNavigationState, CardRoute, ParentRoute } from '../../services';
import { SCREEN_TITLE } from '../../ui/headings';
import { Icons } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { SvgLoader } from '../../ui/svg';
import { HOME_KEY } from './cardReducer';

/**
 * Height of the bar until a title has been measured. It lies under the minimum below, so the first
 * measured title moves the bar.
 */
export const TITLE_BAR_START_HEIGHT = 44;
const CLOSE = defineMessage('Close');
/**
 * A text 20 high would give 40 and is lifted to 50; above a text height of 30 the added 20 points
 * decide.
 */
const TITLE_BAR_MIN_HEIGHT = 50;

// A title that wraps grows the bar: the text and 20 points, never under 50.
export const wantedTitleBarHeight = (textHeight: number): number => Math.trunc(Math.max(textHeight + 20, TITLE_BAR_MIN_HEIGHT));

// The first screen shows the parent route until an update gives the first route a title.
function currentRouteOf(route: CardRoute, state: CardNavigationState, parentRoute: ParentRoute): CardRoute {
  // Pushed routes speak for themselves. For the first one a null or empty title falls back to the
  // parent route, while a blank ' ' counts as a title.
  if (route.key !== HOME_KEY) return route;
  const [first] = state.routes;
  return first?.title ? first : parentRoute;
}

type Header2Props = {
  route: CardRoute;
  index: number;
  state: CardNavigationState;
  parentRoute: ParentRoute;
  height: Animated.Value;
  /**
   * The caller must tell focused reports from others, as the cards of a stack share one height.
   */
  onTitleHeight: (textHeight: number, focused: boolean) => void;
  popAction: () => void;
};

function Title({ route, far, onLayout }: { route: CardRoute; far: boolean; onLayout: (event: LayoutChangeEvent) => void }) {
  const { width } = useWindowSize();
  const { t } = useTranslation();
  // The hooks stand above this return, so their order holds when far changes. Null drops the title
  // area; undefined does not.
  if (far || route.title === null) return null;
  // A function here replaces the text. No onLayout is attached then, so the bar keeps its height.
  const titleItem = route.passProps?.titleItem;
  const text = route.title === ' ' || route.title === undefined ? '' : t(route.title);
  // An empty title keeps its place but is no heading: a screen reader would announce an empty one.
  const content: ReactNode =
    typeof titleItem === 'function' ? (
      (titleItem as () => ReactNode)()
    ) : (
      <Text
        {...(text ? SCREEN_TITLE : {})}
        onLayout={onLayout}
        style={[styles.title, { maxWidth: width - 70, color: route.navBarContentColor ?? colors.secondary.darker }]}
        testID="card-title"
      >
        {text}
      </Text>
    );
  return (
    <View key={`${route.key ?? ''}_TitleContainer`} style={styles.titleRow}>
      {content}
    </View>
  );
}

// The title bar of an inner stack: the screen's large title and the button that closes the card.
export function Header2({ route, index, state, parentRoute, height, onTitleHeight, popAction }: Header2Props) {
  const { t } = useTranslation();
  const current = currentRouteOf(route, state, parentRoute);
  // Read from the chosen route, so an untitled first screen follows the parent route's setting.
  if (current.navBarHidden) return null;
  const tablet = isTablet();
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => onTitleHeight(nativeEvent.layout.height, index === state.index);
  // With card 3 focused, card 1 still draws its title (distance 2) and card 0 does not (distance
  // 3).
  return (
    <Animated.View testID="card-title-bar" style={[styles.bar, { height }]}>
      <View style={styles.left}>
        <Title route={current} far={Math.abs(index - state.index) > 2} onLayout={onLayout} />
      </View>
      <View style={[styles.right, tablet ? styles.rightTablet : null]}>
        <TouchableOpacity
          {...getTestProps('card-close-button')}
          accessibilityRole="button"
          accessibilityLabel={t(CLOSE)}
          style={styles.close}
          onPress={popAction}
        >
          <SvgLoader source={tablet ? Icons.ACTIONS.ERROR : Icons.ICONS.SHOW_MORE_OPTIONS} width={20} height={20} fillColor={colors.dimmed} />
        </TouchableOpacity>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', borderBottomWidth: 0, overflow: 'hidden' },
  left: { flex: 1, justifyContent: 'center', paddingLeft: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 28, fontWeight: '700' },
  right: { width: 42, alignItems: 'center', paddingTop: 12, marginRight: 6 },
  rightTablet: { marginTop: -6 },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
