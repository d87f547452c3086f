import { StatusBar } from 'react-native';

export type StatusBarStyle = 'dark-content' | 'light-content';
export type StatusBarAnimation = 'none' | 'fade' | 'slide';

export function setStatusBarHidden(hidden: boolean, animation: StatusBarAnimation): void {
  StatusBar.setHidden(hidden, animation);
}

export function setStatusBarStyle(style: StatusBarStyle, animated: boolean): void {
  StatusBar.setBarStyle(style, animated);
}

// Android apps are drawn edge to edge behind the bar: it has no colour of its own to set.
export function setStatusBarBackgroundColor(_color: string, _animated: boolean): void {}

// Current iOS versions show no network-activity indicator, and the toolkit no longer offers one.
export function setNetworkActivityIndicatorVisible(_visible: boolean): void {}

// Android says how tall the bar is; iOS does not (the safe area holds it there).
export function getStatusBarHeight(): number | undefined {
  return StatusBar.currentHeight ?? undefined;
}
