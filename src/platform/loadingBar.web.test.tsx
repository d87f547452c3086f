import { Animated } from 'react-native';
import { barTransform, followCorners } from './loadingBar.web';

const WIDTH = 400;

// Where a full-width bar ends up once its transform (about its centre) has moved and narrowed it.
function drawnEdges(transform: string): { left: number; right: number } {
  const [, shift, span] = /^translateX\((-?[\d.]+)%\) scaleX\(([\d.]+)\)$/.exec(transform) ?? [];
  const centre = WIDTH / 2 + (Number(shift) / 100) * WIDTH;
  const half = (Number(span) * WIDTH) / 2;
  return { left: Math.round(centre - half) + 0, right: Math.round(WIDTH - centre - half) + 0 };
}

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
    expect(barTransform(0.7, 0.6)).toMatch(/scaleX\(0\.0000\)$/);
  });

  it('follows its corners on its element until it is stopped', () => {
    const element = { style: { transform: '' } };
    const leftCorner = new Animated.Value(0);
    const rightCorner = new Animated.Value(1);
    const stop = followCorners(element, leftCorner, rightCorner);
    expect(drawnEdges(element.style.transform)).toEqual({ left: 0, right: WIDTH });
    rightCorner.setValue(0.5);
    expect(drawnEdges(element.style.transform)).toEqual({ left: 0, right: 200 });
    leftCorner.setValue(0.5);
    expect(drawnEdges(element.style.transform)).toEqual({ left: 200, right: 200 });
    stop();
    leftCorner.setValue(0);
    expect(drawnEdges(element.style.transform)).toEqual({ left: 200, right: 200 });
  });
});
