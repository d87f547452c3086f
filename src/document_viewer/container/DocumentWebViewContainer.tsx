/*
 * Builds the document viewer from the state of its slice: a header, the web view, a loading
 * skeleton and the error layers, all inside the sliding wrapper. State comes in through selectors,
 * and what the page or the user does goes out as dispatched actions; the components here keep no
 * state of their own. The web view is drawn whenever there is an address, whether or not the
 * viewer is visible.
 */
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslation } from '../../i18n';
import { useSafeAreaInsets } from '../../platform/safeArea';
import type { WebViewLoadError } from '../../platform/webView';
import {
  WebViewErrorType,
  documentIsLoadingSelector,
  documentURISelector,
  documentWebViewErrorSelector,
  documentWebViewTitleSelector,
  handleWebToMobileAction,
  handleWebViewErrorAction,
  isVisibleWebViewSelector,
  openedDocumentIdSelector,
  retryOpenDocumentWebViewAction,
  viewerTypeSelector,
  type WebToMobilePayload,
} from '../contracts/documentWebViewSlice';
import { DOCUMENT_VIEW_TITLE } from '../flows/documentWebViewSaga';
import { WebViewLoadingOverlay } from '../overlays/skeleton';
import { TooLongLoading } from '../overlays/TooLongLoading';
import { ErrorVariant, WebViewErrorOverlay } from '../overlays/WebViewErrorOverlay';
import { AnimatedWrapper } from './AnimatedWrapper';
import { DocumentWebView } from './DocumentWebView';
import { WebViewHeader } from './WebViewHeader';

// With a title the header shows and the safe area pads the page; without one the page has the
// whole screen, and the viewer is named as a document view.
function DocumentWebViewLayout({ children, testID }: { children: ReactNode; testID?: string }) {
  const title = useSelector(documentWebViewTitleSelector);
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // WebViewHeader draws nothing under this same condition, a falsy title, so the two tests must
  // stay in step: otherwise the header would lack its top inset or an untitled page would be
  // padded.
  const padding = title ? { paddingTop: insets.top, paddingBottom: insets.bottom } : null;
  return (
    <AnimatedWrapper testID={testID} label={t(title || DOCUMENT_VIEW_TITLE)}>
      <View style={[styles.fill, padding]}>
        <WebViewHeader />
        <View style={styles.fill}>{children}</View>
      </View>
    </AnimatedWrapper>
  );
}

// The second-generation viewer: one web view for the life of the app, above every screen.
export function DocumentWebViewContainer() {
  // While this is empty there is no web view. A changed address reaches the same DocumentWebView
  // as a new prop, as it has no key that would remount it.
  const documentURI = useSelector(documentURISelector);
  const error = useSelector(documentWebViewErrorSelector);
  const isLoading = useSelector(documentIsLoadingSelector);
  const isVisible = useSelector(isVisibleWebViewSelector);
  const documentId = useSelector(openedDocumentIdSelector);
  const viewerType = useSelector(viewerTypeSelector);
  const dispatch = useDispatch();
  // DocumentWebView is memoised, so a new function at each drawing would make it redraw whenever
  // the loading flag or the error changes.
  const onBridgeMessage = useCallback((payload: WebToMobilePayload) => dispatch(handleWebToMobileAction(payload)), [dispatch]);
  const onWebViewError = useCallback((event: WebViewLoadError) => dispatch(handleWebViewErrorAction(event)), [dispatch]);
  const onRetry = useCallback(() => dispatch(retryOpenDocumentWebViewAction()), [dispatch]);
  // The error holds one value at a time, so at most one of the last three layers shows. The
  // skeleton has its own flag and can be there together with any of them; it comes earlier in the
  // order, so they are drawn after it.
  return (
    <DocumentWebViewLayout testID="document-web-view-layout">
      {documentURI ? (
        <DocumentWebView documentURI={documentURI} isOpen={isVisible} onBridgeMessage={onBridgeMessage} onWebViewError={onWebViewError} />
      ) : null}
      {isLoading ? <WebViewLoadingOverlay testID="skeletonOverlay" /> : null}
      {error === WebViewErrorType.LONG_LOADING ? <TooLongLoading documentId={documentId} viewerType={viewerType} /> : null}
      {error === WebViewErrorType.INIT_TIMEOUT ? (
        <WebViewErrorOverlay variant={ErrorVariant.TIMEOUT} testID="web-view-error-overlay" onRetry={onRetry} />
      ) : null}
      {error === WebViewErrorType.UNKNOWN ? (
        <WebViewErrorOverlay variant={ErrorVariant.UNEXPECTED_ERROR} testID="web-view-error-overlay" onRetry={onRetry} />
      ) : null}
    </DocumentWebViewLayout>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
