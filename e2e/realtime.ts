import type { Page } from '@playwright/test';
import { isDeepStrictEqual } from 'node:util';

// The realtime channel the app subscribes to, and every frame it receives.
export function watchChannel(page: Page): { channel: () => string | null; received: string[] } {
  let channel: string | null = null;
  const received: string[] = [];
  page.on('websocket', (socket) => {
    socket.on('framesent', ({ payload }) => {
      const frame = JSON.parse(String(payload)) as { event?: string; data?: { channel?: string } };
      if (frame.event === 'pusher:subscribe' && frame.data?.channel) channel = frame.data.channel;
    });
    socket.on('framereceived', ({ payload }) => void received.push(String(payload)));
  });
  return { channel: () => channel, received };
}

// The requests in turn, one asked again straight after itself counted once: other tests post
// events on the realtime channel of a user they share, and an event reloads what a list or the
// dashboard shows with the same query.
export const inTurn = <Item>(items: readonly Item[]): Item[] =>
  items.filter((item, index) => index === 0 || !isDeepStrictEqual(item, items[index - 1]));
