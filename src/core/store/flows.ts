import type { Task } from 'redux-saga';
import { cancel, fork, spawn, take, type ForkEffect } from 'redux-saga/effects';
import { ExceptionsService, type ReportOptions } from '../errors';
import { AUTHORIZE_SUCCESS, DEAUTHORIZE } from './authActions';

export type Flow<Args extends unknown[]> = (...args: Args) => Generator<unknown, unknown, unknown>;

function* betweenRunner<Args extends unknown[]>(
  startType: string,
  stopType: string,
  flow: Flow<Args>,
  args: Args,
): Generator<unknown, void, unknown> {
  // A stop while idle and a start while running are both ignored: each take waits for its own type.
  for (;;) {
    yield take(startType);
    const task = (yield fork(flow, ...args)) as Task;
    yield take(stopType);
    yield cancel(task);
  }
}

// The runner is an attached child of the caller: an error that escapes the flow fails the caller.
export function runBetween<Args extends unknown[]>(
  startType: string,
  stopType: string,
  flow: Flow<Args>,
  ...args: Args
): ForkEffect {
  return fork(betweenRunner<Args>, startType, stopType, flow, args);
}

// A workspace switch sends AUTHORIZE_SUCCESS again without DEAUTHORIZE: the flow keeps running.
export function runWhileAuthorized<Args extends unknown[]>(flow: Flow<Args>, ...args: Args): ForkEffect {
  return runBetween(AUTHORIZE_SUCCESS, DEAUTHORIZE, flow, ...args);
}

function reportFlowError(error: unknown, options: ReportOptions): void {
  ExceptionsService.trackException(error, options);
}

export type SagaErrorBoundaryOptions = ReportOptions & { source: string };

// The flow runs inside the boundary's own task, so an error of a child that the flow forked
// still ends this task; only errors of the flow's own steps are caught and reported.
export function createSagaErrorBoundary<Args extends unknown[]>(
  flow: Flow<Args>,
  options: SagaErrorBoundaryOptions,
): Flow<Args> {
  return function* sagaErrorBoundary(...args: Args): Generator<unknown, void, unknown> {
    try {
      yield* flow(...args);
    } catch (error) {
      const report: ReportOptions = { ...options, extra: { ...options.extra, arguments: args } };
      yield spawn(reportFlowError, error, report);
    }
  };
}
