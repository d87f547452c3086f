import { useEffect, useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { getPlatformKind } from '../../platform/deviceInfo';
import { getTestProps } from '../../platform/testProps';
import { statusBarManager } from '../../services';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import { getHeaderHeight } from '../../ui/header';
import { LoadingSpinner } from '../../ui/kit';
import { colors } from '../../ui/theme';
import { List } from './List';
import type { TemplatesFolderParams } from './folderRoute';
import { TemplatesContext, useTemplatesState, type TemplatesState } from './TemplatesContext';
import { useHeaderOptions } from './useHeaderOptions';
import { useTemplateItems } from './useTemplateItems';

const ios = getPlatformKind() === 'ios';

function TemplatesFolderComponent({ folderId, items, isLoading, getItems }: Pick<TemplatesState, 'folderId' | 'items' | 'isLoading' | 'getItems'>) {
  useEffect(() => getItems(folderId), [getItems, folderId]);
  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={ios ? 'padding' : 'height'}
      keyboardVerticalOffset={getHeaderHeight()}
      enabled={(items?.length ?? 0) > 0}
      {...getTestProps('listRoot')}
    >
      <List />
      <LoadingSpinner isEnabled={isLoading} showWithText={false} />
    </KeyboardAvoidingView>
  );
}

function TemplatesFolder() {
  return <TemplatesFolderComponent {...useTemplatesState()} />;
}

function rootTemplatesFolderId(): string | undefined {
  const workspace = workspaceManager.currentWorkspace;
  return workspace instanceof WorkspaceModel ? workspace.getRootFolderId('templates') : undefined;
}

// One folder of the template browser: its own list state, shared with the views below it.
export function TemplatesFolderScreen({ route }: { route: { params?: TemplatesFolderParams } }) {
  const folderId = route.params?.folderId ?? rootTemplatesFolderId();
  const folderName = route.params?.folderName;
  const { items, isLoading, search, lastSearchValue, getItems, getMoreItems } = useTemplateItems();
  useHeaderOptions({ getItems, folderId, folderName, search });

  // Folders opened from the root lie above it, so the bar stays hidden until the root closes.
  useEffect(() => {
    if (!workspaceManager.isTemplateRootFolderId(folderId)) return undefined;
    statusBarManager.setTabBarHidden(true);
    return () => statusBarManager.setTabBarHidden(false);
  }, [folderId]);

  const state = useMemo<TemplatesState>(
    () => ({ folderId, items, isLoading, search, lastSearchValue, getItems, getMoreItems }),
    [folderId, items, isLoading, search, lastSearchValue, getItems, getMoreItems],
  );
  return (
    <View style={styles.screen} {...getTestProps('templatesFolderScreen')}>
      <TemplatesContext.Provider value={state}>
        <TemplatesFolder />
      </TemplatesContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.third.lighter },
  root: { flex: 1 },
});
