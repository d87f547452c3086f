/*
 * Turns a size key and a colour into one round badge. The size picks the diameter and text metrics
 * from the theme, and the colour is resolved once to a tint that background, border and letters
 * share. A picture wins over text, and text over children.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { fonts } from '../fonts';
import { avatar, utils } from '../theme';

/**
 * The values are also the keys of the theme's avatar table, so a new size needs an entry there.
 */
export const SIZE = Object.freeze({ XS: 'xs', S: 's', M: 'm', XXL: 'xxl' } as const);
export const BORDER_STYLE = Object.freeze({ SOLID: 'solid', DOTTED: 'dotted' } as const);

export type AvatarSizeValue = (typeof SIZE)[keyof typeof SIZE];
export type BorderStyleValue = (typeof BORDER_STYLE)[keyof typeof BORDER_STYLE];

// A colour number without a colour of its own draws in colour 0.
export function avatarColor(color: number | string): string {
  // A string is taken as a finished colour and is not looked up.
  if (typeof color === 'string') return color;
  // The grey is used only when the table lacks colour 0 as well.
  return avatar.colors[color] ?? avatar.colors[0] ?? '#9fa1a7';
}

export type AvatarProps = {
  text?: string;
  image?: string;
  size?: AvatarSizeValue;
  color?: number | string;
  borderStyle?: BorderStyleValue;
  children?: ReactNode;
};

// The design-system avatar: a tinted circle with a picture, letters or a view inside.
export function Avatar({ text, image, size = SIZE.M, color = 0, borderStyle = BORDER_STYLE.SOLID, children }: AvatarProps) {
  const { size: diameter, fontSize, lineHeight } = avatar[size];
  const tint = avatarColor(color);
  // Half the diameter as radius makes the square a circle. The outer view, the border layer and
  // the picture share this style, so they coincide.
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  const letters = (value: string) => (
    <Text testID="textElement" style={{ ...fonts.semibold, fontSize, lineHeight, textAlign: 'center', color: tint }}>
      {value}
    </Text>
  );
  let content: ReactNode = null;
  // An empty image address counts as no picture and falls through. An empty text does not: it is
  // still drawn as letters, and the children are then left out.
  if (typeof image === 'string' && image !== '') content = <Image source={{ uri: image }} style={circle} resizeMode="cover" />;
  else if (text !== undefined) content = letters(text);
  else if (typeof children === 'string') content = letters(children);
  else if (children) content = children;
  return (
    <View testID="rootView" style={[circle, { overflow: 'hidden', backgroundColor: utils.mixWithWhite(tint, 0.08) }]}>
      <View
        style={[
          circle,
          {
            position: 'absolute',
            alignItems: 'center',
            justifyContent: 'center',
            borderWidth: 1,
            borderStyle,
            borderColor: utils.rgba(tint, 0.16),
          },
        ]}
      >
        {content}
      </View>
    </View>
  );
}

// Hung on the component too, so that a caller holding only Avatar can write Avatar.SIZE.M.
Avatar.SIZE = SIZE;
Avatar.BORDER_STYLE = BORDER_STYLE;
