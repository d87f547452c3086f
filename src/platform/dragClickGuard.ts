import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

// Touch screens send no press after a drag: nothing to guard.
export function useDragClickGuard(): RefObject<ComponentRef<typeof View> | null> | undefined {
  return undefined;
}
