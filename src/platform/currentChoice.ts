import type { ViewProps } from 'react-native';

// The current one of a set of options that are buttons (a sheet's chosen period): assistive
// technology calls it selected.
export function currentChoiceProps(current: boolean): ViewProps {
  return { accessibilityState: { selected: current } };
}
