import type { Route } from '../route.ts';
import { publish } from '../realtimeHub.ts';
import { testRouteFields, type StandinArea } from './area.ts';

// Test-only: publishes an event on a realtime channel, as the service does when something
// happens to a document. Body: { channel, event, data }.
async function publishEvent(request: Request): Promise<Response> {
  const fields = await testRouteFields(request);
  if (fields instanceof Response) return fields;
  const { channel, event, data } = fields;
  if (typeof channel !== 'string' || channel === '' || typeof event !== 'string' || event === '') {
    return Response.json({ error: 'channel and event must be non-empty texts' }, { status: 400 });
  }
  return Response.json({ delivered: publish(channel, event, data ?? {}) });
}

const routes: readonly Route[] = [{ method: 'POST', host: 'root', pattern: '/__standin/realtime/publish', handler: publishEvent }];

// Subscriptions belong to the open connections, which a reset does not close.
export const realtimeArea: StandinArea = { routes, reset: () => undefined };
