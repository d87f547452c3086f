// Places a block a little above the middle of its column: two fifths of the free space above, three below.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { createStyleSheet } from '../theme';

export function AlignContentCenter({ children }: { children?: ReactNode }) {
  return (
    <>
      <View style={styles.above} />
      {children}
      <View style={styles.below} />
    </>
  );
}

export const CenterContent = AlignContentCenter;

const styles = createStyleSheet(() => ({
  above: { flex: 2 },
  below: { flex: 3 },
}));
