// The offline warning belongs to the app's frame, which hands it in when it loads; until then
// the viewer has none to stop or re-arm.
export type OfflineWarningControls = {
  warnWhenOffline(immediateCheck?: boolean): void;
  stopWarnWhenOffline(): void;
};

let controls: OfflineWarningControls | undefined;

export function registerViewerOfflineWarning(warning: OfflineWarningControls): void {
  controls = warning;
}

export const viewerOfflineWarning = {
  warn: (immediateCheck: boolean): void => controls?.warnWhenOffline(immediateCheck),
  stop: (): void => controls?.stopWarnWhenOffline(),
};
