import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../ui/legacy';
import { colors } from '../../ui/theme';
import { FolderIcon } from '../rows/glyphs';

// A header title with the folder glyph before it, on one line.
export function HeaderFolderTitle({ children }: { children?: string }) {
  return (
    <View style={styles.row}>
      <FolderIcon fill={colors.third.darker} width={20} height={20} />
      <Text style={[Theme.FONTS.s17Medium, styles.title]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {children ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: 260 },
  title: { marginLeft: 6, flexShrink: 1 },
});
