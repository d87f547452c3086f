import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SECTION_TITLE } from '../headings';

export type LetterSpacedTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  letterSpacing?: number;
  wordSpacing?: number;
  textAlign?: string;
  containerStyle?: StyleProp<ViewStyle>;
  // A section's title, read as its whole text, not letter by letter. A control that holds the
  // text (a button) turns this off and gives the text as its own name.
  heading?: boolean;
};

// A word spacing of 0 counts as not given. One no wider than the letter spacing would run the
// words together, so it gives way to the default too.
export function resolveWordSpacing(letterSpacing?: number, wordSpacing?: number): number {
  const fallback = letterSpacing ? letterSpacing * 3 : 15;
  if (!wordSpacing || wordSpacing <= (letterSpacing ?? 0)) return fallback;
  return wordSpacing;
}

// A text with a blank is cut into words of single characters; one without stays a single piece.
export function splitIntoPieces(text: string): string[][] {
  const words = text.split(' ');
  return words.length >= 2 ? words.map((word) => Array.from(word)) : [[text]];
}

// The toolkit's text has no word spacing: each letter is a text of its own, spaced by margins.
export function LetterSpacedText({ children, style, letterSpacing, wordSpacing, textAlign, containerStyle, heading = true }: LetterSpacedTextProps) {
  const spacing = resolveWordSpacing(letterSpacing, wordSpacing);
  const centred = textAlign === 'center';
  const justifyContent = centred ? 'center' : textAlign === 'right' ? 'flex-end' : 'flex-start';
  return (
    <View style={containerStyle} {...(heading ? { accessible: true, ...SECTION_TITLE, accessibilityLabel: children } : {})}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginLeft: -spacing, justifyContent }} aria-hidden={heading}>
        {splitIntoPieces(children).map((pieces, wordIndex) => (
          <View
            key={wordIndex}
            testID="letter-spaced-word"
            style={{ flexDirection: 'row', marginLeft: spacing, justifyContent: centred ? 'center' : undefined }}
          >
            {pieces.map((piece, index) => (
              <Text key={index} style={[style, index > 0 ? { marginLeft: letterSpacing } : null]}>
                {piece}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}
