/*
 * Draws a pressable card with an icon, a title and a description, and holds nothing of its own:
 * texts, icon component and press handler all come in as props. The test id goes through
 * getTestProps and is spread on the pressable itself, so a test that finds the id can press the
 * card.
 */
import type { ComponentType } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { getTestProps } from '../../platform/testProps';
import { fonts } from '../../ui/fonts';
import { colors, spacing } from '../../ui/theme';

export type ItemProps = { title: string; description: string; onPress: () => void; Icon: ComponentType<SvgProps>; testID: string };

// One choice card.
export function Item({ title, description, onPress, Icon, testID }: ItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} {...getTestProps(testID)}>
      <View style={styles.icon}>
        <Icon width={spacing.s6} height={spacing.s6} fill={colors.secondary.lighter} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </Pressable>
  );
}

/**
 * Android draws its shadow from elevation, iOS from the shadow properties, so one branch is picked
 * when the module loads.
 */
const shadow = Platform.select({
  ios: { shadowColor: colors.black, shadowOpacity: 0.15, shadowOffset: { width: 0, height: 2 }, shadowRadius: 3 },
  android: { elevation: 3 },
  default: { shadowColor: colors.black, shadowOpacity: 0.15, shadowOffset: { width: 0, height: 2 }, shadowRadius: 3 },
});

/**
 * The absolutely placed icon takes no room in the layout; paddingLeft, which overrides padding on
 * that side, keeps the texts beside it.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: spacing.s1, minHeight: 67, padding: spacing.s3, paddingLeft: 44, ...shadow },
  icon: { position: 'absolute', top: spacing.s3, left: spacing.s3, width: spacing.s6, height: spacing.s6 },
  title: { ...fonts.semibold, fontSize: 16, lineHeight: 20, color: colors.black, marginBottom: 4 },
  description: { fontSize: 14, lineHeight: 17, color: colors.secondary.lighter },
});
