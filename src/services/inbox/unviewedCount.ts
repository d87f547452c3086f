/*
 * Fetches and checks the number of unviewed inbox documents and keeps it under one query key,
 * which views read through a hook. A saga listens for each success under that key and puts the
 * count on the app icon, so the badge needs no request of its own. Loading the module registers
 * that saga as a root flow, which works only while a user is signed in.
 */
import type { UseQueryOptions } from '@tanstack/react-query';
import type { SagaIterator } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import { z } from 'zod';
import { apiClient } from '../../backend/apiClient';
import { parseReply } from '../../backend/serverReply';
import { setApplicationIconBadgeNumber } from '../../platform/pushMessaging';
import { createSagaErrorBoundary, registerRootFlow, runWhileAuthorized } from '../../core/store';
import { createSuccessQueryChannel, invalidateQueries, useAppQuery } from '../queryClient';

export const QUERY_KEY = 'InboxUnviewed';

/**
 * A negative or fractional count fails the check, so a fetch cannot bring one to the cache or the
 * badge. Further fields in the reply are kept.
 */
const unviewedCountSchema = z.looseObject({ count: z.number().int().nonnegative() });

export type UnviewedCount = z.output<typeof unviewedCountSchema>;

export async function getUnviewedInboxesCount(): Promise<UnviewedCount> {
  return parseReply(unviewedCountSchema, await apiClient.get('inbox/documents/unviewed/count'), 'inbox.unviewedCount');
}

type UnviewedQueryOptions<Selected> = Omit<UseQueryOptions<UnviewedCount, Error, Selected>, 'queryKey' | 'queryFn'>;

// The key, the fetch and the failure report always win over the caller's options.
export function useInboxUnviewedQuery<Selected = UnviewedCount>(options: UnviewedQueryOptions<Selected> = {}) {
  return useAppQuery<UnviewedCount, Error, Selected>({
    ...options,
    queryKey: [QUERY_KEY],
    queryFn: getUnviewedInboxesCount,
    meta: { ...options.meta, errorSource: 'useInboxUnviewed' },
  });
}

export const invalidateInboxUnviewedCountQuery = (): Promise<void> => invalidateQueries(QUERY_KEY);

/**
 * Makes a new channel at each call. Every signed-in period needs its own, because the last one was
 * closed when its period ended.
 */
export const createUnviewedCountUpdateChannel = createSuccessQueryChannel<UnviewedCount>(QUERY_KEY);

// The app-icon badge follows every successful fetch or write of the count; it never asks itself.
export function* updateAppIconBadge(makeChannel = createUnviewedCountUpdateChannel): SagaIterator<void> {
  const channel = makeChannel();
  try {
    // Has no exit of its own: the flow ends by being cancelled at sign-out or by an error, and
    // both pass through the finally below.
    for (;;) {
      const { count } = (yield take(channel)) as UnviewedCount;
      yield call(setApplicationIconBadgeNumber, count);
    }
  } finally {
    channel.close();
  }
}

export function* inboxRootSaga(): SagaIterator<void> {
  yield runWhileAuthorized(createSagaErrorBoundary(updateAppIconBadge, { source: 'inbox.updateAppIconBadge' }));
}

registerRootFlow(inboxRootSaga);
