// A field counts as set when it holds a non-empty text.
export function isSetText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

// Whole characters: a character outside the basic plane is never split.
export function firstCharacters(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

export function lastCharacters(text: string, count: number): string {
  return Array.from(text).slice(-count).join('');
}
