export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

// A run of two or more "/" after anything but ":" (the "//" after the scheme is fine).
export function hasExtraDoubleSlash(text: string): boolean {
  return /[^:/]\/{2,}/.test(text);
}

export function removeExtraDoubleSlash(text: string): string {
  return text.replace(/([^:/])\/{2,}/g, '$1/');
}

function encode(value: string): string {
  return encodeURIComponent(value);
}

function piece(name: string, value: QueryValue): string {
  return `${encode(name)}=${encode(String(value))}`;
}

// Entries in order; a list gives one piece per element. A missing value means "no such
// parameter" and is left out; null is sent as the text "null".
export function serialize(params: QueryParams): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) =>
      Array.isArray(value)
        ? (value as readonly QueryValue[])
            .filter((element) => element !== undefined)
            .map((element) => piece(name, element))
            .join('&')
        : piece(name, value as QueryValue),
    )
    .join('&');
}

export function hasQueryEntries(params: QueryParams | undefined): params is QueryParams {
  return params !== undefined && Object.values(params).some((value) => value !== undefined);
}

export class UnsafePathSegmentError extends Error {
  override readonly name = 'UnsafePathSegmentError';
}

// A value from outside (an id from a link, push data or a reply) as one path segment: it can
// neither add segments nor start a query, and "." or ".." cannot climb out of the path.
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new UnsafePathSegmentError(`Not a usable path segment: "${text}"`);
  }
  return encode(text);
}

// apiPath`documents/${id}/details`: the literal parts stay as written, every value becomes one segment.
export function apiPath(strings: TemplateStringsArray, ...values: ReadonlyArray<string | number>): string {
  return strings.reduce((path, literal, index) => {
    const value = values[index - 1];
    return `${path}${value === undefined ? '' : encodePathSegment(value)}${literal}`;
  });
}
