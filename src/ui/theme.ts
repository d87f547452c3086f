import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { fonts, typography } from './fonts';

export const colors = Object.freeze({
  black: '#000',
  white: '#fff',
  dimmed: '#8d8d8d',
  primary: Object.freeze({ lighter: '#DAF1E3', main: '#47b972', dark: '#39945b', darker: '#2b6f44' }),
  secondary: Object.freeze({ lighter: '#767676', light: '#414247', main: '#38393f', dark: '#2f2f2f', darker: '#1b1d24' }),
  accent: Object.freeze({ lighter: '#f2f8ff', main: '#2981F8', dark: '#2167c6', darker: '#194d95' }),
  third: Object.freeze({ lighter: '#f4f4f4', light: '#efefef', main: '#ededed', dark: '#e4e4e4', darker: '#adadad' }),
  danger: Object.freeze({ lighter: '#fdf1f0', main: '#e44e48', dark: '#b63e3a', darker: '#892f2b' }),
  warning: Object.freeze({ lighter: '#fef2df', main: '#FBBF5E', dark: '#c9994b', darker: '#977338' }),
});

const BASE_SPACE = 4;

const multiple = (n: number): number => n * BASE_SPACE;

export const spacing = Object.freeze({
  s0: multiple(0),
  s1: multiple(1),
  s2: multiple(2),
  s3: multiple(3),
  s4: multiple(4),
  s5: multiple(5),
  s6: multiple(6),
  s7: multiple(7),
  s8: multiple(8),
  s9: multiple(9),
  s10: multiple(10),
  s11: multiple(11),
  s12: multiple(12),
  s: multiple,
  value: multiple,
});

const SHORT_HEX = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

function channelsOf(color: string): number[] | undefined {
  const short = SHORT_HEX.exec(color);
  const digits = short ? short.slice(1).map((digit) => digit + digit) : LONG_HEX.exec(color)?.slice(1);
  return digits?.map((pair) => parseInt(pair, 16));
}

// A hexadecimal colour of three or six digits at the given opacity; other colours come back as given.
function rgba(color: string, alpha: number): string {
  const channels = channelsOf(color);
  if (!channels) return color;
  const [red, green, blue] = channels;
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}

// A hexadecimal colour mixed with white, `share` of it colour and the rest white; other colours come back as given.
function mixWithWhite(color: string, share: number): string {
  const channels = channelsOf(color);
  if (!channels) return color;
  const [red, green, blue] = channels.map((channel) => Math.round(channel * share + 255 * (1 - share)));
  return `rgb(${red}, ${green}, ${blue})`;
}

export const utils = Object.freeze({ rgba, mixWithWhite });

const AVATAR_COLORS = [
  '#9fa1a7', '#E8473E', '#ff7314', '#28D239', '#249DDA', '#BD4325', '#19C2B9', '#BD3259', '#3D6DE8', '#d0a41a',
  '#829712', '#F87C85', '#E83FC7', '#3AAA6D', '#E8952F', '#B07FFF', '#AB1AA2', '#6aa635', '#F51D51', '#D3741C',
  '#8637e4', '#7B1FAD', '#491FAD', '#1FAD68', '#B41C00', '#1F7EAD', '#f1af04', '#FE5E52', '#874F52', '#73ae8b',
  '#6F7D90',
];

export const avatar = Object.freeze({
  xs: Object.freeze({ size: 24, fontSize: 9, lineHeight: 10 }),
  s: Object.freeze({ size: 28, fontSize: 10, lineHeight: 12 }),
  m: Object.freeze({ size: 40, fontSize: 13, lineHeight: 15 }),
  xxl: Object.freeze({ size: 112, fontSize: 32, lineHeight: 32 }),
  // Keyed by the colour number of a person (0 to 30); 0 is the neutral grey.
  colors: Object.freeze(Object.fromEntries(AVATAR_COLORS.map((color, index) => [index, color])) as Record<number, string>),
});

export const defaultTheme = Object.freeze({
  colors,
  fonts,
  typography,
  utils,
  spacing,
  components: Object.freeze({ avatar }),
});

export type AppTheme = typeof defaultTheme;

/**
 * Styles built once from the theme, when the calling module is first loaded; the factory may
 * pick phone or tablet values with DeviceType.select while it builds.
 */
export type NamedStyles = Record<string, ViewStyle | TextStyle | ImageStyle>;

export function createStyleSheet<T extends NamedStyles>(factory: (theme: AppTheme) => T): Readonly<T> {
  return StyleSheet.create(factory(defaultTheme));
}

// There is one theme and no switching: every call gives the same value.
export function useTheme(): AppTheme {
  return defaultTheme;
}
