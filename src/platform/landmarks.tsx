import type { ReactNode } from 'react';
import type { TextProps, ViewProps } from 'react-native';

export type HeadingLevel = 1 | 2;
// The landmarks that the app's containers give: a screen's content, a pane beside it, the tabs and a card over the rest.
export type LandmarkRole = 'main' | 'complementary' | 'navigation' | 'dialog';

export type HeadingProps = Pick<TextProps & ViewProps, 'accessibilityRole' | 'role'> & { 'aria-level'?: HeadingLevel };

// Screen readers on devices move by headings but know no levels: every heading is a header there.
export function headingProps(_level: HeadingLevel): HeadingProps {
  return { accessibilityRole: 'header' };
}

// Devices have no landmarks: a container stays a plain view.
export function landmarkProps(_role: LandmarkRole, _label?: string): ViewProps {
  return {};
}

// The name of a screen that shows no title: devices have no outline of the page to give it in.
export function ScreenName(_props: { children: string }) {
  return null;
}

export type RegionProps = { role: LandmarkRole | undefined; children?: ReactNode };

// A landmark around views that takes no part in their layout; without a role it is none, so a
// stack can stop being the main landmark and its screens stay as they are.
export function Region({ children }: RegionProps) {
  return <>{children}</>;
}
