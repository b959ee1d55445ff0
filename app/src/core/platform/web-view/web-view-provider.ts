import { provider } from 'providers';

import type { WebViewPort } from './types';

/**
 * The in-app web view; tests override it with `FakeWebView`.
 * Loaded at the first build, so a test that overrides it never loads the native view.
 */
export const webViewProvider = provider<WebViewPort>(
  () => (require('./index') as typeof import('./index')).webView,
  { name: 'webViewProvider', autoDispose: false },
);
