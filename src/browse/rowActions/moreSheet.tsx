/*
 * Builds the entries of a document's "more" sheet: its name on top, the actions in the middle and
 * delete at the bottom, with separators between. Duplicate and rename appear only while document
 * management is registered.
 */
import type { ServerDocument } from '../../domain/documents';
import { defineMessage, i18n } from '../../i18n';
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
/**
 * The name row is the one entry built here without an action, so code that handles presses must
 * allow for undefined.
 */
export type MoreEntry = ActionSheetAction & { readonly action?: MoreAction | 'separator' };

const SEPARATOR: MoreEntry = { action: 'separator' };

// Every entry is offered whatever the document's status or the user's rights: the server refuses
// what the user may not do, and the action shows that refusal as a banner.
export function createItemsListForDocument(document: ServerDocument): MoreEntry[] {
  const icon = colors.third.darker;
  // Read on each call, so flows registered later show up the next time the list is built. Without
  // them the result is name, separator, move, separator, delete.
  const management = documentManagement();
  const middle: MoreEntry[] = [];
  if (management) middle.push({ action: 'copy', title: i18n.t(DUPLICATE), icon: <DuplicateIcon fill={icon} /> });
  middle.push({ action: 'move', title: i18n.t(MOVE), icon: <FolderMoveIcon fill={icon} /> });
  if (management) middle.push({ action: 'rename', title: i18n.t(RENAME), icon: <EditIcon fill={icon} /> });
  const name: MoreEntry = { title: document.name ?? '', icon: Icons.ACTIONS.DOCUMENT_NAME, iconColor: Constants.COLORS.brandColor, font: 'medium' };
  return [name, SEPARATOR, ...middle, SEPARATOR, { action: 'delete', title: i18n.t(DELETE_ENTRY), color: DANGER, icon: <TrashIcon fill={DANGER} /> }];
}
