/*
 * Builds the header glyphs from path data through one factory, so they share size, view box and
 * fill rule. Props are spread last on the root, and the path inherits its fill from there.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { colors } from '../theme';

export type GlyphProps = SvgProps;

// 24 × 24 drawings on one even-odd path; every input reaches the drawing's root.
function glyph(path: string, defaultFill?: string) {
  return function Glyph(props: GlyphProps) {
    return (
      <Svg width={24} height={24} viewBox="0 0 24 24" fill={defaultFill} {...props}>
        <Path fillRule="evenodd" d={path} />
      </Svg>
    );
  };
}

const CROSS =
  'M6.56 5L12 10.44L17.44 5L19 6.56L13.56 12L19 17.44L17.44 19L12 13.56L6.56 19L5 17.44L10.44 12L5 6.56Z';
const DOWNLOAD = 'M9 3L15 3L15 9L20 9L12 17L4 9L9 9ZM4 19L20 19L20 21L4 21Z';
const CHEVRON_LEFT = 'M15 5L16.34 6.34L10.68 12L16.34 17.66L15 19L8 12L7 12Z';
const CHEVRON_DOWN = 'M12.1 17L5 10.3L6.4 9L12.1 14.3L17.6 9L19 10.3Z';
/**
 * Circles of radius 8 and 6 around (10, 10) leave a ring 2 wide under the even-odd rule; the last
 * part is the handle.
 */
const SEARCH =
  'M10 2A8 8 0 1 1 10 18A8 8 0 1 1 10 2ZM10 4A6 6 0 1 0 10 16A6 6 0 1 0 10 4ZM15.3 16.7L16.7 15.3L21.7 20.3L20.3 21.7Z';

/**
 * Has its own fill, so it can be drawn without props. An explicit fill of undefined would still
 * replace that default.
 */
export const CloseIcon = glyph(CROSS, colors.secondary.lighter);
export const DownloadIcon = glyph(DOWNLOAD);
export const ChevronLeftIcon = glyph(CHEVRON_LEFT);
export const ChevronDownIcon = glyph(CHEVRON_DOWN);
export const SearchIcon = glyph(SEARCH);

export type GlyphType = typeof CloseIcon;
