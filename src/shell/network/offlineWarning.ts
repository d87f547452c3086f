import { actionSheetController } from '../../core/popups/ActionSheetControllerDelegate';
import { isReachable, networkState, type NetworkState } from '../../core/network/networkState';
import { OfflinePopup } from './OfflinePopup';

export const OFFLINE_POPUP_TIMEOUT = 5000;

// Blocks the interface with a notice once the connection has been gone for a while.
export class OfflineWarning {
  private pendingTimer: ReturnType<typeof setTimeout> | undefined;
  private noticeShown = false;
  // Bumped at every stop, so that a check still under way cannot show the notice afterwards.
  private generation = 0;

  readonly warnWhenOffline = (immediateCheck = false): void => {
    this.stopWarnWhenOffline();
    networkState.subscribe(this.handleState);
    if (!immediateCheck) return;
    const generation = this.generation;
    networkState.fetch().then(
      (state) => {
        if (generation === this.generation && !isReachable(state)) this.showNotice();
      },
      // Without an answer there is nothing to show now; the subscription still reports.
      () => undefined,
    );
  };

  readonly stopWarnWhenOffline = (): void => {
    this.generation += 1;
    networkState.unsubscribe(this.handleState);
    this.cancelTimer();
    this.hideNotice();
  };

  private readonly handleState = (state: NetworkState): void => {
    this.cancelTimer();
    if (isReachable(state)) {
      this.hideNotice();
      return;
    }
    this.pendingTimer = setTimeout(() => {
      this.pendingTimer = undefined;
      this.showNotice();
    }, OFFLINE_POPUP_TIMEOUT);
  };

  private cancelTimer(): void {
    if (this.pendingTimer !== undefined) clearTimeout(this.pendingTimer);
    this.pendingTimer = undefined;
  }

  private showNotice(): void {
    if (this.noticeShown) return;
    actionSheetController.showBlockingNotice(OfflinePopup);
    this.noticeShown = true;
  }

  private hideNotice(): void {
    if (!this.noticeShown) return;
    actionSheetController.closeBlockingNotice();
    this.noticeShown = false;
  }
}

export const offlineWarning = new OfflineWarning();
