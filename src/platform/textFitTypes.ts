import type { Ref } from 'react';
import type { Text, TextProps } from 'react-native';

// Text drawn smaller than this share of its size would be too small to read.
export const MIN_FIT_SCALE = 0.6;

export type OneLineFit = Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'style'> & { ref?: Ref<Text> };
