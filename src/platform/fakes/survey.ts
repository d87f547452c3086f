/*
 * Logs each survey call with its arguments through record(), which then settles it. failOn() picks
 * one operation to reject, and it keeps failing until another is picked, null is given or a reset
 * comes.
 */
import type { SurveyProperties } from '../survey';
import { registerFake } from './registry';

export type { SurveyProperties };

export type SurveyCall = { operation: string; args: unknown[] };

const calls: SurveyCall[] = [];
let failing: string | null = null;

export const surveyAvailable = true;

/**
 * The name passed here is what failOn() is matched against: after failOn('showSurvey'),
 * showSurvey() is logged and rejects with "showSurvey failed", while the other calls resolve.
 */
function record(operation: string, ...args: unknown[]): Promise<void> {
  calls.push({ operation, args });
  return operation === failing ? Promise.reject(new Error(`${operation} failed`)) : Promise.resolve();
}

export const configureWithClientID = (clientId: string, accountToken: string): Promise<void> =>
  record('configureWithClientID', clientId, accountToken);
export const setEndUserEmail = (email: string | null | undefined): Promise<void> => record('setEndUserEmail', email);
export const setEndUserCreatedAt = (seconds: number): Promise<void> => record('setEndUserCreatedAt', seconds);
export const setEndUserProperties = (properties: SurveyProperties): Promise<void> => record('setEndUserProperties', properties);
export const showSurvey = (): Promise<void> => record('showSurvey');

export const surveyFake = {
  calls,
  failOn(operation: string | null): void {
    failing = operation;
  },
  reset(): void {
    calls.length = 0;
    failing = null;
  },
};

registerFake(surveyFake);
