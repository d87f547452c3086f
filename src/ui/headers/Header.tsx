/*
 * Draws a title bar: one button at the left, a one-line title centred in the space that is left,
 * and optional content at the right. The button, its empty-slot rule and its spoken name come from
 * HeaderButton, and the title takes its heading role from SCREEN_TITLE. No state is kept here, so
 * what shows follows from the props alone.
 */
import { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { getTestProps } from '../../platform/testProps';
import { SCREEN_TITLE } from '../headings';
import { createStyleSheet } from '../theme';
import { ChevronLeftIcon, CloseIcon, type GlyphType } from './glyphs';
import { BACK_LABEL, CLOSE_LABEL, HEADER_BAR_HEIGHT, HeaderButton } from './HeaderButton';

export type HeaderProps = {
  title?: string;
  onClose?: unknown;
  renderRightContent?: unknown;
  /**
   * Compared by identity with ChevronLeftIcon to choose the spoken name, so a wrapped copy of the
   * chevron would be announced as Close.
   */
  Icon?: GlyphType;
};

const styles = createStyleSheet(({ colors, fonts }) => ({
  bar: {
    height: HEADER_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { fontSize: 16, ...fonts.semibold, color: colors.secondary.dark, backgroundColor: 'transparent' },
}));

// Callers pass what they have, so both callbacks are checked to be functions before use. A blank
// title keeps its place but is no heading: a screen reader would announce an empty one.
function HeaderView({ title = '', onClose, renderRightContent, Icon = CloseIcon }: HeaderProps) {
  // Passed on even when onClose is unusable: HeaderButton sees a handler and draws the button
  // instead of its empty box.
  const close = () => {
    if (typeof onClose === 'function') (onClose as () => void)();
  };
  // Called as a plain function during render, not mounted as a component, so hooks inside it would
  // count as HeaderView's own.
  const right = typeof renderRightContent === 'function' ? (renderRightContent as () => ReactNode)() : null;
  return (
    <View style={styles.bar} {...getTestProps('common-header')}>
      <HeaderButton testID="header-close-button" Icon={Icon} label={Icon === ChevronLeftIcon ? BACK_LABEL : CLOSE_LABEL} onPress={close} />
      <View style={styles.titleArea}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" {...(title.trim() ? SCREEN_TITLE : {})}>
          {title}
        </Text>
      </View>
      {right}
    </View>
  );
}

/**
 * The comparison is shallow: a caller that passes a new arrow function on each render still
 * redraws the bar.
 */
export const Header = memo(HeaderView);
