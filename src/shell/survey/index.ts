// The satisfaction survey decides at each start-up whether to run; it comes with its own work.
export type InitSurvey = () => Promise<void>;

export const initSurvey: InitSurvey = () => Promise.resolve();
