import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PlatformWebViewProps, WebViewPort } from './types';

function NativeWebView({ url, backgroundColor, onPageFinished, title, testID }: PlatformWebViewProps) {
  // A new source object on a render (a theme change) must not load the page again.
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <WebView
      source={source}
      javaScriptEnabled
      // Also fires when a load fails: the platform's own error page is then what shows.
      onLoadEnd={onPageFinished}
      style={[styles.fill, { backgroundColor }]}
      containerStyle={{ backgroundColor }}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}

export const webView: WebViewPort = { WebView: NativeWebView };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
