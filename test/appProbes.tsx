// Test probes standing in for the first screen and the global hosts of the app tree.
import { Text } from 'react-native';
import { useStore } from 'react-redux';
import { useNavigationState } from '../src/platform/navigation';
import { useSafeAreaInsets } from '../src/platform/safeArea';
import { useAppQueryClient } from '../src/services/queryClient';

/**
 * Prints the type of a member from each context, so the text shows that the hooks gave usable
 * values: with one route named Home it reads "screen: function number function Home".
 */
export function InitialScreenProbe() {
  const store = useStore();
  const insets = useSafeAreaInsets();
  const client = useAppQueryClient();
  const routes = useNavigationState((state) => state.routes.map((route) => route.name));
  return (
    <Text>{`screen: ${typeof store.getState} ${typeof insets.top} ${typeof client.getQueryCache} ${routes.join(',')}`}</Text>
  );
}

/**
 * A throw from the hook counts as being outside navigation, so the caller still renders and can
 * print false instead of failing.
 */
function useIsInsideNavigation(): boolean {
  try {
    useNavigationState((state) => state);
    return true;
  } catch {
    return false;
  }
}

export function GlobalComponentsProbe() {
  const store = useStore();
  const client = useAppQueryClient();
  const insideNavigation = useIsInsideNavigation();
  return <Text>{`hosts: ${typeof store.getState} ${typeof client.getQueryCache} navigation ${insideNavigation}`}</Text>;
}
