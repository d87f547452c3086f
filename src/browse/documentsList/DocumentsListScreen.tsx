import type { ListDataProvider } from '../../domain/lists';
import { useSplitViewType } from '../../core/navigation/splitView';
import { DocumentsList, type DocumentsListProps } from './DocumentsList';

export type DocumentsListRouteParams = { dataProvider?: ListDataProvider; folderName?: string };

// The route screen of a documents list: the root folder on phones and every folder. The stack's
// options draw its header.
export function DocumentsListScreen({ route, navigation: _navigation, ...props }: DocumentsListProps & { route?: { params?: DocumentsListRouteParams }; navigation?: unknown }) {
  const splitViewType = useSplitViewType();
  return <DocumentsList {...props} dataProvider={route?.params?.dataProvider} splitViewType={splitViewType} />;
}
