/*
 * Chooses between a lone list and a list beside its details. With split view enabled, both stacks
 * are mounted at once under a provider that tells them which split view they belong to; otherwise
 * the details stack is not mounted at all.
 */
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { getPlatformKind } from '../../../platform/deviceInfo';
import { SplitViewProvider, isEnableSplitView, type SplitViewType } from '../../../core/navigation/splitView';

/**
 * In a row 1,001 wide, the separator takes 1, the list stops at 375 and the details get 625.
 */
const MASTER_MAX_WIDTH = 375;

// Both panes grow alike until the list reaches its widest; the details take the rest.
function SplitView({ leftView, rightView }: { leftView: ReactNode; rightView: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.left} testID="split-view-master">
        {leftView}
      </View>
      <View style={styles.separator} />
      <View style={styles.right} testID="split-view-details">
        {rightView}
      </View>
    </View>
  );
}

type SplitViewNavigatorProps = { MasterStack: ComponentType; DetailsStack: ComponentType; splitViewType: SplitViewType };

// Phones show the list alone, outside any split view.
export function SplitViewNavigator({ MasterStack, DetailsStack, splitViewType }: SplitViewNavigatorProps) {
  if (!isEnableSplitView()) return <MasterStack />;
  return (
    <SplitViewProvider value={splitViewType}>
      <SplitView leftView={<MasterStack />} rightView={<DetailsStack />} />
    </SplitViewProvider>
  );
}

/**
 * The platform is read once, when the module loads; on iOS the separator starts 20 lower.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  left: { flex: 1, maxWidth: MASTER_MAX_WIDTH, overflow: 'hidden' },
  right: { flex: 1, overflow: 'hidden' },
  separator: { width: 1, backgroundColor: '#e5e5e5', marginTop: getPlatformKind() === 'ios' ? 20 : 0 },
});
