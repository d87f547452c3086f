// Every run of two or more line breaks becomes one; false for a value that is not text.
export function trimMultipleNewLines(value: unknown): string | false {
  return typeof value === 'string' ? value.replace(/[\r\n]{2,}|\r\n/g, '\n') : false;
}

// False for a value that is not text.
export function trimSpaces(value: unknown): string | false {
  return typeof value === 'string' ? value.trim() : false;
}
