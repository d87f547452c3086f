// The satisfaction-survey service's device module. No maintained library of it serves either
// build, so the module is unavailable and the app never starts a survey.
export const surveyAvailable = false;

export type SurveyProperties = Record<string, string>;

const unavailable = (): Promise<void> => Promise.reject(new Error('The survey service is unavailable in this build'));

export const configureWithClientID = (_clientId: string, _accountToken: string): Promise<void> => unavailable();
export const setEndUserEmail = (_email: string | null | undefined): Promise<void> => unavailable();
export const setEndUserCreatedAt = (_seconds: number): Promise<void> => unavailable();
export const setEndUserProperties = (_properties: SurveyProperties): Promise<void> => unavailable();
export const showSurvey = (): Promise<void> => unavailable();
