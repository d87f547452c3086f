import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { openExternalUrl } from '../../platform/externalLinks';
import { WebView, type WebViewNavigation } from '../../platform/webView';
import { originOf } from '../../platform/webViewTypes';

export type WebPageViewProps = { url: string };

const EXTERNAL_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(address: string): string | undefined {
  try {
    return new URL(address).protocol;
  } catch {
    return undefined;
  }
}

/**
 * A card that shows one web page. The page runs its scripts, so it stays on its own origin:
 * a link elsewhere opens in the device's browser (web addresses only), never in the app.
 */
export function WebPageView({ url }: WebPageViewProps) {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const origin = originOf(url);

  const onShouldStartLoad = ({ url: next }: WebViewNavigation): boolean => {
    if (origin !== 'null' && originOf(next) === origin) return true;
    if (EXTERNAL_SCHEMES.has(schemeOf(next) ?? '')) openExternalUrl(next).catch(() => undefined);
    return false;
  };

  if (failed) return <View testID="web-page-failed" style={styles.fill} />;
  return (
    <View style={styles.fill}>
      <WebView
        testID="web-page"
        source={{ uri: url }}
        bounces
        style={styles.fill}
        onShouldStartLoad={onShouldStartLoad}
        onLoadEnd={() => setLoading(false)}
        onLoadError={() => setFailed(true)}
      />
      {loading ? <ActivityIndicator testID="web-page-loading" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
