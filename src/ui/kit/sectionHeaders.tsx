/*
 * Draws the headings that stand above tables and sections, in two looks. The table headings put
 * their title in capitals and hand it to `LetterSpacedText`, while the section heading uses plain
 * themed text with an optional value in front and a separator below. All of them are stateless and
 * differ from their defaults only through props.
 */
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SECTION_TITLE } from '../headings';
import { Theme } from '../legacy';
import { createStyleSheet } from '../theme';
import { LetterSpacedText } from './LetterSpacedText';

const styles = createStyleSheet(() => ({
  tableTitle: { fontSize: 14, color: '#8d8d8d' },
  sectionRow: { height: 50, flexDirection: 'row', alignSelf: 'flex-start', alignItems: 'center' },
}));

export type TableHeaderViewProps = {
  title: string;
  marginLeft?: number;
  textStyle?: StyleProp<TextStyle>;
  letterSpacing?: number;
};

/**
 * `textStyle` comes after the base style, so it can override size and colour. The word gap stays
 * at 8 whatever the letter spacing; it holds as long as it is the wider of the two.
 */
export function TableHeaderView({ title, marginLeft = 12, textStyle, letterSpacing = 0.9 }: TableHeaderViewProps) {
  return (
    <View style={{ marginTop: 16, marginRight: 12, marginBottom: 2, marginLeft }}>
      <LetterSpacedText style={[styles.tableTitle, textStyle]} letterSpacing={letterSpacing} wordSpacing={8}>
        {title.toUpperCase()}
      </LetterSpacedText>
    </View>
  );
}

export function TableSectionHeader({ title }: { title: string }) {
  return <TableHeaderView title={title} />;
}

export type SectionHeaderProps = {
  title: string;
  value?: number | string;
  titleColor?: string;
  marginLeft?: number;
};

export function SectionHeader({ title, value, titleColor = Theme.COLORS.colorTextDimmed, marginLeft = 12 }: SectionHeaderProps) {
  // Undefined, 0 and an empty string leave the title alone, so an empty list shows "Documents" and
  // not "0 Documents". The string "0" is not filtered and would be shown.
  const text = value !== undefined && value !== 0 && value !== '' ? `${value} ${title}` : title;
  return (
    <View>
      <View style={[styles.sectionRow, { marginLeft }]}>
        <Text style={[Theme.FONTS.s17, { color: titleColor }]} {...SECTION_TITLE}>
          {text}
        </Text>
      </View>
      <View testID="section-separator" style={Theme.STYLES.separatorFloatLight} />
    </View>
  );
}

/**
 * The width is fixed, so titles in neighbouring rows take equal room and a longer one wraps.
 */
export function DimmedTitle({ title, width = 56 }: { title: string; width?: number }) {
  return <Text style={[Theme.FONTS.s16Gray, { width }]}>{title}</Text>;
}
