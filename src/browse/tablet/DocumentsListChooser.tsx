import type { ComponentProps } from 'react';
import { isEnableSplitView } from '../../core/navigation/splitView';
import { PlainDocumentsListScreen, TabletDocumentListScreen } from '../lazyScreens';

type Props = ComponentProps<typeof PlainDocumentsListScreen> & ComponentProps<typeof TabletDocumentListScreen>;

// The root of a tablet's master pane is the tablet list; a folder, and every list on a phone,
// is the plain one.
export function DocumentsListScreen(props: Props) {
  if (isEnableSplitView() && props.route?.params?.folderName === undefined) return <TabletDocumentListScreen {...props} />;
  return <PlainDocumentsListScreen {...props} />;
}
