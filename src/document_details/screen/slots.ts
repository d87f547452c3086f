/*
 * Fills the slots of the information screen with their components. The prop types are exported
 * again from here, so a user of the slots can take both from one module.
 */
import { DocumentActivity } from '../activityFeed/DocumentActivity';
import { CommentsPreview } from '../comments/CommentsPreview';
import { ShareViaLinkButton } from '../shareLink/ShareViaLinkButton';
import { DocumentActionsBottomBar } from './DocumentActionsBottomBar';
import type { DocumentInfoSlots } from './slotTypes';

export type {
  BottomBarSlotProps,
  CommentsPreviewSlotProps,
  DocumentActivitySlotProps,
  DocumentInfoSlots,
  ShareViaLinkSlotProps,
} from './slotTypes';

export const documentInfoSlots: DocumentInfoSlots = { CommentsPreview, DocumentActivity, ShareViaLinkButton, BottomBar: DocumentActionsBottomBar };
