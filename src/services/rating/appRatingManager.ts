// The rating prompt counts launches at each start-up; it comes with its own work.
export type AppRatingManager = { init(): Promise<void> };

export const appRatingManager: AppRatingManager = {
  init: () => Promise.resolve(),
};
