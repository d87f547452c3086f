import type { Circle } from 'react-native-svg';

export type ShapeStroke = { strokeDasharray: number[]; strokeDashoffset: number };

// Writes stroke values straight onto a drawn shape, without a render.
export function setShapeStroke(shape: Circle, stroke: ShapeStroke): void {
  shape.setNativeProps(stroke);
}
