import { take } from 'redux-saga/effects';
import { getInitialLink } from '../../platform/incomingLinks';
import { DEAUTHORIZE, registerRootFlow } from '../../core/store';

// The platform answers with the launch link for the whole life of the process. It belongs to
// the first session that shows the tabs; a sign-out before that drops it, so that it never
// opens for another user.
class LaunchLink {
  private taken = false;

  // The launch link the first time it is asked for; nothing after that.
  readonly take = (): Promise<string | null> => {
    if (this.taken) return Promise.resolve(null);
    this.taken = true;
    return getInitialLink();
  };

  readonly drop = (): void => {
    this.taken = true;
  };

  // A new launch of the process (tests start one).
  readonly relaunch = (): void => {
    this.taken = false;
  };
}

export const launchLink = new LaunchLink();

registerRootFlow(function* dropLaunchLinkAtSignOut(): Generator<unknown, void, unknown> {
  for (;;) {
    yield take(DEAUTHORIZE);
    launchLink.drop();
  }
});
