import { useState } from 'react';

import type { PlatformWebViewProps, WebViewPort } from './types';

/**
 * The browser's own frame. It shows the app's pages, which are served from the same origin and run
 * their scripts; the frame's load event is the page-finished report, for followed links as well.
 */
function BrowserWebView({ url, backgroundColor, onPageFinished, title, testID }: PlatformWebViewProps) {
  // Loaded once: a later render never points the frame back at the first page.
  const [src] = useState(url);
  return (
    <iframe
      src={src}
      title={title}
      onLoad={onPageFinished}
      data-testid={testID}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, display: 'block', backgroundColor }}
    />
  );
}

export const webView: WebViewPort = { WebView: BrowserWebView };
