/*
 * Loads one web page into a web view and stacks up to three covers over it: loading, error and the
 * identity question. useWebViewProps turns the route's address into the source and holds the load
 * and finish flags, while useVerificationOverlayProps tells whether the question is still open.
 * The leave guard needs both answers, so it is called after them. The web view does not wait for
 * the question: the page loads beneath it.
 */
import { StyleSheet, View } from 'react-native';
import { ErrorVariant, WebViewErrorOverlay, WebViewLoadingOverlay } from '../../document_viewer';
import { defineMessage, useTranslation } from '../../i18n';
import { WebView } from '../../platform/webView';
import type { MAIN_STACK_SCREEN_NAMES } from '../../core/navigation/routeNames';
import type { MainStackParamList } from '../../core/navigation/signedInParamLists';
import { colors } from '../../ui/theme';
import { usePreventingGoingBack } from './leaveGuard';
import { allowSigningPageNavigation, useWebViewProps } from './useWebViewProps';
import { useVerificationOverlayProps, WebViewVerificationOverlay } from './verificationOverlay';

type Params = MainStackParamList[typeof MAIN_STACK_SCREEN_NAMES.PUBLIC_VIEW_SCREEN];
export type PublicViewScreenProps = { route: { params: Params } };

const PAGE_TITLE = defineMessage('Document view');

// One recipient's signing page of the web app, for the signer who was handed the device.
export function PublicViewScreen({ route }: PublicViewScreenProps) {
  const { t } = useTranslation();
  const { uri, onFinish, params, currentSignerLabel } = route.params;
  const page = useWebViewProps({ uri, params, onFinish });
  const { shouldVerify, handleVerify, currentSignerLabel: label } = useVerificationOverlayProps({ params, currentSignerLabel });
  // Leaving asks first only between the confirmed identity and the finished page. Without an ips
  // parameter shouldVerify is false from the first render, so the guard holds at once, even while
  // the page loads or after a failed load.
  usePreventingGoingBack(!page.isFinished && !shouldVerify);

  // A changed loadKey remounts the web view, which is how a retry starts afresh. An address
  // outside the web app mounts no web view, and its error gets no onRetry: a retry would show the
  // loading overlay with no page to end it.
  return (
    <View style={styles.screen} testID="public-view-screen">
      {page.isAllowed ? (
        <WebView
          key={page.loadKey}
          testID="public-view-web-view"
          title={t(PAGE_TITLE)}
          source={page.source}
          onMessage={page.onMessage}
          onLoadError={page.onLoadError}
          onShouldStartLoad={allowSigningPageNavigation}
          style={styles.screen}
        />
      ) : null}
      {page.isLoading ? <WebViewLoadingOverlay testID="loadingOverlay" /> : null}
      {page.hasError ? (
        <WebViewErrorOverlay variant={ErrorVariant.UNEXPECTED_ERROR} testID="errorOverlay" onRetry={page.isAllowed ? page.onRetry : undefined} />
      ) : null}
      {shouldVerify ? <WebViewVerificationOverlay testID="verificationOverlay" onVerify={handleVerify} currentSignerLabel={label} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
