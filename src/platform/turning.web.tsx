import { useLayoutEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';
import type { TurningViewProps } from './turning';

type Turnable = { animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => { cancel(): void } };

// Plays the turn as one endless animation of the element's transform, which the page's compositor
// runs: the toolkit's animated views would draw every frame through a render and a commit.
export function startTurning(element: Turnable, cycleMs: number): () => void {
  const turning = element.animate?.([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
    duration: cycleMs,
    iterations: Infinity,
    easing: 'linear',
  });
  return () => turning?.cancel();
}

export function TurningView({ cycleMs, style, children }: TurningViewProps) {
  const ref = useRef<ComponentRef<typeof View> | null>(null);
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    return element ? startTurning(element, cycleMs) : undefined;
  }, [cycleMs]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}
