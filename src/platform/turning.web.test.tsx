/*
 * Checks startTurning against a plain object whose animate records each call, so the test needs no
 * browser element. The stop function it returns must then reach the cancel of that same recorded
 * entry.
 */
import { startTurning } from './turning.web';

describe('the browser turning view', () => {
  it('hands its element one endless, even turn per cycle, and ends it when stopped', () => {
    const played: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; cancelled: boolean }[] = [];
    const element = {
      animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
        const entry = { keyframes, options, cancelled: false };
        played.push(entry);
        return {
          cancel: () => {
            entry.cancelled = true;
          },
        };
      },
    };
    const stop = startTurning(element, 2000);
    expect(played).toEqual([
      {
        keyframes: [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
        options: { duration: 2000, iterations: Infinity, easing: 'linear' },
        cancelled: false,
      },
    ]);
    stop();
    expect(played[0]!.cancelled).toBe(true);
  });

  it('draws still where the page plays no animations', () => {
    // An element without animate yields no animation to cancel, so both the start and the returned
    // stop have to get by without one.
    expect(() => startTurning({}, 2000)()).not.toThrow();
  });
});
