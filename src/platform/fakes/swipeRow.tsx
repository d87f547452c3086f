/*
 * Draws a swipe row as plain views and lets a test drive it. Each mounted SwipeRow adds an Entry
 * to shown, rows() wraps the entries in controllers, and a controller's gestures call the row's
 * own callbacks. Closing runs the other way: close() on the ref changes the entry, and the
 * controller reads it from there.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { SwipeRowHandle, SwipeRowProps } from '../swipeRow';
import { registerFake } from './registry';

export type { SwipeRowHandle, SwipeRowProps };

// What a test can do with a shown row: the gestures a finger would make, and what the row was told.
export type FakeSwipeRow = {
  readonly openDistance: number;
  readonly isOpen: boolean;
  readonly closeCalls: number;
  open(): void;
  startSwipe(): void;
  endSwipe(): void;
};

/**
 * props is a function so that a controller taken earlier still reads the props of the latest
 * render.
 */
type Entry = { props: () => Omit<SwipeRowProps, 'ref' | 'hidden' | 'children'>; isOpen: boolean; closeCalls: number };

let shown: Entry[] = [];

function controllerOf(entry: Entry): FakeSwipeRow {
  return {
    get openDistance() {
      return entry.props().openDistance;
    },
    get isOpen() {
      return entry.isOpen;
    },
    get closeCalls() {
      return entry.closeCalls;
    },
    open() {
      // Set before the callback, so onOpen() finds the row open and a close() made inside it is
      // not overwritten.
      entry.isOpen = true;
      entry.props().onOpen();
    },
    startSwipe() {
      entry.props().setScrollEnabled(false);
    },
    endSwipe() {
      entry.props().setScrollEnabled(true);
    },
  };
}

export function SwipeRow({ ref, hidden, children, ...props }: SwipeRowProps) {
  const latest = useRef(props);
  const entry = useRef<Entry | null>(null);
  // With no dependency list this runs after each committed render; otherwise gestures would call
  // the callbacks of the first one.
  useEffect(() => {
    latest.current = props;
  });
  // The empty list gives one entry per mount, so isOpen and closeCalls outlast re-renders.
  useEffect(() => {
    const current: Entry = { props: () => latest.current, isOpen: false, closeCalls: 0 };
    entry.current = current;
    shown.push(current);
    return () => {
      shown = shown.filter((other) => other !== current);
    };
  }, []);
  useImperativeHandle(
    ref,
    (): SwipeRowHandle => ({
      close() {
        // The ref is filled before the mount effect creates the entry; a close() in between does
        // nothing.
        if (!entry.current) return;
        entry.current.isOpen = false;
        entry.current.closeCalls += 1;
      },
    }),
    [],
  );
  return (
    <View testID="swipeRow">
      <View testID="swipe-row-hidden">{hidden}</View>
      {children}
    </View>
  );
}

export const swipeRowFake = {
  // The rows on screen, in the order they were first shown.
  rows(): FakeSwipeRow[] {
    return shown.map(controllerOf);
  },
  reset(): void {
    shown = [];
  },
};

registerFake(swipeRowFake);
