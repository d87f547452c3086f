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

// A plain element rather than a view: a view's role chooses its element, so a stack that stopped
// being the main landmark would draw all its screens again as new.
export function Region({ role, label, children }: RegionProps) {
  return (
    <div role={role} aria-label={role ? label : undefined} aria-modal={role === 'dialog' ? true : undefined} style={CONTENTS}>
      {children}
    </div>
  );
}
