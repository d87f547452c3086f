import { baseScreenConfig } from '../../core/navigation/baseScreenConfig';
import { TEMPLATE_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { TemplatesFolderScreen } from '../lazyScreens';

// Without a folder the browser opens at the workspace's root templates folder.
export type TemplatesFolderParams = { folderId?: string; folderName?: string } | undefined;

export class TemplatesFolderRouteConfig extends baseScreenConfig<TemplatesFolderParams>({
  name: TEMPLATE_SCREEN_NAMES.TEMPLATES_FOLDER,
  screen: TemplatesFolderScreen,
}) {}
