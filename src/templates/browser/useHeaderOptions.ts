import { useCallback, useLayoutEffect, useState } from 'react';
import { useNavigation, type StackNavigationOptions } from '../../platform/navigation';
import { defaultOptionsCreator } from './defaultOptions';
import { searchOptionsCreator } from './searchOptions';
import type { GetTemplateItems } from './useTemplateItems';

export type HeaderMode = 'default' | 'search';

type HeaderNavigation = { setOptions(options: StackNavigationOptions): void; goBack(): void };

export type HeaderOptionsInputs = {
  getItems: GetTemplateItems;
  folderId: string | undefined;
  folderName: string | undefined;
  search: string;
};

// Keeps the header mode of one folder screen and gives the stack header its options.
export function useHeaderOptions({ getItems, folderId, folderName, search }: HeaderOptionsInputs): HeaderMode {
  const navigation = useNavigation<HeaderNavigation>();
  const [mode, setMode] = useState<HeaderMode>('default');

  const onChangeText = useCallback((text: string) => getItems(folderId, 1, text, false, true), [getItems, folderId]);
  // The folder's own content comes back only when a search changed it.
  const onCloseSearch = useCallback(() => {
    if (search !== '') getItems(folderId, 1, '', false);
    setMode('default');
  }, [getItems, folderId, search]);

  useLayoutEffect(() => {
    if (mode !== 'default') return;
    navigation.setOptions(
      defaultOptionsCreator({ folderId, folderName, onClose: () => navigation.goBack(), onPressSearch: () => setMode('search') }),
    );
  }, [navigation, mode, folderId, folderName]);

  useLayoutEffect(() => {
    if (mode !== 'search') return;
    navigation.setOptions(searchOptionsCreator({ onClose: onCloseSearch, onChangeText, searchValue: search }));
  }, [navigation, mode, onCloseSearch, onChangeText, search]);

  return mode;
}
