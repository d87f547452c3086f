import { useCallback, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { coveredProps } from '../../platform/covered';
import type { CardNavigationState, CardRoute } from '../../services';
import type { CardInterpolator, CardLayout } from './interpolators';

export const CARD_TRANSITION_MS = 250;

// A swipe down past a quarter of the height, or a quick flick, closes the card.
const SWIPE_DISTANCE = 0.25;
const SWIPE_VELOCITY = 0.5;

type CardStackProps = {
  navigationState: CardNavigationState;
  renderCard: (route: CardRoute, index: number) => ReactNode;
  interpolator: CardInterpolator;
  cardStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  // Vertical swipes on the focused card above the first; true when the swipe closed the card.
  onSwipeBack?: () => boolean;
  testID?: string;
};

const EASING = Easing.bezier(0.42, 0, 0.58, 1);

const UNMEASURED: CardLayout = { measured: false, width: 0, height: 0 };

// The routes drawn: every route of the stack, and the cards that left it until their exit has
// played. Worked out at each drawing from the longest stack held since the last exit, never set
// while drawing: React drops such a state when it replays an update of lower priority (an
// animation's end) after a tap, which took a card just pushed off the stack and mounted it anew.
function useShownRoutes(routes: readonly CardRoute[]) {
  const [kept, setKept] = useState(routes);
  const shown = routes.length >= kept.length ? routes : [...routes, ...kept.slice(routes.length)];
  // A longer or equal stack replaces what is kept; a shorter one leaves its cards there.
  const follow = useCallback((current: readonly CardRoute[]) => setKept((held) => (current.length >= held.length ? current : held)), []);
  // Once the exit has played, only the stack's own routes are kept.
  const settle = useCallback((current: readonly CardRoute[]) => setKept(current), []);
  return { shown, follow, settle };
}

// The older card stack: one card per route over each other, moved by the interpolator as the
// animated position follows the focused index.
export function CardStack({ navigationState, renderCard, interpolator, cardStyle, style, onSwipeBack, testID }: CardStackProps) {
  const { index, routes } = navigationState;
  const [position] = useState(() => new Animated.Value(index));
  const [layout, setLayout] = useState(UNMEASURED);
  const { shown, follow, settle } = useShownRoutes(routes);

  useEffect(() => {
    follow(routes);
    const move = Animated.timing(position, {
      toValue: index,
      duration: CARD_TRANSITION_MS,
      easing: EASING,
      useNativeDriver: false,
    });
    move.start(({ finished }) => {
      if (finished) settle(routes);
    });
    return () => move.stop();
  }, [index, routes, position, follow, settle]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setLayout((current) => (current.measured && current.width === width && current.height === height ? current : { measured: true, width, height }));
  };

  const swipe = useSwipeBack(position, { index, height: layout.height, enabled: onSwipeBack !== undefined && index > 0, onSwipeBack });

  return (
    <View style={[styles.fill, style]} onLayout={onLayout} testID={testID}>
      {shown.map((route, at) => {
        const focused = at === index;
        const covered = at < index;
        const leaving = at >= routes.length;
        const animated = interpolator({ layout, position, index: at, focusedIndex: index });
        return (
          <Animated.View
            key={route.key ?? at}
            style={[StyleSheet.absoluteFill, cardStyle, animated]}
            pointerEvents={focused ? 'auto' : 'none'}
            // Covered and leaving cards are out of reach, also where a see-through card shows them.
            {...coveredProps(covered || leaving)}
            {...(focused ? swipe : {})}
          >
            {renderCard(route, at)}
          </Animated.View>
        );
      })}
    </View>
  );
}

type SwipeOptions = { index: number; height: number; enabled: boolean; onSwipeBack?: () => boolean };

// A swipe down drags the focused card with the finger; far or fast enough, it asks to close it.
class SwipeBack {
  private options: SwipeOptions = { index: 0, height: 0, enabled: false };

  constructor(private readonly position: Animated.Value) {}

  update(options: SwipeOptions): void {
    this.options = options;
  }

  private settle(): void {
    Animated.timing(this.position, { toValue: this.options.index, duration: CARD_TRANSITION_MS, useNativeDriver: false }).start();
  }

  readonly panHandlers = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => this.options.enabled && dy > 10 && Math.abs(dy) > Math.abs(dx) * 2,
    onPanResponderMove: (_event, { dy }) => {
      const { index, height } = this.options;
      if (height > 0) this.position.setValue(index - Math.max(0, Math.min(1, dy / height)));
    },
    onPanResponderRelease: (_event, { dy, vy }) => {
      const { height, onSwipeBack } = this.options;
      const far = height > 0 && dy / height > SWIPE_DISTANCE;
      if ((far || vy > SWIPE_VELOCITY) && onSwipeBack?.()) return;
      this.settle();
    },
    onPanResponderTerminate: () => this.settle(),
  }).panHandlers;
}

function useSwipeBack(position: Animated.Value, options: SwipeOptions) {
  const [swipe] = useState(() => new SwipeBack(position));
  useLayoutEffect(() => swipe.update(options));
  return swipe.panHandlers;
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
