/*
 * Draws the pressable glyph of a header and offers ready variants that fix the glyph and its
 * spoken name. Each variant hands its props to HeaderButton, which translates the label, picks the
 * colour and falls back to an empty slot when there is nothing to press. Slot and bar share one
 * height, so a button fills the header from top to bottom.
 */
import { TouchableOpacity, View } from 'react-native';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { defineMessage, useTranslation } from '../../i18n';
import { colors, createStyleSheet } from '../theme';
import { ChevronLeftIcon, CloseIcon, DownloadIcon, SearchIcon, type GlyphType } from './glyphs';

export type HeaderButtonProps = {
  testID?: string;
  /**
   * An empty string counts as no colour, just like undefined: both fall back to the secondary
   * lighter colour.
   */
  color?: string;
  onPress?: () => void;
  Icon: GlyphType;
  // The message id of the name a screen reader gives the button: the glyph alone says nothing.
  label: string;
};

/**
 * Worked out once, when the module loads: 44 on iOS and 56 on any other platform.
 */
export const HEADER_BAR_HEIGHT = getPlatformKind() === 'ios' ? 44 : 56;

/**
 * This is an id, not the shown words: HeaderButton passes it to t while rendering.
 */
export const CLOSE_LABEL = defineMessage('Close');
export const BACK_LABEL = defineMessage('Back');
const SEARCH_LABEL = defineMessage('Search');
const DOWNLOAD_LABEL = defineMessage('Download');

const styles = createStyleSheet(({ spacing }) => ({
  slot: { height: HEADER_BAR_HEIGHT, paddingHorizontal: spacing.s4, alignItems: 'center', justifyContent: 'center' },
}));

// Without a press handler the slot stays as an empty box, so a header keeps its left space.
export function HeaderButton({ testID, color, onPress, Icon, label }: HeaderButtonProps) {
  // Stays above the early return: hooks must run in the same order on each render, and onPress may
  // come or go between two of them.
  const { t } = useTranslation();
  if (!onPress) return <View style={styles.slot} />;
  return (
    <TouchableOpacity style={styles.slot} onPress={onPress} accessibilityRole="button" accessibilityLabel={t(label)} {...getTestProps(testID)}>
      <Icon fill={color || colors.secondary.lighter} />
    </TouchableOpacity>
  );
}

export type HeaderButtonVariantProps = Omit<HeaderButtonProps, 'Icon' | 'label'>;

/**
 * Icon and label stand after the spread, so they win even if props carries the same names.
 */
export const HeaderCloseButton = (props: HeaderButtonVariantProps) => <HeaderButton {...props} Icon={CloseIcon} label={CLOSE_LABEL} />;
export const HeaderBackButton = (props: HeaderButtonVariantProps) => <HeaderButton {...props} Icon={ChevronLeftIcon} label={BACK_LABEL} />;
export const HeaderSearchButton = (props: HeaderButtonVariantProps) => <HeaderButton {...props} Icon={SearchIcon} label={SEARCH_LABEL} />;
export const HeaderDownloadButton = (props: HeaderButtonVariantProps) => <HeaderButton {...props} Icon={DownloadIcon} label={DOWNLOAD_LABEL} />;
