import type { ViewProps } from 'react-native';

// A view that another one lies over. The browser's Tab key ignores aria-hidden, so the view is
// made inert as well: out of reach of the pointer, the keyboard and assistive technology.
export function coveredProps(covered: boolean): ViewProps {
  const inert = { inert: covered } as ViewProps;
  return { 'aria-hidden': covered, ...inert };
}
