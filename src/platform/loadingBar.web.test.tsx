/*
 * Checks how the browser's loading bar turns two corner values into a transform, and how a timed
 * move becomes one browser animation. A fake element records what it is asked to play but moves
 * nothing, and `drawnEdges` turns a transform back into distances from both sides. Jest's fake
 * timers drive the moves, so their ends can be checked to the millisecond.
 */
import { Animated } from 'react-native';
import { BAR_EASING, barTiming, barTransform, followCorners } from './loadingBar.web';

const WIDTH = 400;

// Where a full-width bar ends up once its transform (about its centre) has moved and narrowed it.
function drawnEdges(transform: string): { left: number; right: number } {
  // A transform of another form leaves shift and span undefined, so the edges become NaN and the
  // comparison fails.
  const [, shift, span] = /^translateX\((-?[\d.]+)%\) scaleX\(([\d.]+)\)$/.exec(transform) ?? [];
  // The shift is a percentage of the bar's full width. For corners 0 and 0.6 the centre lies at 80
  // and half the span is 80, which gives left 0 and right 240.
  const centre = WIDTH / 2 + (Number(shift) / 100) * WIDTH;
  const half = (Number(span) * WIDTH) / 2;
  // Adding 0 turns a rounded -0 into 0, which `toEqual` tells apart.
  return { left: Math.round(centre - half) + 0, right: Math.round(WIDTH - centre - half) + 0 };
}

// An element that records the animations handed to it.
function barElement() {
  const played: { from: string; to: string; options: KeyframeAnimationOptions; cancelled: boolean }[] = [];
  const element = {
    style: { transform: '' },
    animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
      const entry = { from: String(keyframes[0]?.transform), to: String(keyframes[1]?.transform), options, cancelled: false };
      played.push(entry);
      return {
        cancel: () => {
          entry.cancelled = true;
        },
      };
    },
  };
  // Reads the element's own style, not the recorded animations, so during a move it still shows
  // what was last set there.
  return { element, played, drawn: () => drawnEdges(element.style.transform) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the browser loading bar', () => {
  it.each([
    ['empty at the left edge', 0, 1, { left: 0, right: WIDTH }],
    ['the whole width', 0, 0, { left: 0, right: 0 }],
    ['empty at the right edge', 1, 0, { left: WIDTH, right: 0 }],
    ['grown to 40 % from the left', 0, 0.6, { left: 0, right: 240 }],
    ['shrunk to its middle half', 0.25, 0.25, { left: 100, right: 100 }],
  ])('covers its span: %s', (_case, left, right, edges) => {
    expect(drawnEdges(barTransform(left, right))).toEqual(edges);
  });

  it('draws nothing where the corners cross', () => {
    // The corners add up to 1.3, which would leave a span of -0.3; a negative scale would draw the
    // bar mirrored, so it must stop at 0.
    expect(barTransform(0.7, 0.6)).toMatch(/scaleX\(0\.0000\)$/);
  });

  it('draws a jump of a corner at once, and nothing once it is stopped', () => {
    const { element, drawn } = barElement();
    const leftCorner = new Animated.Value(0);
    const rightCorner = new Animated.Value(1);
    const stop = followCorners(element, leftCorner, rightCorner);
    expect(drawn()).toEqual({ left: 0, right: WIDTH });
    rightCorner.setValue(0.5);
    expect(drawn()).toEqual({ left: 0, right: 200 });
    stop();
    leftCorner.setValue(0.5);
    // Were the bar still following, the left edge would now be at 200.
    expect(drawn()).toEqual({ left: 0, right: 200 });
  });

  it('hands a move to the browser as one animation and takes its end when the move is over', () => {
    const { element, played, drawn } = barElement();
    const leftCorner = new Animated.Value(0);
    const rightCorner = new Animated.Value(1);
    // The bar has to follow the values before the move starts: a value that no bar draws is moved
    // by the toolkit instead.
    followCorners(element, leftCorner, rightCorner);
    const ended = jest.fn();
    barTiming(rightCorner, 0, 300, 100).start(ended);
    expect(played).toHaveLength(1);
    expect(drawnEdges(played[0]!.from)).toEqual({ left: 0, right: WIDTH });
    expect(drawnEdges(played[0]!.to)).toEqual({ left: 0, right: 0 });
    expect(played[0]!.options).toMatchObject({ duration: 300, delay: 100, fill: 'forwards' });
    // Delay and duration make 400 ms: at 399 the move is still open, and one more millisecond ends
    // it.
    jest.advanceTimersByTime(399);
    expect(ended).not.toHaveBeenCalled();
    expect(drawn()).toEqual({ left: 0, right: WIDTH });
    jest.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledWith({ finished: true });
    expect(rightCorner.toJSON()).toBe(0);
    expect(drawn()).toEqual({ left: 0, right: 0 });
    // An animation that fills forwards goes on overriding the element's style after its end, so it
    // has to be cancelled for later jumps to show.
    expect(played[0]!.cancelled).toBe(true);
  });

  it('plays moves of both corners together as one animation to both ends', () => {
    const { element, played, drawn } = barElement();
    const leftCorner = new Animated.Value(0.5);
    const rightCorner = new Animated.Value(0);
    followCorners(element, leftCorner, rightCorner);
    Animated.parallel([barTiming(leftCorner, 0, 50), barTiming(rightCorner, 0.6, 50)]).start();
    // Takes the last animation handed over, which must hold the ends of both corners; how many
    // came before it is not checked.
    expect(drawnEdges(played.at(-1)!.to)).toEqual({ left: 0, right: 240 });
    jest.advanceTimersByTime(50);
    expect(drawn()).toEqual({ left: 0, right: 240 });
  });

  it('leaves a value that no bar draws to the toolkit', () => {
    const opacity = new Animated.Value(0);
    const ended = jest.fn();
    barTiming(opacity, 1, 100).start(ended);
    jest.advanceTimersByTime(50);
    // Halfway through, the value itself lies between its ends, unlike a bar's move, which leaves
    // the steps between to the browser.
    expect(Number(opacity.toJSON())).toBeGreaterThan(0);
    expect(Number(opacity.toJSON())).toBeLessThan(1);
    jest.advanceTimersByTime(100);
    expect(ended).toHaveBeenCalledWith({ finished: true });
  });

  it('follows the toolkit curve in the points it hands the browser', () => {
    // Text that is not a `linear(...)` list gives no points, and the first check then fails.
    const points = /^linear\((.*)\)$/.exec(BAR_EASING)?.[1]?.split(', ').map(Number) ?? [];
    expect(points[0]).toBe(0);
    expect(points.at(-1)).toBe(1);
    // The toolkit's default curve eases in and out evenly, so the middle point has covered half
    // the way.
    expect(points[points.length >> 1]).toBeCloseTo(0.5);
  });
});
