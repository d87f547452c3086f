/*
 * Logs the strokes written, in order, without noting which shape each was for. A reset empties the
 * same array that tests hold.
 */
import type { Circle } from 'react-native-svg';
import type { ShapeStroke } from '../svgShape';
import { registerFake } from './registry';

export type { ShapeStroke };

const writes: ShapeStroke[] = [];

export function setShapeStroke(_shape: Circle, stroke: ShapeStroke): void {
  writes.push(stroke);
}

export const svgShapeFake = {
  writes,
  reset(): void {
    writes.length = 0;
  },
};

registerFake(svgShapeFake);
