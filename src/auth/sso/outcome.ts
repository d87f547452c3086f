// What the single sign-on web view tells the screen that opened it, once.
export type SingleSignOnOutcome =
  | { success: true; payload: string }
  | { success: false; reason: 'backend-error' | 'cancelled' };
