/*
 * Draws a pop-up's header: a close button pinned to the left, a centred one-line title and an
 * optional component after it. Closing goes through the action sheet controller unless the caller
 * gives its own handler.
 */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { getTestProps } from '../../platform/testProps';
import { defineMessage, useTranslation } from '../../i18n';
import { actionSheetController } from '../../core/popups';
import { CloseIcon } from '../headers';
import { colors, createStyleSheet } from '../theme';

export type PopupHeaderProps = {
  title: string;
  HeaderRight?: ComponentType;
  onClosePress?: () => void;
};

/**
 * Adds 12 points on each side of the 24-point icon, for a touch area of 48 by 48.
 */
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

const CLOSE = defineMessage('Close');

/**
 * A caller's onClosePress replaces this function instead of running before it, so such a handler
 * has to close the pop-up itself.
 */
const closePopup = () => {
  void actionSheetController.close();
};

// The title keeps 48 points clear on both sides for the close button and a right button.
export function Header({ title, HeaderRight, onClosePress = closePopup }: PopupHeaderProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t(CLOSE)}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClosePress}
        style={styles.close}
        {...getTestProps('popup-header-close')}
      >
        <CloseIcon width={24} height={24} fill={colors.secondary.lighter} />
      </TouchableOpacity>
      <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      {HeaderRight ? <HeaderRight /> : null}
    </View>
  );
}

/**
 * The close button is positioned absolutely, so it does not push the title off centre; 14 + 24 +
 * 14 fills the height of 52.
 */
const styles = createStyleSheet((theme) => ({
  header: {
    height: 52,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.third.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', left: 16, top: 14 },
  title: {
    fontSize: 16,
    lineHeight: 19,
    color: theme.colors.secondary.dark,
    ...theme.fonts.semibold,
    paddingLeft: 48,
    paddingRight: 48,
  },
}));
