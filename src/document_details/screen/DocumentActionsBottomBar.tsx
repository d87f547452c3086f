import { DocumentActionsBar } from '../../templates';
import { DocActionButton } from '../blocks/DocActionButton';
import type { BottomBarSlotProps } from './slotTypes';

// The first-generation actions under the information, on the screen's own action button.
export function DocumentActionsBottomBar(props: BottomBarSlotProps) {
  return <DocumentActionsBar {...props} Button={DocActionButton} />;
}
