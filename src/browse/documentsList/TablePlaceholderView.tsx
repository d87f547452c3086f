/*
 * Draws the empty state of a list, a title with optional details. A hook keeps the latest network
 * state from one initial fetch and a subscription, and its answer, together with whether a backend
 * is set, decides if the given title is replaced by the offline one.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { apiClient } from '../../backend/apiClient';
import { defineMessage, useTranslation } from '../../i18n';
import { networkState, type NetworkState } from '../../core/network';
import { Theme } from '../../ui/legacy';

const OFFLINE_TITLE = defineMessage("Quilodex can't{{newline}}connect to the Internet");

/**
 * Only an explicit false counts as offline: before the first answer, or while reachability is
 * null, the ordinary title stays.
 */
const isOffline = (state: NetworkState | null): boolean => state !== null && (state.isConnected === false || state.isInternetReachable === false);

function useOffline(): boolean {
  const [state, setState] = useState<NetworkState | null>(null);
  useEffect(() => {
    let live = true;
    // The fetch can settle after unmount, so live drops its late result; a rejected fetch leaves
    // the state as it was.
    networkState.fetch().then((current) => live && setState(current), () => undefined);
    const stop = networkState.subscribe(setState);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return isOffline(state);
}

// The empty state of a list; offline (or without a backend) the title says why nothing shows.
export function TablePlaceholderView({ title, details, style }: { title: string; details?: string; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // The hook stands left of the || so that it runs on every render; after it, a set or unset
  // backend would change the hook order.
  const offline = useOffline() || apiClient.backend === undefined;
  return (
    <View style={[styles.box, style]} testID="tablePlaceholder">
      <Text style={styles.title}>{t(offline ? OFFLINE_TITLE : title, { newline: '\n' })}</Text>
      {details ? <Text style={styles.details}>{t(details, { newline: '\n' })}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 40 },
  title: { ...Theme.FONTS.TITLE_MEDIUM, textAlign: 'center' },
  details: { ...Theme.FONTS.s15Gray, textAlign: 'center', marginTop: 8 },
});
