// What other areas use of the document viewer area. Loading it starts its long-running flows.
import './rootFlows';
export * from './contracts/viewerTypes';
export * from './contracts/documentUri';
export { createMobileUrl } from './contracts/mobileUrl';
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
export { documentWebViewSaga, DOCUMENT_VIEW_TITLE, SENTRY_CATEGORY_NAME } from './flows/documentWebViewSaga';
export { LoadingEventName } from './flows/watchdogs';
export { registerViewerOfflineWarning, type OfflineWarningControls } from './flows/offlineWarning';
export {
  DocumentAnalyticsAnalyticsEventCategories,
  DocumentAnalyticsAnalyticsEventName,
  DocumentAnalyticsEventCategories,
  DocumentAnalyticsEventName,
  changeExitStatus,
  createTraceAttributes,
  getCurrentDocumentAttributes,
  startDocumentOpenTracing,
  startTraceCloseDocument,
  startWebViewLoadingTrace,
  stopTraceCloseDocument,
  trackPressRetry,
  tracingEvents,
  type StageTracker,
} from './tracing/tracing';
export {
  SELF_SIGN_ERRORS_CODES,
  SELF_SIGN_ERRORS_MESSAGES,
  documentDownloadAction,
  documentDuplicateAction,
  documentManagementSaga,
  documentRenameAction,
  documentSelfSignAction,
  showSelfSignFailure,
} from './management/documentManagement';
export { RenameDocumentDialog, type RenameDocumentDialogProps, type RenamedDocument } from './management/RenameDocumentDialog';
export { DocumentWebViewContainer } from './container/DocumentWebViewContainer';
export { openDocument } from './container/openDocument';
export { DocumentViewer, getHeaderButtonType } from './legacy/DocumentViewer';
export { BaseWebViewController, LANDSCAPE, PORTRAIT, TRANSITION_TIMEOUT } from './legacy/webViewControllers';
export type { DocumentViewerHandle, PageCommand, ViewerContainer, ViewerController } from './legacy/types';
export { getErrorVariantByError } from './legacy/DocumentViewerResolver';
export { default as documentLoadingReducer } from './legacy/documentLoadingSlice';
export {
  ASSET_STATUS,
  CONVERT_DOCUMENT_STATUS,
  getDocVaultDocumentAssetUrl,
  getDocVaultDocumentPendingAsset,
  getPendingDocument,
  requestDocument,
} from './download/docVault';
export { MaxRetriesError } from './download/retry';
export { startTrace, type TraceHandle } from './performance';
export { trackWebViewError, type WebViewLoadErrorEvent } from './tracing/webViewErrorReport';
export { AuthDocumentManager, authDocumentManager } from './generations/authDocumentManager';
export {
  DocumentViewerManager,
  IN_PERSON_SIGNING_TITLE,
  documentViewerManager,
  editorWebViewController,
  viewerWebViewController,
  type FirstGenerationController,
  type FirstGenerationLoad,
  type FirstGenerationViewer,
} from './generations/documentViewerManager';
export { isProtectedDocumentError, openNewOrOldDocumentViewerAction } from './generations/openViewer';
