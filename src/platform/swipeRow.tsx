import { useImperativeHandle, useRef, type ComponentProps, type ComponentType, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SwipeRow as TypedSwipeRow } from 'react-native-swipe-list-view';
import { useDragClickGuard } from './dragClickGuard';

export type SwipeRowHandle = { close(): void };

export type SwipeRowProps = {
  // How far the front slides left to uncover the hidden layer, in points.
  openDistance: number;
  hidden: ReactNode;
  children: ReactNode;
  onOpen: () => void;
  // Off while a horizontal swipe is under way, on again when the finger lifts.
  setScrollEnabled: (enabled: boolean) => void;
  ref?: Ref<SwipeRowHandle>;
};

// The library's types leave out the two children it takes: the hidden layer, then the front.
const LibrarySwipeRow = TypedSwipeRow as unknown as ComponentType<
  ComponentProps<typeof TypedSwipeRow> & { children: ReactNode; ref?: Ref<TypedSwipeRow<unknown>> }
>;

// A row whose front slides left only, no further than the open distance, over hidden buttons.
export function SwipeRow({ openDistance, hidden, children, onOpen, setScrollEnabled, ref }: SwipeRowProps) {
  const row = useRef<TypedSwipeRow<unknown>>(null);
  const front = useDragClickGuard();
  useImperativeHandle(ref, () => ({ close: () => row.current?.closeRow() }), []);
  // The library's container takes no test identifier: this one carries it, and adds no style.
  return (
    <View testID="swipeRow">
      <LibrarySwipeRow
        ref={row}
        rightOpenValue={-openDistance}
        stopRightSwipe={-openDistance}
        disableRightSwipe
        closeOnRowPress={false}
        onRowOpen={onOpen}
        setScrollEnabled={setScrollEnabled}
        // Browsers have no native animation driver.
        useNativeDriver={Platform.OS !== 'web'}
      >
        <View style={StyleSheet.absoluteFill}>{hidden}</View>
        <View ref={front}>{children}</View>
      </LibrarySwipeRow>
    </View>
  );
}
