import {
  focusManager,
  onlineManager,
  QueriesObserver,
  QueryCache,
  QueryClient,
  QueryClientContext,
  type DefaultOptions,
  type InvalidateQueryFilters,
  type QueryFilters,
  type QueryKey,
  type QueriesObserverOptions,
  type Updater,
  type SetDataOptions,
  type QueryObserverOptions,
  type UseQueryOptions,
  type UseQueryResult,
  useQuery,
} from '@tanstack/react-query';
import { useContext } from 'react';
import { eventChannel, type EventChannel } from 'redux-saga';
import { registerSignOutStep } from '../backend/registrations';
import { addAppStateListener } from '../platform/appState';
import { ExceptionsService } from '../core/errors';
import { networkState } from '../core/network';

const CACHE_TIME_MS = 300_000;

// A query that names a source in its meta reports its failure once, after every retry.
export type ReportedQueryMeta = { errorSource?: string };

export function createQueryClient(defaults: DefaultOptions['queries'] = {}): QueryClient {
  const queryCache = new QueryCache({
    onError: (error, query) => {
      const source = (query.meta as ReportedQueryMeta | undefined)?.errorSource;
      if (typeof source === 'string') ExceptionsService.trackException(error, { source });
    },
  });
  return new QueryClient({ queryCache, defaultOptions: { queries: { ...defaults, gcTime: CACHE_TIME_MS } } });
}

// The cache counts as focused only while the app is in front.
function initFocusManager(): void {
  focusManager.setEventListener((setFocused) => addAppStateListener((state) => setFocused(state === 'active')));
}

// A report that does not know whether the internet is reachable leaves the state as it was.
// Through networkState, whose registrations are renewed when the app returns to the front.
export function initOnlineManager(): void {
  onlineManager.setEventListener((setOnline) =>
    networkState.subscribe((state) => {
      if (typeof state.isInternetReachable === 'boolean') setOnline(state.isInternetReachable);
    }),
  );
}

export const queryClient = createQueryClient();
initFocusManager();
initOnlineManager();
// What a provider does once drawn: refetches on focus and on reconnection. The app draws none, so
// that the library loads with the first screen that queries, not with the sign-in screen.
queryClient.mount();

/** The client of the nearest provider (a test's), else the app's. */
export function useAppQueryClient(): QueryClient {
  return useContext(QueryClientContext) ?? queryClient;
}

/** A query on the client of useAppQueryClient. */
export function useAppQuery<Fetched, Failure = Error, Selected = Fetched, Key extends QueryKey = QueryKey>(
  options: UseQueryOptions<Fetched, Failure, Selected, Key>,
): UseQueryResult<Selected, Failure> {
  return useQuery(options, useAppQueryClient());
}

export const invalidateQueries = (key: string, filters?: Omit<InvalidateQueryFilters, 'queryKey'>): Promise<void> =>
  queryClient.invalidateQueries({ ...filters, queryKey: [key] });

export const setQueryData = <Data>(key: string, updater: Updater<Data | undefined, Data | undefined>, options?: SetDataOptions) =>
  queryClient.setQueryData<Data>([key], updater, options);

export const getQueryData = <Data>(key: string, filters?: Omit<QueryFilters, 'queryKey'>): Data | undefined =>
  filters ? queryClient.getQueriesData<Data>({ ...filters, queryKey: [key] })[0]?.[1] : queryClient.getQueryData<Data>([key]);

export const createQueriesObserver = (queries: QueryObserverOptions[], options?: QueriesObserverOptions) =>
  new QueriesObserver(queryClient, queries, options);

function isKey(queryKey: QueryKey, key: string): boolean {
  return queryKey.length === 1 && queryKey[0] === key;
}

// Calls back with the data of every successful fetch or write of the key's query.
export function onQuerySuccess<Data>(key: string, callback: (data: Data) => void, client: QueryClient = queryClient): () => void {
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || !isKey(event.query.queryKey as QueryKey, key)) return;
    const { action } = event;
    if (action.type !== 'success' || action.data === undefined) return;
    callback(action.data as Data);
  });
}

export const createOnQuerySuccess =
  <Data>(key: string) =>
  (callback: (data: Data) => void): (() => void) =>
    onQuerySuccess(key, callback);

// For a flow: closing the channel ends the subscription.
export const createSuccessQueryChannel =
  <Data extends object>(key: string, client: QueryClient = queryClient) =>
  (): EventChannel<Data> =>
    eventChannel<Data>((emit) => onQuerySuccess<Data>(key, emit, client));

// The replies of one user must not reach the next, nor those of one workspace another.
registerSignOutStep('clearQueries', () => queryClient.clear());
