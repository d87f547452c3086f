// What other areas use of the document viewer area.
export * from './contracts/viewerTypes';
export * from './contracts/documentUri';
export * from './contracts/protocol';
export * from './contracts/messages';
export * from './contracts/documentWebViewSlice';
export { WebViewError, type WebViewErrorEvent } from './overlays/WebViewError';
export { ErrorVariant, WebViewErrorOverlay, type WebViewErrorOverlayProps } from './overlays/WebViewErrorOverlay';
export { TooLongLoading, type TooLongLoadingProps } from './overlays/TooLongLoading';
export { NotFoundIcon, ProblemsIcon } from './overlays/illustrations';
export {
  ScreenSkeleton,
  WebViewLoadingOverlay,
  WebViewSkeleton,
  getSkeletonWrapperWidth,
  type Bone,
  type ScreenSkeletonProps,
} from './overlays/skeleton';
