import { Text, type TextProps } from 'react-native';
import { headingProps } from '../platform/landmarks';

// A screen's title: the one level-1 heading of its screen (the stack headers' titles are one already).
export const SCREEN_TITLE = headingProps(1);
// The title of a section of a screen, one level below the screen's.
export const SECTION_TITLE = headingProps(2);

// A section's title drawn as one text.
export function SectionTitle(props: Omit<TextProps, 'role' | 'accessibilityRole'>) {
  return <Text {...props} {...SECTION_TITLE} />;
}
