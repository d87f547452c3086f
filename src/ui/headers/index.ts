export { ChevronDownIcon, ChevronLeftIcon, CloseIcon, DownloadIcon, SearchIcon, type GlyphProps, type GlyphType } from './glyphs';
export {
  HEADER_BAR_HEIGHT,
  HeaderBackButton,
  HeaderButton,
  HeaderCloseButton,
  HeaderDownloadButton,
  HeaderSearchButton,
  type HeaderButtonProps,
  type HeaderButtonVariantProps,
} from './HeaderButton';
export { Header, type HeaderProps } from './Header';
export { AbsoluteCloseButton } from './AbsoluteCloseButton';
export { HEADER_HEIGHT_ANDROID, TRANSPARENT_HEADER_CONFIG } from '../header';
