/*
 * Keeps the wanted look of the status bar in one shared object and sends it to the platform.
 * Setters write the fields first and then go through updateStatusBar, which sends the whole state
 * again, so a field changed from outside shows only after such a call. Loading the module has
 * effects too: it hands callbacks to the UI kit and the backend, registers a sign-out step and
 * applies the starting state.
 */
import { registerSignOutStep, setActivityIndicator } from '../backend/registrations';
import { registerKitStatusBar } from '../ui/kit/kitServices';
import { getPlatformKind } from '../platform/deviceInfo';
import {
  setNetworkActivityIndicatorVisible,
  setStatusBarBackgroundColor,
  setStatusBarHidden,
  setStatusBarStyle,
} from '../platform/statusBar';
import type { ModalController } from './modalCards';

export type { ModalController };

export type TabBarController = {
  setHidden(hidden: boolean): void;
  openDocumentInfo(document: object): void;
  openDocument(documentId: string): void;
};

export class StatusBarManager {
  hidden = false;
  isDark = true;
  isLocked = false;
  /**
   * Shows not yet matched by a hide; it stays 0 off iOS, where both methods return early.
   */
  networkActivityUsers = 0;
  modalController: ModalController | null = null;
  tabBarController: TabBarController | null = null;

  readonly updateStatusBar = (): void => {
    setStatusBarHidden(this.hidden, 'fade');
    // isDark describes the content, not the background: true gives dark text, on white under
    // Android.
    setStatusBarStyle(this.isDark ? 'dark-content' : 'light-content', true);
    if (getPlatformKind() === 'android') setStatusBarBackgroundColor(this.isDark ? 'white' : 'black', true);
  };

  // While locked an overlay owns the style: the request is dropped, not remembered.
  readonly setStatusBarDark = (dark: boolean): void => {
    if (this.isLocked) return;
    this.isDark = dark;
    this.updateStatusBar();
  };

  readonly lockStatusBar = (locked: boolean): void => {
    this.isLocked = locked;
  };

  // Only iOS lets the app hide the bar.
  readonly setStatusBarHidden = (hidden: boolean): void => {
    this.hidden = getPlatformKind() === 'ios' ? hidden : false;
    this.updateStatusBar();
  };

  readonly setStatusBarStatus = (hidden: boolean, dark: boolean): void => {
    this.hidden = getPlatformKind() === 'ios' ? hidden : false;
    this.setStatusBarDark(dark);
  };

  readonly showActivityIndicator = (): void => {
    if (getPlatformKind() !== 'ios') return;
    this.networkActivityUsers += 1;
    setNetworkActivityIndicatorVisible(true);
  };

  readonly hideActivityIndicator = (): void => {
    if (getPlatformKind() !== 'ios') return;
    this.networkActivityUsers -= 1;
    // Overlapping requests share one indicator: after two shows the first hide leaves 1 and keeps
    // it on, the second reaches 0 and turns it off. A surplus hide gives -1, which goes back to 0
    // so that the next show counts from 1.
    if (this.networkActivityUsers <= 0) {
      this.networkActivityUsers = 0;
      setNetworkActivityIndicatorVisible(false);
    }
  };

  // Only screens inside the modal card controller call this; without one there is no card to remove.
  readonly popModal = (toRoot = false): void => {
    this.modalController?.pop(toRoot);
  };

  readonly setTabBarHidden = (hidden: boolean): void => {
    this.tabBarController?.setHidden(hidden);
  };
}

export const statusBarManager = new StatusBarManager();

registerKitStatusBar((hidden) => statusBarManager.setStatusBarHidden(hidden));

setActivityIndicator({
  show: () => statusBarManager.showActivityIndicator(),
  hide: () => statusBarManager.hideActivityIndicator(),
});
// After sign-out setTabBarHidden does nothing until another controller is assigned.
registerSignOutStep('dropTabBar', () => {
  statusBarManager.tabBarController = null;
});
statusBarManager.updateStatusBar();
