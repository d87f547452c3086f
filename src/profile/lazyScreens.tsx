import { lazy, Suspense, type ComponentType } from 'react';

// The profile's screens load when first opened, not with the app: a signed-in start needs only the PIN screen.
function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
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

export const ProfileScreen = lazyScreen(async () => (await import('./ProfileScreen')).ProfileScreen);
export const AccountDeletionSuccess = lazyScreen(async () => (await import('./support/AccountDeletionSuccess')).AccountDeletionSuccess);
