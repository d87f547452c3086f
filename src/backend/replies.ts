import { ApiRequestError } from './ApiRequestError';

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

// The body as parsed JSON, or as text when it is not JSON (an empty body is the empty text).
// Any status outside 2xx fails with the status and the body.
export async function onFetchFulfill(response: Response, requestUrl = ''): Promise<unknown> {
  const text = await response.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text) as unknown;
  } catch {
    // Not JSON: the text stands.
  }
  if (isSuccess(response.status)) return body;
  const url = response.url || requestUrl;
  if (typeof body === 'string') throw new ApiRequestError(url, response.status, body);
  throw new ApiRequestError(url, response.status, undefined, body);
}
