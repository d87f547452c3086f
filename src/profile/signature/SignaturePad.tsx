import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewHandle, type WebViewLoadError, type WebViewMessage } from '../../platform/webView';
import { PNG_DATA_URL_PREFIX, scriptValue, signaturePadPage, TOO_SMALL } from './signaturePadPage';

// What the pad's page reports after a stroke: the drawing (base64 PNG, without its data-address
// prefix), or that it is too small to count.
export type SignaturePadChange = { readonly type: 'drawing'; readonly image: string } | { readonly type: 'tooSmall' };

export type SignaturePadHandle = { setColor(color: string): void; clear(): void };

export type SignaturePadProps = {
  onChange: (change: SignaturePadChange) => void;
  onError?: (details: WebViewLoadError) => void;
  // Its background colour is the page's.
  style?: StyleProp<ViewStyle>;
  penColor: string;
  // A PNG data address to start from.
  dataURL?: string;
  // The pad's spoken name.
  title?: string;
};

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
// A page given as HTML text has no origin: a message with one came from elsewhere.
const PAGE_ORIGIN = 'null';
const SHOW_AFTER_MS = 120;

// Only the page's two kinds of message count; the drawing only as a whole PNG data address.
export function readPadMessage({ data, origin }: WebViewMessage): SignaturePadChange | null {
  if (origin !== PAGE_ORIGIN) return null;
  if (data === TOO_SMALL) return { type: 'tooSmall' };
  if (!data.startsWith(PNG_DATA_URL_PREFIX)) return null;
  const image = data.slice(PNG_DATA_URL_PREFIX.length);
  return BASE64.test(image) ? { type: 'drawing', image } : null;
}

const renderNothing = () => <View />;

// The drawing pad: a web view on the page built above, shown a moment after it mounts.
export const SignaturePad = forwardRef<SignaturePadHandle, SignaturePadProps>(function SignaturePad(
  { onChange, onError, style, penColor, dataURL, title },
  ref,
) {
  const webView = useRef<WebViewHandle>(null);
  const [shown, setShown] = useState(false);
  const backgroundColor = StyleSheet.flatten(style)?.backgroundColor;
  // The page is made once, for the colour the pad was given; later colours go to it as scripts.
  const [html] = useState(() =>
    signaturePadPage({ penColor, backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : 'transparent', dataURL }),
  );

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SHOW_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      setColor: (color) => webView.current?.injectJavaScript(`signaturePad.setColor(${scriptValue(color)}); true;`),
      clear: () => webView.current?.injectJavaScript('signaturePad.clear(); true;'),
    }),
    [],
  );

  return (
    <View style={[styles.fill, style]}>
      {shown ? (
        <WebView
          ref={webView}
          source={{ html }}
          title={title}
          onMessage={(message) => {
            const change = readPadMessage(message);
            if (change) onChange(change);
          }}
          onLoadError={onError}
          renderError={renderNothing}
          style={styles.page}
          testID="signaturePad"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
