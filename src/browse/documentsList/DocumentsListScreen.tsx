import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListDataProvider } from '../../domain/lists';
import { useSplitViewType } from '../../shell/core/navigation/splitView';
import { HeaderFolderTitle } from '../folders/HeaderFolderTitle';
import { DocumentsList, type DocumentsListProps } from './DocumentsList';

type ScreenParams = { dataProvider?: ListDataProvider; folderName?: string };
type ScreenNavigation = { setOptions(options: { headerTitle?: () => React.ReactNode; title?: string }): void };

// The route screen of a documents list: the Documents tab's root and every folder, whose
// header shows the folder's name.
export function DocumentsListScreen({ route, navigation, ...props }: DocumentsListProps & { route?: { params?: ScreenParams }; navigation?: ScreenNavigation }) {
  const splitViewType = useSplitViewType();
  const folderName = route?.params?.folderName;
  useLayoutEffect(() => {
    if (folderName === undefined) return;
    navigation?.setOptions({ title: folderName, headerTitle: () => <HeaderFolderTitle>{folderName}</HeaderFolderTitle> });
  }, [navigation, folderName]);
  return <DocumentsList {...props} dataProvider={route?.params?.dataProvider} splitViewType={splitViewType} />;
}

// The Documents tab's first screen: the root folder of the current workspace.
export function DocumentsRootScreen() {
  return (
    <View style={styles.fill} testID="documents-screen">
      <DocumentsListScreen />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
