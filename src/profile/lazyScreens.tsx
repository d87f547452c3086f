import { lazy, Suspense, type ComponentType, type ReactElement } from 'react';

// The profile's screens load when first opened, not with the app.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// One bundle for all of them: bundles that shared modules would move those into the start's.
const screens = () => import('./profileScreens');

export const ProfilePinCodeController = lazyScreen(async () => (await screens()).ProfilePinCodeController);
export const ProfileScreen = lazyScreen(async () => (await screens()).ProfileScreen);
export const AccountDeletionSuccess = lazyScreen(async () => (await screens()).AccountDeletionSuccess);
export const SupportScreen = lazyScreen(async () => (await screens()).SupportScreen);
