/*
 * Shows the identity provider's page and turns what happens there into one outcome for the screen
 * that opened it. Messages from the service's own origins bring a token or an error text; leaving
 * in another way gives "cancelled" when the screen unmounts. Two guards work together: the settled
 * flag silences the pages after the first result, and the once wrapper lets a single outcome
 * through to the route's callback. A load error is shown and reported, but the view stays open.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from '../../i18n';
import { ScreenName } from '../../platform/landmarks';
import { getTestProps } from '../../platform/testProps';
import { useSafeAreaInsets } from '../../platform/safeArea';
import { WebView, type WebViewHandle, type WebViewLoadError, type WebViewMessage } from '../../platform/webView';
import { originOf } from '../../platform/webViewTypes';
import { NotificationService } from '../../services/notifications/NotificationService';
import { ExceptionsService } from '../../core/errors';
import { goBack } from '../../core/navigation/Navigator';
import { createStyleSheet } from '../../ui/theme';
import { useDarkStatusBar } from '../../services/useDarkStatusBar';
import type { SingleSignOnWebViewParams } from '../routes/routes';
import { addressForReport, isServiceOrigin, isSignInAddress } from './addresses';
import { applicationNameForUserAgent, extractErrorMessageFromDOM, isFailAuthAction, isSuccessAuthAction, safeJsonParse } from './messages';
import type { SingleSignOnOutcome } from './outcome';

/**
 * Compared with the end of the whole address, so the slash counts, and an address with a query
 * after it does not match.
 */
const ERROR_PAGE_SUFFIX = 'sso-acs/';
const CANCELLED: SingleSignOnOutcome = { success: false, reason: 'cancelled' };
const BACKEND_ERROR: SingleSignOnOutcome = { success: false, reason: 'backend-error' };
// Blank frames that sign-in pages make for themselves.
const BLANK_PAGES: ReadonlySet<string> = new Set(['about:blank', 'about:srcdoc']);

type Close = (outcome: SingleSignOnOutcome) => void;

/**
 * The flag is set before the callback runs, so a call made from inside the callback is dropped as
 * well.
 */
function once(onClose: Close): Close {
  let called = false;
  return (outcome) => {
    if (called) return;
    called = true;
    onClose(outcome);
  };
}

type RouteProps = { route?: { params?: Partial<SingleSignOnWebViewParams> } };

// The close callback of the route, of which only the first call counts, for the screen's whole life.
function useScreenParams({ route }: RouteProps): { url: string; onCloseOnce: Close } {
  // The initialiser runs on the first render only, which keeps one wrapper and one flag. A new
  // wrapper on each render would forget that it had been called, and the unmount effect that
  // depends on it would clean up early and report a cancel.
  const [onCloseOnce] = useState(() => once(route?.params?.onClose ?? (() => undefined)));
  return { url: route?.params?.url ?? '', onCloseOnce };
}

// Reports tell of the failure without the addresses a service text may hold.
function withoutAddresses(text: string): string {
  return text.replace(/[^\s@]+@[^\s@]+/g, '[email]');
}

function WebViewError() {
  return <View style={styles.error} testID="web-view-error" />;
}

export function SingleSignOnWebViewScreen(props: RouteProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { url, onCloseOnce } = useScreenParams(props);
  // After the first outcome the pages have nothing more to say.
  const settled = useRef(false);
  useDarkStatusBar();

  // The wrapper is stable, so this cleanup runs at unmount and covers each way of leaving. After a
  // settled sign-in the call does nothing.
  useEffect(() => () => onCloseOnce(CANCELLED), [onCloseOnce]);

  // The order matters: the flag stops further messages while the screen is on its way out, and the
  // outcome is given before goBack so that the unmount's "cancelled" cannot come first.
  const settle = (outcome: SingleSignOnOutcome) => {
    settled.current = true;
    onCloseOnce(outcome);
    goBack();
  };

  const onMessage = ({ data, origin }: WebViewMessage) => {
    // Only the service's own pages speak for the sign-in; the provider's or any other are ignored.
    if (settled.current || !isServiceOrigin(origin)) return;
    // Text that is not JSON gives null, which both type checks below refuse, so it is ignored
    // without an error.
    const message = safeJsonParse(data);
    if (isSuccessAuthAction(message)) {
      // The type check vouches for the type field alone and the payload is still unknown. A
      // payload of 42 or an empty text therefore ends as a backend error instead of reaching the
      // opener as a token.
      if (typeof message.payload === 'string' && message.payload !== '') {
        settle({ success: true, payload: message.payload });
        return;
      }
      settle(BACKEND_ERROR);
      ExceptionsService.trackException(new Error('Single sign-on succeeded without a token'));
      NotificationService.unexpectedError();
    } else if (isFailAuthAction(message) && typeof message.payload === 'string' && message.payload !== '') {
      // The opener stays silent on a failed outcome, so the notice has to be given here. The user
      // sees the service's full text, and the report gets it with addresses replaced.
      settle(BACKEND_ERROR);
      ExceptionsService.trackException(new Error(withoutAddresses(message.payload)));
      NotificationService.error({ description: message.payload });
    }
  };

  // The injected script does not return the text; it posts it as a failure message, which comes
  // back through onMessage and passes the same origin check there.
  const onLoadEnd = (pageUrl: string | undefined, webView: WebViewHandle) => {
    if (settled.current || !pageUrl?.endsWith(ERROR_PAGE_SUFFIX) || !isServiceOrigin(originOf(pageUrl))) return;
    webView.injectJavaScript(extractErrorMessageFromDOM);
  };

  const onLoadError = ({ code, description, url: failed }: WebViewLoadError) => {
    NotificationService.unexpectedError();
    // When the error names no address, the one the screen was opened with is used. Either is cut
    // to scheme, host and path before it is reported.
    ExceptionsService.trackException(new Error(`[WebView][${code}] ${addressForReport(failed ?? url)} ${description}`));
  };

  // Cancel just goes back, without settling, and the unmount effect gives the outcome. A
  // navigation is let through when it is a sign-in address or one of the two blank pages.
  return (
    <View style={styles.screen} testID="single-sign-on-web-view-screen">
      <View style={styles.header}>
        <ScreenName>{t('Single Sign On')}</ScreenName>
        <Pressable accessibilityRole="button" onPress={goBack} hitSlop={8} {...getTestProps('ssoCancelButton')}>
          <Text style={styles.cancel}>{t('Cancel')}</Text>
        </Pressable>
      </View>
      <WebView
        source={{ uri: url }}
        title={t('Single Sign On')}
        incognito
        applicationNameForUserAgent={applicationNameForUserAgent}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onLoadError={onLoadError}
        onShouldStartLoad={({ url: next }) => isSignInAddress(next) || BLANK_PAGES.has(next)}
        renderError={() => <WebViewError />}
        style={styles.webView}
        testID="web-view"
      />
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = createStyleSheet((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  header: {
    height: 56,
    justifyContent: 'center',
    paddingLeft: 16,
    backgroundColor: theme.colors.third.lighter,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.third.dark,
  },
  cancel: { fontSize: 16, color: theme.colors.accent.main },
  webView: { flex: 1 },
  error: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.colors.white },
}));
