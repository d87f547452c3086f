import type { Circle } from 'react-native-svg';

export type ShapeStroke = { strokeDasharray: number[]; strokeDashoffset: number };

// The browser drawing takes values written onto a shape only from their style.
export function setShapeStroke(shape: Circle, stroke: ShapeStroke): void {
  shape.setNativeProps({ style: stroke } as Parameters<Circle['setNativeProps']>[0]);
}
