import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { getPlatformKind } from '../../../platform/deviceInfo';
import { ScreensLandmark } from '../../../platform/screenLandmarks';
import { TAB_ROOT_NAMES } from '../../../core/navigation/routeNames';
import { SplitViewProvider, SplitViewType, isEnableSplitView } from '../../../core/navigation/splitView';

const MASTER_MAX_WIDTH = 375;

const LIST_NAMES = { [SplitViewType.DOCUMENTS]: TAB_ROOT_NAMES.DOCUMENTS_TAB_ROOT, [SplitViewType.INBOX]: TAB_ROOT_NAMES.INBOX_TAB_ROOT } as const;

// Both panes grow alike until the list reaches its widest; the details take the rest. The
// details are what the list is for, the page's main landmark; the list stands beside them,
// named after its tab.
function SplitView({ leftView, rightView, listName }: { leftView: ReactNode; rightView: ReactNode; listName: string }) {
  return (
    <View style={styles.row}>
      <ScreensLandmark role="complementary" label={listName} style={styles.left} testID="split-view-master">
        {leftView}
      </ScreensLandmark>
      <View style={styles.separator} />
      <ScreensLandmark role="main" style={styles.right} testID="split-view-details">
        {rightView}
      </ScreensLandmark>
    </View>
  );
}

type SplitViewNavigatorProps = { MasterStack: ComponentType; DetailsStack: ComponentType; splitViewType: SplitViewType };

// Phones show the list alone, outside any split view.
export function SplitViewNavigator({ MasterStack, DetailsStack, splitViewType }: SplitViewNavigatorProps) {
  const { t } = useTranslation();
  if (!isEnableSplitView()) return <MasterStack />;
  const listName = splitViewType === SplitViewType.DEFAULT ? '' : t(LIST_NAMES[splitViewType]);
  return (
    <SplitViewProvider value={splitViewType}>
      <SplitView leftView={<MasterStack />} rightView={<DetailsStack />} listName={listName} />
    </SplitViewProvider>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, maxWidth: MASTER_MAX_WIDTH, overflow: 'hidden' },
  right: { flex: 1, overflow: 'hidden' },
  separator: { width: 1, backgroundColor: '#e5e5e5', marginTop: getPlatformKind() === 'ios' ? 20 : 0 },
});
