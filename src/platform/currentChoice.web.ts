import type { ViewProps } from 'react-native';

// The current one of a set of options that are buttons. A browser drops aria-selected on a
// button (it belongs to options, tabs and rows), so here the current one is aria-current.
export function currentChoiceProps(current: boolean): ViewProps {
  return { 'aria-current': current ? 'true' : undefined } as ViewProps;
}
