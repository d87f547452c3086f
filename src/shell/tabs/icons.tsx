/*
 * Draws the vector icons for the tab bar, and supplies the wrapper that adds a badge dot and the
 * button that replaces the navigator's own. The outline icons take the tint they are given as
 * `fill` and apply it to their strokes, while the add icon keeps theme colours whatever the tint.
 * Nothing here holds state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';
import type { BottomTabBarButtonProps } from '../../platform/navigation';
import { colors } from '../../ui/theme';

export type TabIconProps = SvgProps & { fill?: string };

/**
 * The tint is taken out of the props because the spread would otherwise pass it on to the Svg.
 */
export function AddIcon({ fill: _tint, ...props }: TabIconProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" {...props}>
      <Circle cx={16} cy={16} r={16} fill={colors.primary.main} />
      <Path d="M15 9H17V15H23V17H17V23H15V17H9V15H15Z" fill={colors.white} />
    </Svg>
  );
}

/**
 * `fill` must not stay in `props`: the spread comes last and would override `fill="none"`,
 * painting the shapes solid. Strokes are centred on their edges, so the left squares cover 0 to 14
 * and the right ones 14 to 28, exactly filling the view box.
 */
export function DashboardIcon({ fill, ...props }: TabIconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" stroke={fill} strokeWidth={2} {...props}>
      <Rect x={1} y={1} width={12} height={12} />
      <Rect x={15} y={1} width={12} height={12} />
      <Rect x={1} y={15} width={12} height={12} />
      <Rect x={15} y={15} width={12} height={12} />
    </Svg>
  );
}

export function DocumentsIcon({ fill, ...props }: TabIconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" stroke={fill} strokeWidth={2} {...props}>
      <Path d="M5 8V26H19" />
      <Path d="M9 3H19L24 8V22H9Z" />
      <Path d="M19 3V8H24" />
    </Svg>
  );
}

export function NotificationsIcon({ fill, ...props }: TabIconProps) {
  return (
    <Svg width={28} height={28} viewBox="0 -1 27 27" fill="none" stroke={fill} strokeWidth={2} {...props}>
      <Path d="M13.5 2C9 2 7 5.5 7 9V15L4 19H23L20 15V9C20 5.5 18 2 13.5 2Z" />
      <Path d="M10.5 22C11 23.5 12 24 13.5 24C15 24 16 23.5 16.5 22" />
    </Svg>
  );
}

export { InboxIcon } from '../../ui/icons';

/**
 * The dot is drawn unconditionally, so a caller with nothing to signal must leave the wrapper out.
 */
export function IconWithBadge({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      {children}
      <View style={styles.badge} testID="badge" />
    </View>
  );
}

// A tab button without press feedback; the link target stays with the navigator.
export function DefaultTabBarButton(props: BottomTabBarButtonProps) {
  // Press feedback and the link target belong to the navigator's own button.
  const { children, style, href: _href, pressColor: _color, pressOpacity: _opacity, hoverEffect: _hover, ...button } = props;
  return (
    <Pressable {...button} style={styles.button}>
      <View style={style}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1 },
  badge: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: colors.danger.main,
  },
});
