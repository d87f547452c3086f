import { useEffect } from 'react';
import { documentViewerManager } from '../../document_viewer';
import { addLinkListener } from '../../platform/incomingLinks';
import { documentViewerNextTreatment } from '../../services/workspace';
import { openAppLink } from '../../core/navigation/documentLinks';
import { ExceptionsService } from '../../core/errors';
import { launchLink } from './launchLink';
import { openAddress } from './openAddress';

// Links that arrive while the tabs are shown open their document; the launch link opens at
// the first mount only, and in the browser a page address of the app's own opens its place again.
export function useLinking(): void {
  useEffect(() => {
    let mounted = true;
    const remove = addLinkListener(openAppLink);
    launchLink.take().then(
      (url) => {
        if (!mounted) return;
        if (url !== null) {
          if (!openAddress(url)) openAppLink(url);
        }
        // Without a link to open, the older viewer loads the newest document ahead of use.
        else if (!documentViewerNextTreatment.isActive()) documentViewerManager.warmup();
      },
      (error: unknown) => ExceptionsService.trackException(error, { source: 'Linking.getInitialURL' }),
    );
    return () => {
      mounted = false;
      remove();
    };
  }, []);
}
