// For tests: a process that starts signed out before each test, with a mounted navigator and
// a banner host that record what they are given.
import { createFakeNavigationContainer } from '../src/platform/fakes/navigationContainer';
import { notificationCenter } from '../src/services/notifications/notificationCenter';
import { profileManager } from '../src/services/profile/profileManager';
import { workspaceManager } from '../src/services/workspace/workspaceManager';
import { mainNavigator } from '../src/core/navigation/Navigator';
import { authorizeSuccess, deauthorize, getStore } from '../src/core/store';
import { listenWithStandin, standinServer } from './standinServer';
import { apiClient } from '../src/backend/apiClient';
import { setBackendEnv } from '../src/backend/apiSettings';
import type { SeededUser } from './seededUsers';

export type SignedInTestEnvironment = {
  navigation: ReturnType<typeof createFakeNavigationContainer>;
  banner: { sentNotification: jest.Mock; closeError: jest.Mock };
};

export function setUpSignedInTests(): SignedInTestEnvironment {
  const environment: SignedInTestEnvironment = {
    navigation: createFakeNavigationContainer(),
    banner: { sentNotification: jest.fn(), closeError: jest.fn() },
  };
  listenWithStandin();
  beforeEach(() => {
    getStore().dispatch(deauthorize());
    apiClient.backend?.dispose();
    apiClient.backend = undefined;
    apiClient.authorized = false;
    setBackendEnv('PRODUCTION');
    environment.navigation.actions.length = 0;
    notificationCenter.notificationView = environment.banner;
    mainNavigator.setNavigator(environment.navigation);
    mainNavigator.isMountedRef.current = true;
  });
  afterEach(() => {
    notificationCenter.notificationView = null;
    mainNavigator.setNavigator(null);
    mainNavigator.isMountedRef.current = undefined;
    jest.useRealTimers();
  });
  return environment;
}

// Resolves once the stand-in has answered a request of this method to this path.
export function answered(method: string, path: string): Promise<void> {
  return new Promise((resolve) => {
    const listener = ({ request }: { request: Request }) => {
      if (request.method !== method || new URL(request.url).pathname !== path) return;
      standinServer.events.removeListener('response:mocked', listener);
      resolve();
    };
    standinServer.events.on('response:mocked', listener);
  });
}

// What a start-up run loads after a sign-in, in its order.
export async function signInAndLoad(user: SeededUser): Promise<void> {
  const reply = await apiClient.login(user.email, user.password);
  if (!reply) throw new Error(`${user.email} could not sign in`);
  profileManager.clean();
  workspaceManager.clean();
  await profileManager.fetchProfileAndAdditionalData();
  await workspaceManager.getAllWorkspaces();
  await workspaceManager.getCurrentWorkspace();
  getStore().dispatch(authorizeSuccess());
}
