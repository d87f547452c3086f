import { baseScreenConfig } from '../../core/navigation/baseScreenConfig';
import { TEMPLATE_SCREEN_NAMES } from '../../core/navigation/routeNames';
import { TemplatesFolderScreen } from '../lazyScreens';
import type { TemplatesFolderParams } from './folderRoute';

export type { TemplatesFolderParams } from './folderRoute';

export class TemplatesFolderRouteConfig extends baseScreenConfig<TemplatesFolderParams>({
  name: TEMPLATE_SCREEN_NAMES.TEMPLATES_FOLDER,
  screen: TemplatesFolderScreen,
}) {}
