import { containImageToRect, type Size } from '../../imageFitting';
import { BOTTOM_PANEL_HEIGHT, TOP_PANEL_HEIGHT } from '../panels';

const PREVIEW_ASPECT: Size = { width: 3, height: 4 };

// The largest 3:4 preview between the two panels, below the status bar.
export function calcCameraSize(window: Size, statusBarHeight: number): Size {
  return containImageToRect(PREVIEW_ASPECT, {
    width: window.width,
    height: window.height - statusBarHeight - TOP_PANEL_HEIGHT - BOTTOM_PANEL_HEIGHT,
  });
}
