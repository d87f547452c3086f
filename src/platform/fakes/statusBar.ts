/*
 * Holds the status bar in memory in two forms: state keeps the latest value of each setting, and
 * state.calls keeps the sequence of setter calls with their arguments. Each setter updates both.
 * The height stands apart: callers only read it, and a test supplies it through setHeight().
 */
import type { StatusBarAnimation, StatusBarStyle } from '../statusBar';
import { registerFake } from './registry';

export type { StatusBarAnimation, StatusBarStyle };

/**
 * The first item names the setter and the rest are its arguments in order:
 * setStatusBarHidden(true, animation) is logged as ['setHidden', true, animation].
 */
export type StatusBarCall =
  | ['setHidden', boolean, StatusBarAnimation]
  | ['setStyle', StatusBarStyle, boolean]
  | ['setBackgroundColor', string, boolean]
  | ['setNetworkActivityIndicatorVisible', boolean];

type State = {
  hidden: boolean;
  style: StatusBarStyle | null;
  backgroundColor: string | null;
  networkActivityIndicatorVisible: boolean;
  calls: StatusBarCall[];
};

const state: State = {
  hidden: false,
  style: null,
  backgroundColor: null,
  networkActivityIndicatorVisible: false,
  calls: [],
};

export function setStatusBarHidden(hidden: boolean, animation: StatusBarAnimation): void {
  state.hidden = hidden;
  state.calls.push(['setHidden', hidden, animation]);
}

export function setStatusBarStyle(style: StatusBarStyle, animated: boolean): void {
  state.style = style;
  state.calls.push(['setStyle', style, animated]);
}

export function setStatusBarBackgroundColor(color: string, animated: boolean): void {
  state.backgroundColor = color;
  state.calls.push(['setBackgroundColor', color, animated]);
}

export function setNetworkActivityIndicatorVisible(visible: boolean): void {
  state.networkActivityIndicatorVisible = visible;
  state.calls.push(['setNetworkActivityIndicatorVisible', visible]);
}

let height: number | undefined;

export function getStatusBarHeight(): number | undefined {
  return height;
}

export const statusBarFake = {
  state,
  setHeight(value: number | undefined): void {
    height = value;
  },
  reset(): void {
    // The fields are reset one by one because statusBarFake.state refers to this very object.
    state.hidden = false;
    state.style = null;
    state.backgroundColor = null;
    state.networkActivityIndicatorVisible = false;
    // A new array, so a calls list taken before the reset keeps its entries.
    state.calls = [];
    height = undefined;
  },
};

registerFake(statusBarFake);
