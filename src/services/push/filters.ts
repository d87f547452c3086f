import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';
import type { PushMessageModel } from './PushMessageModel';

// A filter may be a plain function or a flow step.
export type ForegroundFilter = (record: PushMessageModel) => boolean | SagaIterator<boolean>;

// Despite its name it passes the messages that have something to show.
export function isEmptyMessage(record: PushMessageModel): boolean {
  return record.title !== '' || record.body !== '';
}

// Every filter runs at once; all must pass.
export function* canShowForegroundNotification(filters: readonly ForegroundFilter[], record: PushMessageModel): SagaIterator<boolean> {
  const results = (yield all(filters.map((filter) => call(filter, record)))) as unknown[];
  return results.every((result) => result === true);
}
