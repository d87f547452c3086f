import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// How far the content must be pulled past its top before letting go reloads the list.
const PULL_DISTANCE = 100;

// A handler for the end of a drag: a list pulled down far enough is reloaded. iOS lets a list
// be pulled past its top, which is where this happens in practice.
export function useListRefresh(refresh: () => void): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.y < -PULL_DISTANCE) refresh();
    },
    [refresh],
  );
}
