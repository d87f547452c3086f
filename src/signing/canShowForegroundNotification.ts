import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { isIpsEnabledSelector } from './inPersonSigning/inPersonSigningSlice';

// A push banner would cover the document the signer is working on.
export function* canShowForegroundNotification(): SagaIterator<boolean> {
  return !((yield select(isIpsEnabledSelector)) as boolean);
}
