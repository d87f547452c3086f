import { Component, lazy, Suspense, useCallback, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { isReachable, networkState, type NetworkState } from '../core/network';
import { getPlatformKind } from '../platform/deviceInfo';
import { defineMessage, useTranslation } from '../i18n';
import { LoadFailedView } from './LoadFailedView';

// The code comes over the network, so a failure reads as a lost connection: title, words and
// button all of that one case.
const NO_INTERNET = defineMessage('No internet connection');
const CHECK_CONNECTION = defineMessage('Please check your connection, then try reloading\u00a0the\u00a0page.');
const RELOAD = defineMessage('Reload');

// The code of a screen that could not be fetched (offline, or a chunk gone after a release).
const loadFailures = new WeakSet<object>();

const prefetches: (() => void)[] = [];

// Fetches the code of every lazily loaded screen, so that a later visit finds it even offline.
// A failure is left for the screen's own load to show. Only the browser build fetches code in
// parts; the phone builds hold all of it.
export function prefetchLazyScreens(): void {
  if (getPlatformKind() !== 'other') return;
  // After the screen that asked has drawn.
  setTimeout(() => prefetches.forEach((prefetch) => prefetch()), 0);
}

type Loading<P> = { failed: boolean; Screen: ComponentType<P> };

type LazyScreen<P> = ((props: P) => ReactElement) & {
  // Loads the screen's code ahead of its first drawing, which then needs no wait.
  preload: () => Promise<void>;
};

// A screen whose module loads when it first shows, not with the app. When its code cannot be
// fetched, the screen shows an error view in its place, and the load is tried again when the
// user asks or the connection comes back; the rest of the app stays as it was.
// Once any load of its code has come in, the screen is drawn at once: through React.lazy it
// would suspend at its first drawing even then, and React holds back the content of a boundary
// that has just shown its fallback for about 300 ms.
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  const keep = (Screen: ComponentType<P>): ComponentType<P> => (loaded = Screen);
  const start = (): Loading<P> => {
    const loading: Loading<P> = {
      failed: false,
      Screen: lazy(async () => {
        try {
          return { default: keep(await load()) };
        } catch (error) {
          loading.failed = true;
          if (typeof error === 'object' && error !== null) loadFailures.add(error);
          throw error;
        }
      }),
    };
    return loading;
  };
  let loading = start();
  const preload = async (): Promise<void> => {
    keep(await load());
  };
  prefetches.push(() => void preload().catch(() => undefined));

  function LazyScreen(props: P) {
    // Each drawing keeps the form it began with, so that the screen is never swapped for a fresh copy.
    const [drawing, setDrawing] = useState(() => ({ attempt: 0, Loaded: loaded }));
    const retry = useCallback(() => {
      // A failed load is not kept by the bundle loader, so a new one fetches again.
      if (loading.failed) loading = start();
      setDrawing(({ attempt }) => ({ attempt: attempt + 1, Loaded: loaded }));
    }, []);
    const { attempt, Loaded } = drawing;
    if (Loaded) return <Loaded {...props} />;
    const { Screen } = loading;
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload });
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

// Catches only a failed load; any other error of the screen goes on as before.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(error: unknown): { failed: boolean } | null {
    if (typeof error === 'object' && error !== null && loadFailures.has(error)) return { failed: true };
    throw error;
  }

  override render(): ReactNode {
    return this.state.failed ? <LoadFailed onRetry={this.props.onRetry} /> : this.props.children;
  }
}

class LoadFailed extends Component<{ onRetry: () => void }> {
  private stopWatch: (() => void) | null = null;
  private reachable: boolean | null = null;

  override componentDidMount(): void {
    // Only a return of the connection retries: the state at subscription is the baseline.
    this.stopWatch = networkState.subscribe((state: NetworkState) => {
      const reachable = isReachable(state);
      const returned = this.reachable === false && reachable;
      this.reachable = reachable;
      if (returned) this.props.onRetry();
    });
  }

  override componentWillUnmount(): void {
    this.stopWatch?.();
  }

  override render(): ReactNode {
    return <ScreenLoadFailed onRetry={this.props.onRetry} />;
  }
}

function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <LoadFailedView
      title={t(NO_INTERNET)}
      description={t(CHECK_CONNECTION)}
      retryTitle={t(RELOAD)}
      onRetry={onRetry}
      testID="screen-load-failed"
      retryTestID="screen-load-retry"
    />
  );
}
