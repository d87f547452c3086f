import { useState } from 'react';
import { DOCUMENTS_VIEW_TYPE, DocumentsList } from '../../../browse';
import { InboxFolderModel } from '../../../domain/lists';
import { InboxScreen } from '../../../feeds';
import { TREATMENTS, WorkspaceModel, workspaceManager } from '../../../services/workspace';

function currentWorkspace(): WorkspaceModel | null {
  const workspace = workspaceManager.currentWorkspace;
  return workspace instanceof WorkspaceModel ? workspace : null;
}

// The inbox of the timeline treatment, or the older list of waiting documents. The older list
// takes no split-view type: its taps open the document above the split view, as on a phone.
export function InboxWithInitialParams() {
  const [model] = useState(() => new InboxFolderModel(currentWorkspace()));
  if (workspaceManager.treatmentsIsOn(TREATMENTS.MOBILE_INBOX_TIMELINE_V2)) return <InboxScreen />;
  return <DocumentsList dataProvider={model} documentsViewType={DOCUMENTS_VIEW_TYPE.INBOX} />;
}
