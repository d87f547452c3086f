/*
 * Draws a white rounded card with a shadow and, when selected, a brand-coloured frame. One of
 * three layouts is chosen at render: a single box, an Android face that holds its frame, or a
 * back, a face and a frame stacked as siblings. All of them share the same margins and corner
 * radius, which are fixed when the module loads. Selection is not a prop: the owner switches it
 * through the ref.
 */
import { memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getPlatformKind, type PlatformKind } from '../../platform/deviceInfo';
import { Constants } from '../legacy';

export type CardMargins = { top: number; bottom: number; left: number; right: number };

export function cardMarginsFor(kind: PlatformKind): CardMargins {
  // Both variants add up to 14 vertically, 7 + 7 and 10 + 4, so cards of equal height take equal
  // room.
  return kind === 'android' ? { top: 7, bottom: 7, left: 12, right: 12 } : { top: 10, bottom: 4, left: 12, right: 12 };
}

/**
 * Read once, as the style sheets below are built from it at load time.
 */
const kind = getPlatformKind();
const margins = cardMarginsFor(kind);
const RADIUS = 8;

/**
 * Shared by the layers that sit directly in the outer view, so that their edges line up.
 */
const marginStyle: ViewStyle = {
  marginTop: margins.top,
  marginBottom: margins.bottom,
  marginLeft: margins.left,
  marginRight: margins.right,
  borderRadius: RADIUS,
};

export const cardStyle = StyleSheet.create({
  marginStyle,
  hidden: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  shadow:
    kind === 'android'
      ? { elevation: 3 }
      : { shadowColor: 'black', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.15, shadowRadius: 3 },
});

/**
 * Together with the back's 0.08 this 0.07 makes the 0.15 of the shared shadow used off Android.
 */
const faceShadow: ViewStyle = { shadowColor: 'black', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.07, shadowRadius: 3 };

const styles = StyleSheet.create({
  back: {
    ...StyleSheet.absoluteFill,
    ...marginStyle,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
  },
  faceIos: { ...marginStyle, flex: 1, backgroundColor: 'white', ...faceShadow },
  faceAndroid: { ...marginStyle, flex: 1, backgroundColor: 'white', ...cardStyle.shadow },
  content: { flex: 1, borderRadius: RADIUS, overflow: 'hidden' },
  frame: {
    borderRadius: RADIUS,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: Constants.COLORS.brandColor,
  },
  frameIos: { ...StyleSheet.absoluteFill, ...marginStyle },
  frameAndroid: StyleSheet.absoluteFill,
  flat: { ...marginStyle, flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  faceShadow,
});

export type CardHandle = { setSelected(selected: boolean): void };

export type CardProps = {
  children?: ReactNode;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * The gap around the content: a margin in the layered cards, padding in the flat one.
   */
  contentViewMargin?: number;
  contentViewStyle?: StyleProp<ViewStyle>;
  enableShadow?: boolean;
  testID?: string;
  // Accepted from older callers; they change nothing.
  shadowStrength?: number;
  isHorizontal?: boolean;
  ref?: Ref<CardHandle>;
};

function CardView({
  children,
  height,
  style,
  contentViewMargin = 12,
  contentViewStyle,
  enableShadow = true,
  testID,
  ref,
}: CardProps) {
  const [selected, setSelected] = useState(false);
  // The state setter keeps its identity, so the handle can be made once. A selection then redraws
  // this card without the owner rendering.
  useImperativeHandle(ref, () => ({ setSelected }), []);
  const platform = getPlatformKind();
  // A browser draws a shadow outside a clipping box, so there a card that only fills its place is
  // one box: fewer boxes for each row of a long list to lay out. A card sized from outside keeps
  // its layers, as its size includes their margins.
  const flat = platform === 'other' && height === undefined && style === undefined && contentViewStyle === undefined;
  // Inside a face or the flat box the margins already apply, so the frame just fills its parent,
  // whose padding does not move an absolute child. As a sibling of the face it needs the margins
  // itself. It lets touches through to the content.
  const frame = selected ? (
    <View testID="card-selection" pointerEvents="none" style={[styles.frame, platform === 'android' || flat ? styles.frameAndroid : styles.frameIos]} />
  ) : null;
  if (flat) {
    return (
      // The card's shadow is about the back's and the face's together.
      <View style={[styles.flat, enableShadow ? cardStyle.shadow : styles.faceShadow, { padding: contentViewMargin }]} testID={testID}>
        {children}
        {frame}
      </View>
    );
  }
  // `height` means the white face, so the margins are added: 100 becomes 114 outside. Without it
  // the card fills its place.
  const outer: ViewStyle = typeof height === 'number' ? { height: height + margins.top + margins.bottom } : { flex: 1 };
  // Clipping happens in this inner box because on iOS a view that clips its content also cuts off
  // its own shadow.
  const content = <View style={[styles.content, { margin: contentViewMargin }]}>{children}</View>;
  if (platform === 'android') {
    return (
      <View style={[outer, style]} testID={testID}>
        <View style={[styles.faceAndroid, contentViewStyle]}>
          {content}
          {frame}
        </View>
      </View>
    );
  }
  // Turning the shadow off here removes only the back; the face keeps its lighter one.
  return (
    <View style={[outer, style]} testID={testID}>
      {enableShadow ? <View style={styles.back} /> : null}
      <View style={[styles.faceIos, contentViewStyle]}>{content}</View>
      {frame}
    </View>
  );
}

/**
 * The comparison is shallow, so children or styles created anew by the parent still cause a
 * redraw.
 */
export const Card = memo(CardView);
