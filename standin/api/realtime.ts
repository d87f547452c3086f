import type { Route } from '../routes.ts';
import { publish } from '../realtimeHub.ts';
import type { StandinArea } from './area.ts';

// Test-only: publishes an event on a realtime channel, as the service does when something
// happens to a document. Body: { channel, event, data }.
async function publishEvent(request: Request): Promise<Response> {
  let body: unknown;
  try {
    body = await request.json();
  } catch {
    return Response.json({ error: 'The body must be JSON' }, { status: 400 });
  }
  const { channel, event, data } = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
  if (typeof channel !== 'string' || channel === '' || typeof event !== 'string' || event === '') {
    return Response.json({ error: 'channel and event must be non-empty texts' }, { status: 400 });
  }
  return Response.json({ delivered: publish(channel, event, data ?? {}) });
}

const routes: readonly Route[] = [{ method: 'POST', host: 'root', pattern: '/__standin/realtime/publish', handler: publishEvent }];

// Subscriptions belong to the open connections, which a reset does not close.
export const realtimeArea: StandinArea = { routes, reset: () => undefined };
