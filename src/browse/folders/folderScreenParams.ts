import { FolderModel, type ServerFolder } from '../../domain/lists';
import { WorkspaceModel, workspaceManager } from '../../services/workspace';
import type { FolderScreenParams } from './routes';

export function currentWorkspace(): WorkspaceModel | null {
  const workspace = workspaceManager.currentWorkspace;
  return workspace instanceof WorkspaceModel ? workspace : null;
}

// A folder of the current workspace as its screen opens it: by the folder the list holds, or by
// its id and name alone (a page address).
export function folderScreenParams(folder: ServerFolder): FolderScreenParams {
  const dataProvider = new FolderModel(currentWorkspace(), folder);
  return { folderName: dataProvider.name, dataProvider };
}
