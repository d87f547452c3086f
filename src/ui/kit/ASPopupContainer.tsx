/*
 * Lays out the body of an action-sheet pop-up as a stack of blocks on one background colour:
 * header, optional description, content and footer. The platform, tablet or phone, and the bottom
 * inset decide corners, paddings and heights anew on each render. The close button goes straight
 * to the shared action sheet controller, so callers pass no close handler.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { defineMessage, useTranslation } from '../../i18n';
import { getPlatformKind, isTablet } from '../../platform/deviceInfo';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { actionSheetController } from '../../core/popups';
import { CloseIcon } from '../headers';
import { Theme } from '../legacy';
import { getTestProps } from '../../platform/testProps';
import { hasHomeIndicator } from './homeIndicator';

export type ASPopupContainerProps = {
  /**
   * A string gets the title's text style; any other node is drawn as it is and must bring its own.
   * The simple header leaves the title out.
   */
  title?: ReactNode;
  description?: string;
  /**
   * Called during render. Without it the content block is still drawn, empty, and keeps the bottom
   * inset.
   */
  renderContent?: () => ReactNode;
  backgroundColor?: string;
  useSimpleHeader?: boolean;
  usePadding?: boolean;
  /**
   * Used on tablets only; on phones no width is set.
   */
  width?: number;
};

/**
 * Adds 12 on each side, so the 24-wide glyph answers to touches over a width of 48.
 */
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const CLOSE = defineMessage('Close');

function close(): void {
  // The result is not awaited: the press handler returns at once, and void marks that as intended.
  void actionSheetController.close();
}

// The body of the older action-sheet pop-ups: header, description, content and footer.
export function ASPopupContainer({
  title,
  description,
  renderContent,
  backgroundColor = 'white',
  useSimpleHeader = false,
  usePadding = true,
  width = Theme.SIZES.TABLE_CONTENT_WIDTH,
}: ASPopupContainerProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const tablet = isTablet();
  const android = getPlatformKind() === 'android';
  const ground: ViewStyle = { backgroundColor };
  // Applies to the description and the content alone; the header keeps its own margins when
  // usePadding is false.
  const padding: ViewStyle = usePadding ? { paddingHorizontal: tablet ? 24 : 20 } : {};
  const topCorners: ViewStyle = { borderTopLeftRadius: 10, borderTopRightRadius: 10 };
  // The simple header is a bare strip with rounded top corners, without title or close button. On
  // Android its margin of -1 pulls the next block up by one unit, so the two overlap instead of
  // merely touching.
  const header = useSimpleHeader ? (
    <View style={[ground, topCorners, { height: getPlatformKind() === 'ios' ? 16 : 10 }, android ? { marginBottom: -1 } : null]} />
  ) : (
    <View style={[ground, topCorners, { minHeight: 60 }]}>
      <View style={{ flexDirection: 'row', marginTop: 16 }}>
        <View style={{ flex: 1, marginLeft: 20, marginBottom: 16 }}>
          {typeof title === 'string' ? <Text style={[Theme.FONTS.MEDIUM, { fontSize: 18 }]}>{title}</Text> : title}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t(CLOSE)}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={close}
          style={{ marginTop: 2, marginLeft: 14, marginRight: 18 }}
          {...getTestProps('popup-close-button')}
        >
          <CloseIcon />
        </TouchableOpacity>
      </View>
    </View>
  );
  // The tablet case is tested first: its 10 gives the rounded bottom corners their room. On a
  // phone with a home indicator the 20 comes on top of the content's bottom inset, so an inset of
  // 34 leaves 54 below the content.
  const footerHeight = tablet ? 10 : hasHomeIndicator() ? 20 : 0;
  return (
    <View style={tablet ? { width } : null}>
      {header}
      {description ? (
        <View style={[ground, padding]}>
          <Text style={[Theme.FONTS.s15, { marginBottom: 16 }]}>{description}</Text>
        </View>
      ) : null}
      <View style={[ground, padding, { paddingBottom: bottom }]}>{renderContent?.()}</View>
      <View
        style={[ground, { height: footerHeight }, tablet ? { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 } : null]}
      />
    </View>
  );
}
