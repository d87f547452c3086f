import type { CSSProperties } from 'react';
import type { ViewProps } from 'react-native';
import type { HeadingLevel, HeadingProps, LandmarkRole, RegionProps } from './landmarks';

export type { HeadingLevel, HeadingProps, LandmarkRole, RegionProps } from './landmarks';

// The browser's outline knows levels: the screen's title is 1, its sections 2.
export function headingProps(level: HeadingLevel): HeadingProps {
  return { role: 'heading', 'aria-level': level };
}

export function landmarkProps(role: LandmarkRole, label?: string): ViewProps {
  return { role, ...(label ? { 'aria-label': label } : {}), ...(role === 'dialog' ? { 'aria-modal': true } : {}) };
}

const CONTENTS: CSSProperties = { display: 'contents' };
// Out of sight, not out of the outline.
const UNSEEN: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  border: 0,
};

// The level-1 heading of a screen that shows no title (a search, the camera): its name, unseen.
export function ScreenName({ children }: { children: string }) {
  return <h1 style={UNSEEN}>{children}</h1>;
}

// A plain element rather than a view: a view's role chooses its element, so a stack that stopped
// being the main landmark would draw all its screens again as new.
export function Region({ role, children }: RegionProps) {
  return (
    <div role={role} style={CONTENTS}>
      {children}
    </div>
  );
}
