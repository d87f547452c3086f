/*
 * Joins each tab's list stack and details stack into the tab's root screen; `SplitViewNavigator`
 * then decides whether both show or the list alone. The split-view type passed along must match
 * the two stacks, since it also names the list for screen readers.
 */
import { StyleSheet, View } from 'react-native';
import { SplitViewType } from '../../../core/navigation/splitView';
import { DetailsDocumentsStack, DetailsInboxStack } from './detailsStacks';
import { MasterDocumentsStack, MasterInboxStack } from './masterStacks';
import { SplitViewNavigator } from './SplitView';

export function DocumentsRoot() {
  return (
    <View style={styles.fill} testID="documents-screen">
      <SplitViewNavigator splitViewType={SplitViewType.DOCUMENTS} MasterStack={MasterDocumentsStack} DetailsStack={DetailsDocumentsStack} />
    </View>
  );
}

export function InboxRoot() {
  return (
    <View style={styles.fill} testID="inbox-root-screen">
      <SplitViewNavigator splitViewType={SplitViewType.INBOX} MasterStack={MasterInboxStack} DetailsStack={DetailsInboxStack} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
