// A place where a line may break inside a word. The phones' text views choose their own breaks
// in a word too long for a line; only the browser is given this one.
export function BreakOpportunity() {
  return null;
}
