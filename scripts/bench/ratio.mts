// The long lists' goal figures: one case's cost per step over another's (a list over another,
// or a list at 1,000 rows over itself at 50), rounded to hundredths; none where the second has
// none of it, rather than NaN or Infinity.
export const costRatio = (cost: number, against: number): number | null => (against === 0 ? null : Math.round((cost / against) * 100) / 100);
