import { useEffect } from 'react';
import { jumpToDocumentsTabAndPushDocumentInfoScreen } from '../../core/navigation/documentScreens';

// An opened message shows its document on the Documents tab, which exists only while the tabs
// are mounted. One opened before (translations still loading, the PIN screen, the launch
// message) waits for them; a newer one replaces it, and a sign-out drops it.
class OpenedMessages {
  private mountedTabs = 0;
  private kept: string | null = null;

  open(documentId: string): void {
    if (this.mountedTabs > 0) jumpToDocumentsTabAndPushDocumentInfoScreen({ documentId });
    else this.kept = documentId;
  }

  // Gives what the tabs call when they unmount.
  tabsMounted(): () => void {
    this.mountedTabs += 1;
    const kept = this.kept;
    this.kept = null;
    if (kept !== null) jumpToDocumentsTabAndPushDocumentInfoScreen({ documentId: kept });
    return () => {
      this.mountedTabs -= 1;
    };
  }

  drop(): void {
    this.kept = null;
  }
}

export const openedMessages = new OpenedMessages();

// For the tab navigator: a message opened before it mounted opens now.
export function useOpenedPushMessages(): void {
  useEffect(() => openedMessages.tabsMounted(), []);
}
