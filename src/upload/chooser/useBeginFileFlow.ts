import { useCallback } from 'react';
import { analyticsManager } from '../../services';
import { pushScreen } from '../../core/navigation/Navigator';
import { FILE_PARAM_KEY } from '../routes/params';
import { UploadDocumentRouteConfig } from '../routes/uploadDocumentRoute';
import { beginFileFlow } from '../sources/flows';

// The "Files" source: a picked PDF goes to the upload; a cancel, a refusal or a failure leaves the user where they are.
export function useBeginFileFlow(): () => Promise<void> {
  return useCallback(async () => {
    analyticsManager.trackEvent('Upload_from_files_tapped');
    const file = await beginFileFlow();
    if (file) pushScreen(UploadDocumentRouteConfig.toNavigatorPath({ [FILE_PARAM_KEY]: file }));
  }, []);
}
