export type ChartPoint = { x: number; y: number };

export type ChartFrame = { width: number; height: number; padding: number; column: number };

// The line's points in a drawing of the given size. A series without spread (empty, one value,
// all equal) has no scale: it lies flat across the middle instead of dividing by zero.
export function chartPoints(data: readonly number[], { width, height, padding, column }: ChartFrame): ChartPoint[] {
  if (data.length === 0) return [];
  const min = Math.min(...data);
  const max = Math.max(...data);
  const range = max - min;
  const plotWidth = width - 2 * padding - column;
  const step = data.length > 1 ? plotWidth / (data.length - 1) : 0;
  const scale = range > 0 ? (height - 2 * padding) / range : 0;
  return data.map((value, i) => ({
    x: step * i + padding,
    y: range > 0 ? Math.round((range - (value - min)) * scale + padding) : Math.round(height / 2),
  }));
}
