import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type LetterSpacedTextProps = {
  children: string;
  style?: StyleProp<TextStyle>;
  letterSpacing?: number;
  wordSpacing?: number;
  textAlign?: string;
  containerStyle?: StyleProp<ViewStyle>;
};

// A word spacing of 0 counts as not given; negative spacings are used as they are.
export function resolveWordSpacing(letterSpacing?: number, wordSpacing?: number): number {
  if (wordSpacing) return wordSpacing;
  return letterSpacing ? letterSpacing * 3 : 15;
}

// A text with a blank is cut into words of single characters; one without stays a single piece.
export function splitIntoPieces(text: string): string[][] {
  const words = text.split(' ');
  return words.length >= 2 ? words.map((word) => Array.from(word)) : [[text]];
}

// The toolkit's text has no word spacing: each letter is a text of its own, spaced by margins.
export function LetterSpacedText({ children, style, letterSpacing, wordSpacing, textAlign, containerStyle }: LetterSpacedTextProps) {
  const spacing = resolveWordSpacing(letterSpacing, wordSpacing);
  const centred = textAlign === 'center';
  const justifyContent = centred ? 'center' : textAlign === 'right' ? 'flex-end' : 'flex-start';
  return (
    <View style={containerStyle}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginLeft: -spacing, justifyContent }}>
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
