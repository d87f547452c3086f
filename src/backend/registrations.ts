// What higher layers hand to the backend when their modules load, so that the backend never
// imports them (docs/architecture.md).

export type ActivityIndicator = { show(): void; hide(): void };

let activityIndicator: ActivityIndicator | null = null;

// Shown while a request of a signed-in client is on its way.
export function setActivityIndicator(indicator: ActivityIndicator | null): void {
  activityIndicator = indicator;
}

export function activityStarted(): void {
  activityIndicator?.show();
}

export function activityEnded(): void {
  activityIndicator?.hide();
}

let sessionExpiryNotice: ((message: string) => void) | null = null;

// The banner that tells the user a 401 ended the session.
export function setSessionExpiryNotice(show: ((message: string) => void) | null): void {
  sessionExpiryNotice = show;
}

export function noticeSessionExpiry(message: string): void {
  sessionExpiryNotice?.(message);
}

// The steps of the log-out road that other layers own. The road runs them at fixed places in
// its own order, whatever order their modules loaded in.
export type SignOutStep =
  | 'disconnectRealtime'
  | 'forgetSecuritySettings'
  | 'removeStoredSecuritySettings'
  | 'clearAnalytics'
  | 'clearQueries'
  | 'clearDashboard'
  | 'signOutOfGoogle'
  | 'dropTabBar'
  | 'removeDownloads';

const signOutSteps = new Map<SignOutStep, () => void>();

// A module that runs again (a hot reload) hands in its step again, which replaces the old one.
export function registerSignOutStep(step: SignOutStep, run: () => void): void {
  signOutSteps.set(step, run);
}

export function runSignOutStep(step: SignOutStep): void {
  signOutSteps.get(step)?.();
}

// What a sign-in that brings a token of its own runs before the token is stored: the steps that
// other layers own, so that nothing the device keeps for an earlier account reaches the new one.
export type SignInStep = 'forgetUnownedSecuritySettings';

const signInSteps = new Map<SignInStep, () => void>();

export function registerSignInStep(step: SignInStep, run: () => void): void {
  signInSteps.set(step, run);
}

export function runSignInStep(step: SignInStep): void {
  signInSteps.get(step)?.();
}
