export { Avatar, BORDER_STYLE, SIZE, avatarColor, type AvatarProps, type AvatarSizeValue, type BorderStyleValue } from './Avatar';
