import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { getPlatformKind, type PlatformKind } from '../platform/deviceInfo';
import { setDocumentFontFamily, withPlatformFontFallback } from '../platform/fontFamily';
import { installTextStyleHook } from '../platform/textViews';

export function fontNameFor(kind: PlatformKind): string {
  return kind === 'ios' ? 'Graphik LC' : 'Graphik LC Web';
}

// The app's font family, registered under this name with each platform.
export const GLOBAL_FONT_NAME = fontNameFor(getPlatformKind());

// The family as a style sets it, with the platform's fallback after it; every family the app
// sets is this one.
export const APP_FONT_FAMILY = withPlatformFontFallback(GLOBAL_FONT_NAME);

export type FontWeightToken = { readonly fontWeight: '400' | '600' | '700' };

// The only three weights that reach the platform.
export const fonts = Object.freeze({
  normal: Object.freeze({ fontWeight: '400' }),
  semibold: Object.freeze({ fontWeight: '600' }),
  bold: Object.freeze({ fontWeight: '700' }),
} as const satisfies Record<string, FontWeightToken>);

export type TypographyStyle = Readonly<{ fontSize: number; lineHeight: number; fontWeight: FontWeightToken['fontWeight'] }>;
export type TypographyName = 'display1' | 'display2' | 'title1' | 'title2' | 'paragraph1' | 'paragraph2' | 'caption';
export type Typography = Readonly<Record<TypographyName, TypographyStyle>>;

const TYPE_SCALE: Record<TypographyName, [fontSize: number, weight: FontWeightToken]> = {
  display1: [32, fonts.semibold],
  display2: [24, fonts.semibold],
  title1: [18, fonts.normal],
  title2: [16, fonts.normal],
  paragraph1: [14, fonts.normal],
  paragraph2: [13, fonts.normal],
  caption: [12, fonts.normal],
};

// Line heights are the font size times the platform's factor, any fraction dropped.
export function createTypography(kind: PlatformKind): Typography {
  const factor = kind === 'ios' ? 1.2 : 1.4;
  const entries = Object.entries(TYPE_SCALE).map(([name, [fontSize, weight]]) => [
    name,
    Object.freeze({ fontSize, lineHeight: Math.floor(fontSize * factor), ...weight }),
  ]);
  return Object.freeze(Object.fromEntries(entries) as Record<TypographyName, TypographyStyle>);
}

export const typography: Typography = createTypography(getPlatformKind());

/** The weight token that replaces the weight of a flattened text style. */
export function convertFontWeight(style: Pick<TextStyle, 'fontWeight'>): FontWeightToken {
  const { fontWeight } = style;
  if (fontWeight === 'bold') return fonts.bold;
  if (fontWeight === 'normal') return fonts.normal;
  const weight = Number(fontWeight);
  if (weight >= 700) return fonts.bold;
  if (weight >= 500) return fonts.semibold;
  return fonts.normal;
}

export type PatchedStyle = readonly [{ fontFamily: string }, StyleProp<TextStyle>, FontWeightToken | undefined];

/**
 * The style list a text view draws with: the app family first (a family of the caller's own
 * overrides it), then the view's own style, then the weight token of its weight, if it has one.
 */
export function createStylePatcher(fontFamily: string): (style: StyleProp<TextStyle>) => PatchedStyle {
  const familyFragment = Object.freeze({ fontFamily });
  return (style) => {
    const flat = StyleSheet.flatten(style) as TextStyle | undefined;
    const weight = flat?.fontWeight === undefined ? undefined : convertFontWeight(flat);
    return [familyFragment, style, weight];
  };
}

const patchStyle = createStylePatcher(APP_FONT_FAMILY);

// Flattening runs only when the style input changes identity.
export function usePatchedStyles(style: StyleProp<TextStyle>): PatchedStyle {
  return useMemo(() => patchStyle(style), [style]);
}

// Start-up: every text and text-input view of the app draws through usePatchedStyles, and what
// the page draws outside them (the browser's dialogs) in the same family.
export function applyGlobalFontPatch(): void {
  installTextStyleHook(usePatchedStyles);
  setDocumentFontFamily(APP_FONT_FAMILY);
}
