import { STANDIN_BASE, standinServer } from './standinServer';

// The stand-in answers the next request of this method to this path with a 500.
export async function failNextRequest(method: string, path: string): Promise<void> {
  const reply = await fetch(`${STANDIN_BASE}/__standin/fail-next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path }),
  });
  if (!reply.ok) throw new Error(`fail-next refused: ${reply.status}`);
}

// Path and query, as sent, of every request to the API host from now on.
export function recordApiRequests(): string[] {
  const sent: string[] = [];
  standinServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.host === 'api.localhost:4380') sent.push(url.pathname + url.search);
  });
  return sent;
}
