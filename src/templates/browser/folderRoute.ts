import type { ScreenPath } from '../../core/navigation/Navigator';
import { TEMPLATE_SCREEN_NAMES } from '../../core/navigation/routeNames';

// Without a folder the browser opens at the workspace's root templates folder.
export type TemplatesFolderParams = { folderId?: string; folderName?: string } | undefined;

// The browser's own pushes name the route here rather than through its route config, which
// holds the lazily loaded screen that shows these rows.
export const templatesFolderPath = (params: TemplatesFolderParams): ScreenPath => [TEMPLATE_SCREEN_NAMES.TEMPLATES_FOLDER, params];
