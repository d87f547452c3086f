import Svg, { Path, type SvgProps } from 'react-native-svg';

// A browser window with a warning sign on its right.
export function ProblemsIcon(props: SvgProps) {
  return (
    <Svg width={98} height={55} viewBox="0 0 98 55" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 0h62a4 4 0 0 1 4 4v47a4 4 0 0 1-4 4H4a4 4 0 0 1-4-4V4a4 4 0 0 1 4-4Zm0 12v39h62V12H4Zm4-8a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4ZM84 16l14 24H70l14-24Zm-1.5 8v9h3v-9h-3Zm0 11v3h3v-3h-3Z"
      />
    </Svg>
  );
}

// A sheet of paper with its corner folded, a magnifier over it.
export function NotFoundIcon(props: SvgProps) {
  return (
    <Svg width={120} height={95} viewBox="0 0 120 95" {...props}>
      <Path d="M22 4h46l18 18v52H22V4Zm4 4v62h56V24H66V8H26Z" />
      <Path d="M70 9.7V20h10.3L70 9.7Z" />
      <Path d="M32 30h30v3H32z" />
      <Path d="M32 38h44v3H32z" />
      <Path d="M32 46h36v3H32z" />
      <Path d="M32 54h24v3H32z" />
      <Path d="M88 52a14 14 0 1 0 0 28 14 14 0 0 0 0-28Zm0 4a10 10 0 1 1 0 20 10 10 0 0 1 0-20Z" />
      <Path d="m97 76 3-3 14 14-3 3-14-14Z" />
      <Path d="M85 60h6v12h-6z" fillOpacity={0.2} />
    </Svg>
  );
}
