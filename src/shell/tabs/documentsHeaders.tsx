import { DocumentsListScreen, FOLDERS_SCREEN, FOLDER_SCREEN, FoldersListScreen, HeaderFolderTitle } from '../../browse';
import type { StackNavigationOptions } from '../../platform/navigation';
import { getI18nHeaderTitleOptions } from '../../ui/header';
import { legacyOptions } from '../../ui/headerOptions';
import { HeaderProfile, HeaderSearch } from '../../ui/navigationButtons';
import { TAB_ROOT_NAMES } from '../../core/navigation/routeNames';
import type { StackRouteConfig } from './stackRoutes';
import { defineMessage } from '../../i18n';

// Screens without a title of their own show their route's name, in the user's language.
const FOLDERS_TITLE = defineMessage('Folders');
const FOLDER_TITLE = defineMessage('Folder');

type HeaderCase = { folderName?: string; isRootFolder: boolean; isEnableSplitView: boolean };

const BACK_TEST_ID: StackNavigationOptions = { headerBackTestID: 'header-back-button' };

// With the split view on, the tablet list draws its own title at the root.
function getHeaderTitle({ folderName, isRootFolder, isEnableSplitView }: HeaderCase): StackNavigationOptions {
  if (isRootFolder) return isEnableSplitView ? {} : getI18nHeaderTitleOptions(TAB_ROOT_NAMES.DOCUMENTS_TAB_ROOT);
  const name = folderName ?? '';
  return { title: name, headerTitle: () => <HeaderFolderTitle>{name}</HeaderFolderTitle> };
}

function getHeaderLeft({ isRootFolder, isEnableSplitView }: Omit<HeaderCase, 'folderName'>): StackNavigationOptions {
  return isRootFolder && !isEnableSplitView ? { headerLeft: () => <HeaderProfile /> } : {};
}

function getHeaderRight({ isRootFolder }: Pick<HeaderCase, 'isRootFolder'>): StackNavigationOptions {
  return isRootFolder ? { headerRight: () => <HeaderSearch testID="headerSearchButton" /> } : {};
}

export function documentsListOptions(header: HeaderCase): StackNavigationOptions {
  return { ...legacyOptions, ...BACK_TEST_ID, ...getHeaderTitle(header), ...getHeaderLeft(header), ...getHeaderRight(header) };
}

// A folder without a name counts as the root: the header then shows the route's own name.
function getFoldersScreenOptions({ route }: { route: { params?: object } }): StackNavigationOptions {
  const params: { folderName?: unknown } = route.params ?? {};
  const folderName = typeof params.folderName === 'string' ? params.folderName : '';
  const isRootFolder = folderName === '';
  return {
    ...(isRootFolder ? getI18nHeaderTitleOptions(FOLDER_TITLE) : {}),
    ...documentsListOptions({ folderName, isRootFolder, isEnableSplitView: true }),
  };
}

// The phone's Documents stack registers these, the tablet's master pane instead.
export function getFolderScreens(): StackRouteConfig<typeof FOLDERS_SCREEN | typeof FOLDER_SCREEN>[] {
  return [
    { name: FOLDERS_SCREEN, component: FoldersListScreen, options: { ...legacyOptions, ...BACK_TEST_ID, ...getI18nHeaderTitleOptions(FOLDERS_TITLE) } },
    { name: FOLDER_SCREEN, component: DocumentsListScreen, options: getFoldersScreenOptions },
  ];
}
