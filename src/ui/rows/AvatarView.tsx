/*
 * Draws a round avatar in one of three forms, tried in this order: a check mark without a person,
 * the person's picture if there is one, otherwise initials on a coloured disc. The mark and the
 * text are sized from the diameter.
 */
import { Image, Text, View, type ImageStyle, type StyleProp } from 'react-native';
import { Constants, Theme } from '../legacy';
import { Icons } from '../icons';
import { SvgLoader } from '../svg';
import { avatar } from '../theme';
// The app's own neutral head-and-shoulders picture, shown while a person's picture loads.
import DEFAULT_AVATAR from './default-avatar.png';
import type { PersonFields } from './rowServices';


// The avatar colour of a number; colour 0 for a number without one.
export function colorForIndex(index: number | null | undefined): string {
  // Index 0 is valid, so the test is for null, not truthiness. An index beyond the list falls back
  // to the first colour, and the literal serves only when the list has none.
  return (index == null ? undefined : avatar.colors[index]) ?? avatar.colors[0] ?? '#9fa1a7';
}

export type AvatarViewProps = {
  person?: PersonFields | null;
  size?: number;
  style?: StyleProp<ImageStyle>;
};

export function AvatarView({ person, size = Theme.SIZES.AVATAR, style }: AvatarViewProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const centred = { alignItems: 'center' as const, justifyContent: 'center' as const };
  if (!person) {
    const mark = Math.round(size / 2);
    return (
      <View testID="avatar-check" style={[circle, centred, { backgroundColor: Constants.COLORS.brandColor }]}>
        <SvgLoader source={Icons.ACTIONS.SUCCESS} width={mark} height={mark} fillColor="white" />
      </View>
    );
  }
  // An empty avatar string counts as no picture and leads to the initials.
  if (person.avatar) {
    return <Image testID="avatar-picture" source={{ uri: person.avatar }} defaultSource={DEFAULT_AVATAR} style={[circle, style]} />;
  }
  // The text is a third of the diameter: a size of 40 gives a font size of 13.
  return (
    <View testID="avatar-initials" style={[circle, centred, { backgroundColor: colorForIndex(person.color) }]}>
      <Text style={{ color: 'white', fontSize: Math.round(size / 3) }}>{person.initials}</Text>
    </View>
  );
}

AvatarView.colorForIndex = colorForIndex;
