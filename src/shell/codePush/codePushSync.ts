/*
 * Runs one over-the-air update check and records its course as breadcrumbs and a performance
 * trace. codePushSync separates the caller's callbacks from the sync options, starts the trace and
 * then runs the sync with handlers that record an event before passing it on. The final status
 * decides whether the trace is reported or dropped; an error drops it and goes on to the caller.
 * The once-only flags live in closures created for each call, so one sync does not affect the
 * next.
 */
import {
  SyncStatus,
  sync,
  type DownloadProgress,
  type RemotePackage,
  type SyncOptions,
} from '../../platform/overTheAir';
import { getAppVersion } from '../../platform/deviceInfo';
import { startTrace } from '../../document_viewer/performance';
import { ExceptionsService } from '../../core/errors';
import { isProductionDeploymentKey } from './config';

const messageBySyncStatus: Readonly<Record<number, string>> = {
  [SyncStatus.UP_TO_DATE]: 'App is up to date.',
  [SyncStatus.UPDATE_INSTALLED]: 'Update is installed and will be run on the next app restart.',
  [SyncStatus.UPDATE_IGNORED]: 'User cancelled the update.',
  [SyncStatus.UNKNOWN_ERROR]: 'An unknown error occurred.',
  [SyncStatus.SYNC_IN_PROGRESS]: 'Another sync still in progress',
  [SyncStatus.CHECKING_FOR_UPDATE]: 'Checking for update.',
  [SyncStatus.AWAITING_USER_ACTION]: 'Awaiting user action.',
  [SyncStatus.DOWNLOADING_PACKAGE]: 'Downloading package.',
  [SyncStatus.INSTALLING_UPDATE]: 'Installing update.',
};

/**
 * A status outside the table, such as 42, gives "unknown", so a breadcrumb never lacks a text.
 */
const messageOf = (status: number): string => messageBySyncStatus[status] ?? 'unknown';

const CATEGORY = 'CodePush.Sync';
const crumb = (message: string, data?: Record<string, unknown>): void =>
  ExceptionsService.addBreadcrumb({ category: CATEGORY, message, data });

const trackStartSync = ({ options }: { options: SyncOptions }): void => crumb('Start sync', { options });

const trackSyncStatusChanged = (status: number): void => crumb(`[Status Changed]: ${messageOf(status)}`);

const trackTargetBinaryVersionMismatch = ({
  remotePackage,
  options,
}: {
  remotePackage: RemotePackage;
  options: SyncOptions;
}): void => crumb('Target binary version mismatch', { binaryVersion: getAppVersion(), remotePackage, options });

const trackSyncEnded = (status: number): void => crumb('Sync is ended', { status: messageOf(status) });

/**
 * Progress can arrive many times per download. The flag lets only the first event through, so with
 * 10 and then 100 of 100 bytes the breadcrumb shows 10.
 */
function createTrackDownloadProgressOnce(): (progress: DownloadProgress) => void {
  let left = false;
  return (progress) => {
    if (left) return;
    left = true;
    crumb('Downloading package', { progress });
  };
}

type CodePushSyncTrace = {
  finishTrace: (status: number) => Promise<void>;
  putBundleSizeMetricOnce: (progress: DownloadProgress) => void;
  cancel: () => Promise<void>;
};

// Only checks that installed a release are reported; every other ending drops the trace.
async function startCodePushSyncTrace({ deploymentKey }: { deploymentKey?: string }): Promise<CodePushSyncTrace> {
  const trace = await startTrace('code_push_sync', { isProductionDeployment: isProductionDeploymentKey(deploymentKey) });
  let metricPut = false;
  return {
    finishTrace: (status) => (status === SyncStatus.UPDATE_INSTALLED ? trace.stopTrace() : trace.cancelTrace()),
    // The size is taken from the first progress event alone; later events leave the metric as it
    // is.
    putBundleSizeMetricOnce: ({ totalBytes }) => {
      if (metricPut) return;
      metricPut = true;
      trace.putMetrics({ totalBytes });
    },
    cancel: () => trace.cancelTrace(),
  };
}

export type CodePushSyncRequest = SyncOptions & {
  syncStatusChanged?: (status: number) => void;
  downloadProgress?: (progress: DownloadProgress) => void;
  handleBinaryVersionMismatch?: (remotePackage: RemotePackage) => void;
};

export async function codePushSync(request: CodePushSyncRequest = {}): Promise<number> {
  // The rest object holds only what the sync itself takes, so the callbacks reach neither the
  // client nor the options stored in breadcrumbs.
  const { syncStatusChanged, downloadProgress, handleBinaryVersionMismatch, ...options } = request;
  const trackDownloadProgressOnce = createTrackDownloadProgressOnce();
  trackStartSync({ options });
  // The trace has to exist before the sync starts, because onProgress writes the size to it.
  const trace = await startCodePushSyncTrace({ deploymentKey: options.deploymentKey });
  let status: number;
  try {
    status = await sync(options, {
      onStatus: (next) => {
        // Recording comes before the caller's callback, so the breadcrumb is there even if the
        // callback throws.
        trackSyncStatusChanged(next);
        syncStatusChanged?.(next);
      },
      onProgress: (progress) => {
        trace.putBundleSizeMetricOnce(progress);
        trackDownloadProgressOnce(progress);
        downloadProgress?.(progress);
      },
      onBinaryVersionMismatch: (remotePackage) => {
        trackTargetBinaryVersionMismatch({ remotePackage, options });
        handleBinaryVersionMismatch?.(remotePackage);
      },
    });
  } catch (error) {
    // A failed check is never measured, and its trace must not wait for a later one to replace it.
    await trace.cancel();
    throw error;
  }
  // This is reached only when the sync returned a status, so a trail without the end breadcrumb
  // points to a failed check.
  trackSyncEnded(status);
  await trace.finishTrace(status);
  return status;
}
