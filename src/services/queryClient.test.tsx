/*
 * Checks which client useAppQueryClient gives, and that the app's own client refetches on
 * reconnection without a provider. The tests share that module-wide client, so its cache is
 * cleared after each.
 */
import { onlineManager, QueryClient, QueryClientProvider, QueryObserver } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { queryClient, useAppQueryClient } from './queryClient';

afterEach(() => queryClient.clear());

describe('useAppQueryClient', () => {
  it("takes the app's client where no provider is drawn", async () => {
    expect((await renderHook(useAppQueryClient)).result.current).toBe(queryClient);
  });

  it("takes a provider's client over the app's", async () => {
    const own = new QueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={own}>{children}</QueryClientProvider>;
    expect((await renderHook(useAppQueryClient, { wrapper })).result.current).toBe(own);
  });
});

it("refetches a shown query of the app's client when the connection comes back, with no provider drawn", async () => {
  let fetches = 0;
  const queryFn = jest.fn(() => Promise.resolve(++fetches));
  // With staleTime 0 the first reply is stale at once, which lets the reconnection fetch again.
  const observer = new QueryObserver(queryClient, { queryKey: ['shown'], queryFn, staleTime: 0 });
  const stop = observer.subscribe(() => undefined);
  try {
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(1));
    // The manager tells its listeners only about a change, so it has to go offline before coming
    // online counts.
    onlineManager.setOnline(false);
    onlineManager.setOnline(true);
    await waitFor(() => expect(queryFn).toHaveBeenCalledTimes(2));
  } finally {
    // A subscribed observer would go on refetching in later tests.
    stop();
  }
});
