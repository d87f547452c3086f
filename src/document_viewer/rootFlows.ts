import { registerRootFlow } from '../core/store';
import { documentWebViewSaga } from './flows/documentWebViewSaga';
import { openViewerSaga } from './generations/openViewer';
import { documentManagementSaga } from './management/documentManagement';

// Both run for the life of the process, signed in or not, each detached from the other.
registerRootFlow(documentWebViewSaga);
registerRootFlow(documentManagementSaga);
registerRootFlow(openViewerSaga);
