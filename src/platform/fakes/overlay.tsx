import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { OverlayProps } from '../overlay';
import { registerFake } from './registry';

export type { OverlayProps };

type Mounted = { props: OverlayProps; dismissPending: boolean };

const mounted = new Set<Mounted>();

// Shows its content while visible; the test decides when a fade-out ends and when back is pressed.
export function Overlay(props: OverlayProps) {
  const entry = useRef<Mounted | null>(null);
  useEffect(() => {
    const current: Mounted = { props, dismissPending: false };
    entry.current = current;
    mounted.add(current);
    return () => {
      mounted.delete(current);
    };
    // Registered once per mount; the props are refreshed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const current = entry.current;
    if (!current) return;
    if (current.props.visible && !props.visible) current.dismissPending = true;
    if (props.visible) current.dismissPending = false;
    current.props = props;
  });
  return props.visible ? <View testID="overlay">{props.children}</View> : null;
}

export const overlayFake = {
  isVisible: (): boolean => [...mounted].some((entry) => entry.props.visible),
  // Ends the fade-out of every layer that was hidden since it was last shown.
  finishFadeOut(): void {
    for (const entry of [...mounted]) {
      if (!entry.dismissPending || entry.props.visible) continue;
      entry.dismissPending = false;
      entry.props.onDismiss();
    }
  },
  pressBack(): void {
    for (const entry of [...mounted]) if (entry.props.visible) entry.props.onRequestClose();
  },
  reset(): void {
    mounted.clear();
  },
};

registerFake(overlayFake);
