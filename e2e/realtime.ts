import type { Page } from '@playwright/test';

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
