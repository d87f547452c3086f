/*
 * Drives flows with plain dispatches and checks when runWhileAuthorized starts and cancels them,
 * and where their errors go. An error of a guarded flow's own step is reported and the caller
 * lives on, while that of a forked child passes the boundary and ends the caller.
 */
import { call, cancelled, fork, take } from 'redux-saga/effects';
import { ExceptionsService } from '../errors';
import { authorizeSuccess, deauthorize } from './authActions';
import { createSagaErrorBoundary, runWhileAuthorized } from './flows';
import { createTestStore } from '../../../test/testStore';

const A = authorizeSuccess();
const D = deauthorize();

/**
 * Builds a flow that logs its start and then waits for an action nobody sends, so only a
 * cancellation can end it.
 */
function signedInFlow() {
  const log: string[] = [];
  function* flow(label: string): Generator<unknown, void, unknown> {
    log.push(`start ${label}`);
    try {
      yield take('NEVER');
    } finally {
      // A finally block also runs after a normal end or an error; cancelled() tells a cancellation
      // from those.
      if (yield cancelled()) log.push('cancelled');
    }
  }
  return { log, flow };
}

it.each([
  ['DEAUTHORIZE, AUTHORIZE_SUCCESS', [D, A], ['start badge']],
  ['AUTHORIZE_SUCCESS twice, DEAUTHORIZE', [A, A, D], ['start badge', 'cancelled']],
  ['AUTHORIZE_SUCCESS, DEAUTHORIZE, AUTHORIZE_SUCCESS', [A, D, A], ['start badge', 'cancelled', 'start badge']],
])('runWhileAuthorized after %s', (_name, actions, expected) => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const { store, runFlow } = createTestStore();
  const { log, flow } = signedInFlow();
  const caller = runFlow(function* inboxRoot() {
    yield runWhileAuthorized(flow, 'badge');
  });

  // With D then A, the runner is still waiting for a start when D arrives, so D is lost and the
  // flow starts once. With A, D, A it goes round its loop: start, cancel, start.
  actions.forEach((action) => store.dispatch(action));

  expect(log).toEqual(expected);
  // The caller's own body has finished, but the attached runner loops on and keeps it running.
  expect(caller.isRunning()).toBe(true);
  expect(report).not.toHaveBeenCalled();
});

it('starts a flow that ended by itself again only after the next sign-out and sign-in', () => {
  const { store, runFlow } = createTestStore();
  const started = jest.fn();
  runFlow(function* caller() {
    yield runWhileAuthorized(function* quick() {
      started();
      yield call(() => undefined);
    });
  });

  // The first A runs the flow to its end, the second is ignored because the runner now waits for
  // D, and the last A starts it again: two starts.
  [A, A, D, A].forEach((action) => store.dispatch(action));

  expect(started).toHaveBeenCalledTimes(2);
});

it('reports a throwing flow once per signed-in period and keeps the runner alive', () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const { store, runFlow } = createTestStore();
  const failure = new Error('badge failed');
  const guarded = createSagaErrorBoundary(
    function* updateAppIconBadge(_filters: string[]): Generator<unknown, void, unknown> {
      yield call(() => {
        throw failure;
      });
    },
    { source: 'inbox.updateAppIconBadge', extra: { kept: true }, level: 'warning' },
  );
  const caller = runFlow(function* inboxRoot() {
    yield runWhileAuthorized(guarded, ['opened']);
  });

  store.dispatch(A);
  expect(report).toHaveBeenCalledTimes(1);
  // The boundary gathers the flow's arguments in an array, so the single argument ['opened'] is
  // reported as [['opened']], beside the extra fields given in its options.
  expect(report).toHaveBeenCalledWith(failure, {
    source: 'inbox.updateAppIconBadge',
    level: 'warning',
    extra: { kept: true, arguments: [['opened']] },
  });
  expect(caller.isRunning()).toBe(true);

  // The failed flow has ended, but the runner still waits for D before it can start another.
  store.dispatch(D);
  store.dispatch(A);
  expect(report).toHaveBeenCalledTimes(2);
});

it('leaves the error of a child that the guarded flow forked to end the caller', () => {
  const report = jest.spyOn(ExceptionsService, 'trackException');
  const { store, runFlow } = createTestStore();
  const guarded = createSagaErrorBoundary(
    function* withChild(): Generator<unknown, void, unknown> {
      // The child fails while the flow is parked at its own take, so the error never passes
      // through the boundary's catch; it aborts the parent task and climbs to the caller.
      yield fork(function* child() {
        yield take('BREAK');
        throw new Error('child broke');
      });
      yield take('NEVER');
    },
    { source: 'pushNotification.initPushNotifications' },
  );
  const caller = runFlow(function* tokenRoot() {
    yield runWhileAuthorized(guarded);
  });

  store.dispatch(A);
  store.dispatch({ type: 'BREAK' });

  expect(caller.isRunning()).toBe(false);
  expect(caller.error()).toEqual(new Error('child broke'));
  expect(report).not.toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ source: 'pushNotification.initPushNotifications' }));
});
