import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { acceptPageMessage, createMobileUrl, isWebAppOrigin, trackWebViewError } from '../../document_viewer';
import { openExternalUrl } from '../../platform/externalLinks';
import type { WebViewLoadError, WebViewMessage, WebViewNavigation } from '../../platform/webView';
import { ExceptionsService } from '../../core/errors';

const EXTERNAL_SCHEMES: readonly string[] = ['http:', 'https:', 'mailto:'];

// The signing page may move within the web app; any other web or mail address opens in the
// system's browser or mail app, and nothing else opens at all.
export function allowSigningPageNavigation({ url }: WebViewNavigation): boolean {
  if (isWebAppOrigin(url)) return true;
  let scheme = '';
  try {
    scheme = new URL(url).protocol;
  } catch {
    return false;
  }
  if (EXTERNAL_SCHEMES.includes(scheme)) openExternalUrl(url).catch(() => undefined);
  return false;
}

export type PageState = { isFinished: boolean; isLoading: boolean; hasError: boolean };

type Inputs = { uri: string; params?: Readonly<Record<string, string>>; onFinish?: () => void };

export function useWebViewProps({ uri, params, onFinish }: Inputs) {
  const source = useMemo(() => ({ uri: createMobileUrl(uri, params) }), [uri, params]);
  // Only a page of the web app opens here; the link itself never goes into a report.
  const isAllowed = isWebAppOrigin(source.uri);
  const [state, setState] = useState<PageState>(() => ({ isFinished: false, isLoading: isAllowed, hasError: !isAllowed }));
  const [loadCount, setLoadCount] = useState(0);
  useEffect(() => {
    if (!isAllowed) ExceptionsService.trackException(new Error('Signing page outside the web app'), { source: 'PublicView' });
  }, [isAllowed]);
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  const finished = useRef(false);

  const onMessage = useCallback((message: WebViewMessage) => {
    const event = acceptPageMessage(message);
    if (event?.name === 'init') {
      setState((held) => ({ ...held, isLoading: false, hasError: false }));
    } else if (event?.name === 'document_completed') {
      setState((held) => ({ ...held, isFinished: true }));
      // A page that says so twice must not mark the signer or move the hand-over twice.
      if (finished.current) return;
      finished.current = true;
      finish.current?.();
    }
  }, []);

  const onLoadError = useCallback((error: WebViewLoadError) => {
    setState((held) => ({ ...held, isLoading: false, hasError: true }));
    trackWebViewError(error);
  }, []);

  // "Try again" loads the page afresh; there is no time limit, since the signer can leave.
  const onRetry = useCallback(() => {
    setState((held) => ({ ...held, isLoading: true, hasError: false }));
    setLoadCount((count) => count + 1);
  }, []);

  return { ...state, isAllowed, source, loadKey: loadCount, onMessage, onLoadError, onRetry };
}
