/*
 * Names the folder and document list screens and pushes the two folder ones through one typed
 * route helper. FolderRoutesParamList ties each folder screen's name to its params, so a push with
 * the wrong params fails to compile.
 */
import type { ListDataProvider, ServerFolder } from '../../domain/lists';
import { stackRoutes } from '../../core/navigation/typedRoutes';

export const FOLDER_SCREEN = 'Folder';
export const FOLDERS_SCREEN = 'Folders';
export const DOCUMENTS_LIST_SCREEN = 'Documents';
export const CHOOSE_DOCUMENT_SCREEN = 'Choose documents';

export type FolderScreenParams = { folderName: string; dataProvider: ListDataProvider };
export type FoldersScreenParams = { dataProvider: ListDataProvider; onOpenFolder: (folder: ServerFolder) => void };

// The folder routes a documents stack registers.
export type FolderRoutesParamList = {
  [FOLDER_SCREEN]: FolderScreenParams;
  [FOLDERS_SCREEN]: FoldersScreenParams;
};

const routes = stackRoutes<FolderRoutesParamList>();

/**
 * Rebuilds the params from the two named fields, so extra properties on the caller's object don't
 * reach the route.
 */
export function pushFolderScreen({ folderName, dataProvider }: FolderScreenParams): void {
  routes.push(FOLDER_SCREEN, { folderName, dataProvider });
}

export function pushFoldersScreen({ dataProvider, onOpenFolder }: FoldersScreenParams): void {
  routes.push(FOLDERS_SCREEN, { dataProvider, onOpenFolder });
}
