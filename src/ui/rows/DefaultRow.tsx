/*
 * Lays out a list row: content that takes the free width, then an optional disclosure indicator
 * and an optional right view. TitledDefaultRow builds on DefaultRow by placing a title and a
 * detail side by side; it passes no onPress, so touches are left to whatever surrounds it.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Theme } from '../legacy';
import { DisclosureIndicatorView } from './DisclosureIndicatorView';

export type DefaultRowProps = {
  onPress?: () => void;
  showDisclosureIndicator?: boolean;
  /**
   * Called as a plain function during render, not mounted as a component, so any hooks inside it
   * would belong to DefaultRow.
   */
  rightView?: () => ReactNode;
  marginLeft?: number;
  marginRight?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

// Without onPress the row takes no touches, so a touchable around it gets them.
export function DefaultRow({
  onPress,
  showDisclosureIndicator = false,
  rightView,
  marginLeft = Theme.PADDING.LEFT,
  marginRight = Theme.PADDING.RIGHT,
  style,
  children,
  testID,
}: DefaultRowProps) {
  // The caller's style comes last, so it can override the margins and the flex.
  const rowStyle = [{ flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, marginLeft, marginRight }, style];
  // Built before the choice of wrapper, so the plain and the touchable row show the same content.
  const content = (
    <>
      <View style={{ flex: 1 }}>{children}</View>
      {showDisclosureIndicator ? <DisclosureIndicatorView /> : null}
      {rightView?.()}
    </>
  );
  if (!onPress) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity style={rowStyle} activeOpacity={0.5} onPress={onPress} accessibilityRole="button" testID={testID}>
      {content}
    </TouchableOpacity>
  );
}

export type TitledDefaultRowProps = {
  renderTitleView: ReactNode;
  renderDetailView?: ReactNode;
  /**
   * When true, the detail's children stack in a vertically centred column; when false, they sit in
   * a row.
   */
  detailAlignmentVertical?: boolean;
  showDisclosureIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function TitledDefaultRow({
  renderTitleView,
  renderDetailView,
  detailAlignmentVertical = true,
  showDisclosureIndicator = false,
  style,
}: TitledDefaultRowProps) {
  const detailStyle: ViewStyle = detailAlignmentVertical
    ? { flexGrow: 1, flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'center' }
    : { flexGrow: 1, flexDirection: 'row' };
  // Only undefined leaves out the detail's wrapper; null still draws it, empty.
  return (
    <DefaultRow showDisclosureIndicator={showDisclosureIndicator} style={style}>
      <View style={{ flexDirection: 'row' }}>
        {renderTitleView}
        {renderDetailView !== undefined ? <View style={detailStyle}>{renderDetailView}</View> : null}
      </View>
    </DefaultRow>
  );
}
