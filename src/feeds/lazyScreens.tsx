import { Suspense, lazy, type ComponentType, type ReactElement } from 'react';

// The feeds draw sectioned lists, swipe rows and their checks: they load with the first screen
// that shows them, not with the app.
function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): (props: Props) => ReactElement {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const screens = () => import('./feedScreens');

export const InboxScreen = lazyScreen(async () => (await screens()).InboxScreen);
