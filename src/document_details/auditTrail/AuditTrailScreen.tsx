import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { AuditTrailModel } from '../../domain/activity';
import { defineMessage, Trans } from '../../i18n';
import type { AuditTrailParams } from '../../core/navigation/signedInParamLists';
import { LoadingSpinner, Separator } from '../../ui/kit';
import { Constants } from '../../ui/legacy';
import { UserActivityAdapter } from '../activity/UserActivityAdapter';
import { AuditTrailRow } from './AuditTrailRow';

function Header() {
  return (
    <View>
      <Trans
        style={styles.header}
        defaults={defineMessage('Audit trail defines the lifecycle of a document.{{newline}}You can customize your document workflow through Quilodex web app.')}
        values={{ newline: '\n' }}
      />
      <Separator />
    </View>
  );
}

// The document's audit trail, newest first. A pull loads it again; the loading bar shows the
// progress, and a failed load keeps the list as it was.
export function AuditTrailScreenComponent({ adapter }: { adapter: UserActivityAdapter }) {
  const [entries, setEntries] = useState<readonly AuditTrailModel[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  const shown = useRef(true);
  const fetchTrail = useCallback(
    (refresh: boolean) => {
      adapter.fetchAuditTrail(refresh).then(
        (trail) => {
          if (!shown.current) return;
          setEntries(trail);
          setRefreshing(false);
        },
        () => {
          if (shown.current) setRefreshing(false);
        },
      );
    },
    [adapter],
  );
  useEffect(() => {
    shown.current = true;
    fetchTrail(false);
    return () => {
      shown.current = false;
    };
  }, [fetchTrail]);
  const pull = () => {
    setRefreshing(true);
    fetchTrail(true);
  };

  return (
    <View style={styles.screen} testID="auditTrailScreen">
      <LoadingSpinner isEnabled={refreshing} />
      <FlatList
        testID="auditTrailList"
        // The rows hold no control: the list itself takes the keyboard, so that it can be scrolled.
        focusable
        data={entries}
        ListHeaderComponent={Header}
        // The bar above shows the progress: the control's own spinner never turns.
        refreshing={false}
        onRefresh={pull}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => <AuditTrailRow trail={item} document={adapter.document} lastRow={index === entries.length - 1} />}
      />
    </View>
  );
}

export function AuditTrailScreen({ route }: { route: { params?: AuditTrailParams } }) {
  const adapter = route.params?.adapter;
  return adapter instanceof UserActivityAdapter ? <AuditTrailScreenComponent adapter={adapter} /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { padding: 15, fontSize: 15, color: Constants.COLORS.colorTextDimmedLight },
});
