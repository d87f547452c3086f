import { createFakeNavigationContainer } from '../src/platform/fakes/navigationContainer';
import { mainNavigator } from '../src/core/navigation/Navigator';

// Gives every test of the file the app's navigator, mounted over a fake container that
// records the actions, and takes it down after each test.
export function withMountedNavigator() {
  const container = createFakeNavigationContainer();
  beforeEach(() => {
    container.actions.length = 0;
    mainNavigator.setNavigator(container);
    mainNavigator.isMountedRef.current = true;
  });
  afterEach(() => {
    mainNavigator.setNavigator(null);
    mainNavigator.isMountedRef.current = false;
  });
  return container;
}
