/*
 * Lays out one row with the document's name taking the free width and a button at the right end.
 * It holds no state: the press goes straight to the handler it is given, whichever word the button
 * shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { getTestProps } from '../../platform/testProps';
import { fonts } from '../../ui/fonts';
import { SCREEN_TITLE } from '../../ui/headings';
import { Constants } from '../../ui/legacy';

export type ViewDocumentButtonProps = {
  name: string;
  /**
   * An empty string counts as no label, so neither a prefix nor its trailing space is drawn.
   */
  autoNumberingSequenceName?: string;
  /**
   * Changes the button's wording alone; the same handler runs for both words.
   */
  isEdit: boolean;
  onPressHandler: () => void;
  // Where the header has no title (the split view's details pane), the name is the screen's.
  isTitle?: boolean;
};

// The document's name, with its numbering label in front, and the button into the viewer.
export function ViewDocumentButton({ name, autoNumberingSequenceName = '', isEdit, onPressHandler, isTitle = false }: ViewDocumentButtonProps) {
  const { t } = useTranslation();
  // The label is nested in the name's Text, so the two wrap as one paragraph and read as one
  // string, as in "NW-7 Lease".
  return (
    <View style={styles.row}>
      <Text style={styles.name} testID="document-info-name" {...(isTitle ? SCREEN_TITLE : {})}>
        {autoNumberingSequenceName ? <Text style={styles.numbering}>{`${autoNumberingSequenceName} `}</Text> : null}
        {name}
      </Text>
      <Pressable accessibilityRole="button" onPress={onPressHandler} style={styles.button} {...getTestProps('viewDocument')}>
        <Text style={styles.buttonText}>{isEdit ? t('Edit') : t('View')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white' },
  name: { flex: 1, marginRight: 12, fontSize: 16, lineHeight: 22, color: Constants.COLORS.TEXT.text, ...fonts.semibold },
  numbering: { color: Constants.COLORS.TEXT.dimmed },
  button: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 3,
    backgroundColor: Constants.COLORS.brandColor,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
  },
  buttonText: { color: 'white', fontSize: 14, ...fonts.semibold },
});
