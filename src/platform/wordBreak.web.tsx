import { createElement } from 'react';

// A place where a line may break inside a word: the browser's own, which adds no character to
// the text a person copies out.
export function BreakOpportunity() {
  return createElement('wbr');
}
