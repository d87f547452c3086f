import { spawn } from 'redux-saga/effects';
import { registeredRootFlows } from './registry';

// Each flow is detached: an error that escapes one ends that flow alone.
export function* rootSaga(): Generator<unknown, void, unknown> {
  for (const flow of registeredRootFlows()) {
    yield spawn(flow);
  }
}
