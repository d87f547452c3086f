// What the update client's module and its fake share.

export const SyncStatus = {
  UP_TO_DATE: 0,
  UPDATE_INSTALLED: 1,
  UPDATE_IGNORED: 2,
  UNKNOWN_ERROR: 3,
  SYNC_IN_PROGRESS: 4,
  CHECKING_FOR_UPDATE: 5,
  AWAITING_USER_ACTION: 6,
  DOWNLOADING_PACKAGE: 7,
  INSTALLING_UPDATE: 8,
} as const;
/**
 * Any number passes this type, so a status outside the table above still compiles and a switch
 * over it needs a default.
 */
export type SyncStatus = number;

export const InstallMode = {
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const;
/**
 * Derived from the object's values, so a mode added there joins the union by itself.
 */
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export type SyncOptions = {
  deploymentKey?: string;
  installMode?: InstallMode;
  rollbackRetryOptions?: { maxRetryAttempts: number; delayInHours: number };
  /**
   * With `never` as the value type, an empty object is what fits here.
   */
  updateDialog?: Record<string, never>;
};

export type DownloadProgress = { receivedBytes: number; totalBytes: number };
export type RemotePackage = { deploymentKey?: string; appVersion?: string; label?: string };
export type RunningPackage = { deploymentKey?: string; label?: string };
export type StatusReport = { status: 'SUCCEEDED' | 'FAILED'; label?: string };

/**
 * The `sync` of this build rejects without calling any of these.
 */
export type SyncListeners = {
  onStatus: (status: SyncStatus) => void;
  onProgress: (progress: DownloadProgress) => void;
  onBinaryVersionMismatch: (remotePackage: RemotePackage) => void;
};
