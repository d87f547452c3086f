/*
 * Builds the older style table for one device, and exports the table made for the device the app
 * runs on. The platform kind, tablet flag and window width enter as plain values, from which the
 * column width, the Android padding and one line height follow; the rest is fixed. Text styles and
 * separators come from two small helpers, which freeze what they return. Theme is built once, at
 * import, so its values do not follow later changes of the window.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { getPlatformKind, getWindowSize, isTablet, type PlatformKind } from '../../platform/deviceInfo';
import { fonts } from '../fonts';
import { COLORS } from './colors';

/**
 * Passed in rather than read inside the builder, so a table can be made for a device other than
 * the current one, as the tests do.
 */
export type LegacyThemeEnvironment = { kind: PlatformKind; tablet: boolean; windowWidth: number };

/**
 * The widest the content column gets on a tablet; a narrower window takes its place.
 */
const TABLE_MAX_CONTENT_WIDTH = 580;

const TEXT = COLORS.TEXT.text;
const DIMMED = COLORS.TEXT.dimmed;
const LIGHT = COLORS.TEXT.light;
/**
 * A single colour from the MAIN group, not the COLORS.BRAND group of the same name.
 */
const BRAND = COLORS.MAIN.brand;

/**
 * Leaves fontSize out when it is undefined, so the style can be laid over another without erasing
 * its size. The weight is spread last and would win over the size and colour; when it is undefined
 * the spread adds nothing. For example, text(undefined, TEXT, fonts.bold) holds just the colour
 * and the bold weight tokens.
 */
function text(fontSize: number | undefined, color: string, weight?: TextStyle): TextStyle {
  return Object.freeze({ ...(fontSize === undefined ? {} : { fontSize }), color, ...weight });
}

// The older style table; values that depend on the device are fixed when it is built.
export function createLegacyTheme({ kind, tablet, windowWidth }: LegacyThemeEnvironment) {
  // A tablet 1024 wide gets 580 and one 500 wide gets 500, so the column never exceeds the window;
  // a phone gets 0, which means no column.
  const tableContentWidth = tablet ? Math.min(TABLE_MAX_CONTENT_WIDTH, windowWidth) : 0;
  // Depends on the pixel density of the screen, so it cannot be written as a number here.
  const hairline = StyleSheet.hairlineWidth;
  // The margins come last, so a key in them would also override the flex, height or colour.
  const separator = (color: string, margins: ViewStyle = {}): ViewStyle =>
    Object.freeze({ flex: 1, height: hairline, backgroundColor: color, ...margins });
  // Object.freeze reaches one level only, so each nested group and style is frozen on its own; a
  // new one needs the same or it stays writable.
  return Object.freeze({
    PADDING: Object.freeze({ MAIN: 12, LEFT: 12, RIGHT: 12, TOTAL_LEFT: 64, TOP_ANDROID: kind === 'android' ? 6 : 0 }),
    COLORS,
    STYLES: Object.freeze({
      container_placeholder: Object.freeze({ alignItems: 'center', justifyContent: 'center', flex: 1, margin: 20 }),
      text_placeholder: Object.freeze({ color: '#8d8d92', fontWeight: '400', fontSize: 17, textAlign: 'center' }),
      activityIndicatorStyle: Object.freeze({}),
      content_inline: Object.freeze({ flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'flex-start', flex: -1 }),
      separator: separator('#8E8E8E', { marginLeft: 15 }),
      separatorLightCentred: separator('#E6E6E6', { marginLeft: 15, marginRight: 15 }),
      separatorFloat: separator('#8E8E8E'),
      separatorFloatLight: separator('#f5f5f5'),
      infoRow: Object.freeze({}),
    } satisfies Record<string, ViewStyle | TextStyle>),
    SIZES: Object.freeze({
      TITLE_SIZE: 18,
      DETAIL_SIZE: 15,
      AVATAR: 44,
      TABLE_CONTENT_WIDTH: tableContentWidth,
      TABLE_STYLED_WIDTH: Object.freeze<ViewStyle>(tablet ? { width: tableContentWidth } : {}),
    }),
    FONTS: Object.freeze({
      s13Gray: text(13, DIMMED),
      s15: text(15, TEXT),
      s15Gray: text(15, DIMMED, kind === 'android' ? { lineHeight: 21 } : undefined),
      s15LightGray: text(15, LIGHT),
      s15Branded: text(15, BRAND),
      s15Medium: text(15, TEXT, fonts.semibold),
      s15MediumGray: text(15, DIMMED, fonts.semibold),
      s16: text(16, TEXT),
      s16Gray: text(16, DIMMED),
      s16GrayMedium: text(16, DIMMED),
      s16LightGray: text(16, LIGHT),
      s16Branded: text(16, BRAND),
      s16Medium: text(16, TEXT, fonts.semibold),
      s16MediumGray: text(16, DIMMED, fonts.semibold),
      s17: text(17, TEXT),
      s17Gray: text(17, DIMMED),
      s17Medium: text(17, TEXT, fonts.semibold),
      s17MediumGray: text(17, DIMMED, fonts.semibold),
      s18Medium: text(18, TEXT, fonts.semibold),
      TITLE: text(18, TEXT),
      TITLE_MEDIUM: text(18, TEXT, fonts.semibold),
      TITLE_BOLD: text(18, TEXT, fonts.bold),
      DETAIL: text(15, TEXT),
      DETAIL_MEDIUM: text(15, TEXT, fonts.semibold),
      MEDIUM: text(undefined, TEXT, fonts.semibold),
      BOLD: text(undefined, TEXT, fonts.bold),
    }),
    NAVIGATION_BAR: Object.freeze({
      GREEN: Object.freeze({ navBarBackgroundColor: '#47B972', navBarTextColor: 'white', navBarButtonColor: 'white' }),
      WHITE: Object.freeze({ navBarBackgroundColor: '#f9f9f9', navBarTextColor: '#000000', navBarButtonColor: '#217dfc' }),
    }),
    TAB_BAR: Object.freeze({
      MAIN: Object.freeze({
        tabBarButtonColor: '#8d8d8d',
        tabBarSelectedButtonColor: '#47B972',
        tabBarBackgroundColor: '#f9f9f9',
      }),
    }),
  });
}

/**
 * Derived from the builder, so an entry added there appears in the type without a second edit.
 */
export type LegacyTheme = ReturnType<typeof createLegacyTheme>;

/**
 * Runs on first import, so the platform answers must be ready by then. A tablet window 500 wide at
 * that moment keeps a 500 column even if it is widened later.
 */
export const Theme: LegacyTheme = createLegacyTheme({
  kind: getPlatformKind(),
  tablet: isTablet(),
  windowWidth: getWindowSize().width,
});
