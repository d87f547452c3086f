import { getDocumentPermissions, type ServerDocument } from '../../domain/documents';
import { defineMessage, i18n } from '../../i18n';
import { profileManager } from '../../services/profile';
import { workspaceManager } from '../../services/workspace';
import { EditIcon, Icons } from '../../ui/icons';
import type { ActionSheetAction } from '../../ui/kit';
import { Constants } from '../../ui/legacy';
import { colors } from '../../ui/theme';
import { DuplicateIcon, FolderMoveIcon, TrashIcon } from '../rows/glyphs';
import { documentManagement } from './documentManagement';

const DUPLICATE = defineMessage('Duplicate');
const MOVE = defineMessage('Move');
const RENAME = defineMessage('Rename');
const DELETE_ENTRY = defineMessage('Delete');
const DANGER = '#e44e48';

export type MoreAction = 'copy' | 'move' | 'rename' | 'delete';
export type MoreEntry = ActionSheetAction & { readonly action?: MoreAction | 'separator' };

const SEPARATOR: MoreEntry = { action: 'separator' };

// Moving, renaming and deleting are offered only to whoever may manage the document; the server decides as well.
function canManage(document: ServerDocument): boolean {
  const profile = profileManager.getProfile();
  const user = { id: profile?.id ?? null, email: profile?.email ?? null, workspace: workspaceManager.workspaceId };
  return getDocumentPermissions(document, user).canManageDocument;
}

export function createItemsListForDocument(document: ServerDocument): MoreEntry[] {
  const icon = colors.third.darker;
  const managing = canManage(document);
  const management = documentManagement();
  const middle: MoreEntry[] = [];
  if (management) middle.push({ action: 'copy', title: i18n.t(DUPLICATE), icon: <DuplicateIcon fill={icon} /> });
  if (managing) middle.push({ action: 'move', title: i18n.t(MOVE), icon: <FolderMoveIcon fill={icon} /> });
  if (managing && management) middle.push({ action: 'rename', title: i18n.t(RENAME), icon: <EditIcon fill={icon} /> });
  const name: MoreEntry = { title: document.name ?? '', icon: Icons.ACTIONS.DOCUMENT_NAME, iconColor: Constants.COLORS.brandColor, font: 'medium' };
  const entries: MoreEntry[] = [name];
  if (middle.length > 0) entries.push(SEPARATOR, ...middle);
  if (managing) entries.push(SEPARATOR, { action: 'delete', title: i18n.t(DELETE_ENTRY), color: DANGER, icon: <TrashIcon fill={DANGER} /> });
  return entries;
}
