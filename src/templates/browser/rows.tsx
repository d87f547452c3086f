import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { FolderIcon } from '../../browse';
import { defineMessage, useTranslation } from '../../i18n';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { Avatar, SIZE } from '../../ui/avatar';
import { fonts } from '../../ui/fonts';
import { colors, spacing } from '../../ui/theme';
import { Card } from './Card';
import { TemplateIcon } from './TemplateIcon';

const FOLDER = defineMessage('Folder');
const PRESSED_OPACITY = 0.7;

type PressableCardProps = { onPress: () => void; testID: string; accessibilityLabel?: string; children: ReactNode };

function PressableCard({ onPress, testID, accessibilityLabel, children }: PressableCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.pressable, pressed ? styles.pressed : null]}
      {...getTestProps(testID)}
      // On Android the test identifier takes the label's place. The label tells the row's kind
      // and still holds the name the row shows.
      {...(accessibilityLabel && getPlatformKind() !== 'android' ? { accessibilityLabel } : {})}
    >
      <Card noContentPadding>{children}</Card>
    </Pressable>
  );
}

export type TemplateOwner = { avatar?: string | null; color?: number; initials?: string };

export type TemplateItemProps = {
  title: string;
  description: string;
  owner: TemplateOwner;
  onPress: () => void;
  testID: string;
};

export function TemplateItem({ title, description, owner, onPress, testID }: TemplateItemProps) {
  return (
    <PressableCard onPress={onPress} testID={testID}>
      <View style={styles.content}>
        <TemplateIcon fill={colors.secondary.lighter} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
        </View>
        <Avatar size={SIZE.XS} image={owner.avatar ?? undefined} color={owner.color ?? 0} text={owner.initials ?? ''} />
      </View>
    </PressableCard>
  );
}

export type FolderItemProps = { title: string; onPress: () => void; testID: string };

export function FolderItem({ title, onPress, testID }: FolderItemProps) {
  const { t } = useTranslation();
  return (
    <PressableCard onPress={onPress} testID={testID} accessibilityLabel={`${t(FOLDER)}, ${title}`}>
      <View style={[styles.content, styles.folder]}>
        <FolderIcon fill={colors.third.darker} />
        <Text style={[styles.title, styles.texts]} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  pressable: { marginHorizontal: spacing.s4, marginTop: spacing.s3 },
  pressed: { opacity: PRESSED_OPACITY },
  content: { flexDirection: 'row', alignItems: 'flex-start', padding: spacing.s4 },
  folder: { alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: spacing.s3 },
  title: { ...fonts.semibold, fontSize: 16, lineHeight: 20, color: colors.secondary.dark },
  description: { fontSize: 14, lineHeight: 18, marginTop: spacing.s1, color: colors.secondary.lighter },
});
