export type SearchParamPairs = Array<[string, string]>;

export const UNKNOWN_ENDPOINT = 'unknown endpoint';

// Every "/" followed by exactly 22 word characters (an id) and an optional "/".
export function hideIdFromUrl(text: string): string {
  return text.replace(/\/\w{22}\/?/g, '/<id>/');
}

export function hideIdFromJSON(text: string): string {
  return text.replace(/"\w{22}/g, '"[id]');
}

// Host (with its port) and the masked path, so that reports of one endpoint group together.
export function parseEndpoint(url: string): { endpoint: string; searchParams: SearchParamPairs } {
  try {
    const parsed = new URL(url);
    return { endpoint: `${parsed.host}${hideIdFromUrl(parsed.pathname)}`, searchParams: [...parsed.searchParams.entries()] };
  } catch {
    return { endpoint: UNKNOWN_ENDPOINT, searchParams: [] };
  }
}

// The error of every failed server call; status 0 means no reply came.
export class ApiRequestError extends Error {
  override readonly name = 'ApiRequestError' as const;
  readonly url: string;
  readonly responseStatus: number;
  readonly responseText: string | undefined;
  readonly responseData: unknown;
  readonly endpoint: string;
  readonly searchParams: SearchParamPairs;

  constructor(url: string, status: number, responseText?: string, responseData?: unknown) {
    const { endpoint, searchParams } = parseEndpoint(url);
    super(`Request (${endpoint}) failed with status code ${status}`);
    this.url = url;
    this.responseStatus = status;
    this.responseText = responseText;
    this.responseData = responseData;
    this.endpoint = endpoint;
    this.searchParams = searchParams;
  }
}

export function responseStatusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const status = (error as { responseStatus?: unknown }).responseStatus;
  return typeof status === 'number' ? status : undefined;
}
