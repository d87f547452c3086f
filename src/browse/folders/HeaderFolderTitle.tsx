import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SCREEN_TITLE } from '../../ui/headings';
import { Theme } from '../../ui/legacy';
import { colors } from '../../ui/theme';
import { FolderIcon } from '../rows/glyphs';

// A header title with the folder glyph before it, on one line; in the header's own title style
// when the header hands one over.
export function HeaderFolderTitle({ children, style }: { children?: string; style?: StyleProp<TextStyle> }) {
  return (
    <View style={styles.row}>
      <FolderIcon fill={colors.third.darker} width={20} height={20} />
      <Text style={[style ?? Theme.FONTS.s17Medium, styles.title]} numberOfLines={1} ellipsizeMode="tail" {...SCREEN_TITLE}>
        {children ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: 260 },
  title: { marginLeft: 8, flexShrink: 1 },
});
