import { registerViewerOfflineWarning } from '../../document_viewer';
import { offlineWarning } from '../network/offlineWarning';

// The document viewer stops the offline notice while a page is shown and re-arms it when the viewer goes.
registerViewerOfflineWarning(offlineWarning);
