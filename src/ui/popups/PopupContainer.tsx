/*
 * Draws the sheet around a pop-up's content: a sliding view holding the header and then the
 * children. The bottom padding comes from the caller or, failing that, from the inset hook.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DeviceType } from '../deviceType';
import { Theme } from '../legacy';
import { createStyleSheet } from '../theme';
import { Header } from './PopupHeader';
import { SlidingUpView } from './SlidingUpView';
import { useBottomInset } from './useBottomInset';

export const BORDER_RADIUS = 12;

export type PopupContainerProps = {
  title: string;
  children: ReactNode;
  unsetSafeAreaOnKeyboardShow?: boolean;
  bottomInset?: number | null;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  HeaderRight?: ComponentType;
};

// The frame of the newer pop-ups: a rounded white sheet that slides up, with a header.
export function PopupContainer({
  title,
  children,
  unsetSafeAreaOnKeyboardShow = false,
  bottomInset,
  style,
  duration,
  HeaderRight,
}: PopupContainerProps) {
  // Called on every render, even when the caller's inset replaces it, because hooks cannot be
  // conditional.
  const ownInset = useBottomInset(unsetSafeAreaOnKeyboardShow);
  // Only null or undefined falls back, so a bottomInset of 0 means no padding. The result comes
  // last in the style array and wins over a paddingBottom in style.
  const paddingBottom = bottomInset ?? ownInset;
  return (
    <SlidingUpView testID="slideUP" style={[styles.sheet, style, { paddingBottom }]} duration={duration}>
      <Header title={title} HeaderRight={HeaderRight} />
      {children}
    </SlidingUpView>
  );
}

/**
 * Hidden overflow clips the header and children to the rounded corners.
 */
const phoneSheet: ViewStyle = {
  overflow: 'hidden',
  backgroundColor: 'white',
  borderTopLeftRadius: BORDER_RADIUS,
  borderTopRightRadius: BORDER_RADIUS,
};

/**
 * Only a tablet form is named; when select yields nothing, the phone sheet is used.
 */
const styles = createStyleSheet(() => ({
  sheet:
    DeviceType.select<ViewStyle>({
      tablet: {
        ...phoneSheet,
        width: Theme.SIZES.TABLE_CONTENT_WIDTH,
        borderBottomLeftRadius: BORDER_RADIUS,
        borderBottomRightRadius: BORDER_RADIUS,
      },
    }) ?? phoneSheet,
}));
