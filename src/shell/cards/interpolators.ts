import type { Animated } from 'react-native';

export type CardLayout = { measured: boolean; width: number; height: number };

// What a card stack hands the interpolator of each card: the stack's animated position (the
// focused index, fractional while moving), the card's own index and the focused index.
export type CardSceneProps = {
  layout: CardLayout;
  position: Animated.Value;
  index: number;
  focusedIndex: number;
};

type AnimatedNumber = Animated.AnimatedInterpolation<number> | number;

export type CardStyle = {
  opacity: AnimatedNumber;
  transform: ({ translateX: AnimatedNumber } | { translateY: AnimatedNumber } | { scale: AnimatedNumber })[];
  borderRadius?: AnimatedNumber;
  marginBottom?: number;
  overflow?: 'hidden';
};

export type CardInterpolator = (props: CardSceneProps) => CardStyle;

type Four = readonly [number, number, number, number];

// Entering (i - 1), focused (i), nearly covered (i + 0.99) and covered by the next card (i + 1).
function track({ position, index }: CardSceneProps, values: Four): Animated.AnimatedInterpolation<number> {
  return position.interpolate({
    inputRange: [index - 1, index, index + 0.99, index + 1],
    outputRange: [...values],
    extrapolate: 'clamp',
  });
}

const OFF_SCREEN = 1_000_000;

// Before the stack knows its size only the focused card shows, where it rests.
function unmeasured({ index, focusedIndex }: CardSceneProps): CardStyle {
  return index === focusedIndex
    ? { opacity: 1, transform: [{ translateX: 0 }, { translateY: 0 }] }
    : { opacity: 0, transform: [{ translateX: OFF_SCREEN }, { translateY: OFF_SCREEN }] };
}

export type ModalCardDevice = { tablet: boolean; ios: boolean; notched: boolean };

// The modal card stack: on phones a new card rises to rest near the top while the one it
// covers shrinks and dims behind it; on tablets a new card fades in rising a fifth of the height.
export function createModalCardInterpolator({ tablet, ios, notched }: ModalCardDevice): CardInterpolator {
  const covered = notched ? 14 : 4;
  const resting = covered + 26;
  return (props) => {
    if (!props.layout.measured) return unmeasured(props);
    const first = props.index === 0;
    const height = props.layout.height;
    if (tablet) {
      const dimmed = first ? 1 : 0.9;
      const shift = first ? 0 : 4;
      const radius = first ? 0 : 10;
      return {
        opacity: track(props, [0, 1, dimmed, dimmed]),
        transform: [{ translateY: track(props, [height / 5, 0, shift, shift]) }],
        ...(ios ? { borderRadius: radius } : {}),
        overflow: 'hidden',
      };
    }
    const top = first ? 0 : resting;
    const radius = first ? 0 : 10;
    return {
      opacity: track(props, [1, 1, 0.9, 0.9]),
      transform: [{ translateY: track(props, [height, top, covered, covered]) }, { scale: track(props, [1, 1, 0.95, 0.95]) }],
      ...(ios ? { borderRadius: track(props, [radius, radius, 10, 10]) } : {}),
      marginBottom: first ? 0 : resting,
      overflow: 'hidden',
    };
  };
}

const FADING: Four = [1, 1, 0.3, 0];

// The inner stack: pushed screens slide in from the trailing edge.
export function createHorizontalInterpolator(rightToLeft: boolean): CardInterpolator {
  const side = rightToLeft ? -1 : 1;
  return (props) => {
    if (!props.layout.measured) return unmeasured(props);
    const entering = props.layout.width - 15;
    return {
      opacity: track(props, FADING),
      transform: [{ translateX: track(props, [side * entering, 0, -side * 70, -side * 70]) }],
    };
  };
}

export const verticalInterpolator: CardInterpolator = (props) => {
  if (!props.layout.measured) return unmeasured(props);
  return {
    opacity: track(props, FADING),
    transform: [{ translateY: track(props, [props.layout.height, 0, -10, -10]) }, { scale: track(props, [1, 1, 0.95, 0.95]) }],
  };
};

export const fadeInterpolator: CardInterpolator = (props) => {
  if (!props.layout.measured) return unmeasured(props);
  return { opacity: track(props, FADING), transform: [] };
};
