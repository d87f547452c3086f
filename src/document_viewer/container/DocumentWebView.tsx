/*
 * Wraps the platform web view that shows one document address and joins it to the app. Messages
 * from the page are checked and then passed up with the handle of the view they came from,
 * navigations are put to the link policy, and load errors go straight to the parent. Whether the
 * viewer is open affects only keyboard and focus here, not what is drawn.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { apiClient } from '../../backend/apiClient';
import { defineMessage, useTranslation } from '../../i18n';
import { dismissKeyboard } from '../../platform/keyboard';
import { getTestProps } from '../../platform/testProps';
import { WebView, type WebViewHandle, type WebViewLoadError, type WebViewMessage, type WebViewNavigation } from '../../platform/webView';
import { acceptPageMessage, isWebAppOrigin } from '../contracts/messages';
import { blurActiveElement } from '../contracts/protocol';
import type { WebToMobilePayload } from '../contracts/documentWebViewSlice';
import { followNavigation } from './linkPolicy';

export type DocumentWebViewProps = {
  documentURI: string;
  isOpen: boolean;
  onBridgeMessage: (payload: WebToMobilePayload) => void;
  onWebViewError: (error: WebViewLoadError) => void;
};

function DocumentWebViewView({ documentURI, isOpen, onBridgeMessage, onWebViewError }: DocumentWebViewProps) {
  const { t } = useTranslation();
  const webView = useRef<WebViewHandle>(null);

  useEffect(() => {
    // Runs after the mount as well as at each change; by then the ref is filled, so a view first
    // drawn closed goes through the second branch at once.
    if (isOpen) dismissKeyboard();
    else blurActiveElement(webView.current);
  }, [isOpen]);

  // Only the web-app's pages may drive the app; anything else a frame posts is dropped.
  const onMessage = useCallback(
    (message: WebViewMessage, handle: WebViewHandle) => {
      const event = acceptPageMessage(message);
      if (event) onBridgeMessage({ event, webView: handle });
    },
    [onBridgeMessage],
  );

  // Needs no dependencies, as followNavigation uses nothing of this component. A false result
  // keeps the web view from loading the address.
  const onShouldStartLoad = useCallback(({ url, navigationType }: WebViewNavigation) => followNavigation(url, navigationType), []);

  // The session's headers go to the web app alone.
  const headers = isWebAppOrigin(documentURI) ? apiClient.requestHeaders : undefined;

  return (
    <View style={styles.fill} {...getTestProps('document-web-view')} renderToHardwareTextureAndroid>
      <WebView
        ref={webView}
        source={{ uri: documentURI, headers }}
        title={t(defineMessage('Document'))}
        onMessage={onMessage}
        onLoadError={onWebViewError}
        onShouldStartLoad={onShouldStartLoad}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * Skips a redraw from the parent while all four props are unchanged, which works only if the
 * parent hands in stable callbacks.
 */
export const DocumentWebView = memo(DocumentWebViewView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
