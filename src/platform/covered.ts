import type { ViewProps } from 'react-native';

// A view that another one lies over is hidden from assistive technology; stopping its touches
// is the caller's.
export function coveredProps(covered: boolean): ViewProps {
  return { 'aria-hidden': covered, importantForAccessibility: covered ? 'no-hide-descendants' : 'auto' };
}
