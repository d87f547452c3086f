import type { Ref } from 'react';
import type { Text, TextProps } from 'react-native';

// What a label's text view takes to fit its box, and the text it draws.
export type LabelFitProps = Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale' | 'android_hyphenationFrequency' | 'style'> & {
  ref?: Ref<Text>;
  text: string;
};
