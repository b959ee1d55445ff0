import { type ComponentType, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PlatformWebViewProps, WebViewPort } from './types';

/** A web view that loads nothing: a test finishes its pages with `finishPage()`. */
export class FakeWebView implements WebViewPort {
  /** The address of each view made, in order. */
  readonly loaded: string[] = [];
  /** The background colour of the latest render. */
  backgroundColor: string | undefined;
  private readonly finishers = new Set<() => void>();
  readonly WebView: ComponentType<PlatformWebViewProps>;

  constructor() {
    const fake = this;
    this.WebView = function FakeWebViewView({ url, backgroundColor, onPageFinished, testID }) {
      fake.backgroundColor = backgroundColor;
      const latest = useRef(onPageFinished);
      useEffect(() => {
        latest.current = onPageFinished;
      });
      useEffect(() => {
        fake.loaded.push(url);
        const finish = () => latest.current();
        fake.finishers.add(finish);
        return () => {
          fake.finishers.delete(finish);
        };
        // Made once: like a real view, it loads the first address only.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <View testID={testID ?? 'fake-web-view'} />;
    };
  }

  /** Reports a finished page to every shown view, as a first load or a followed link does. */
  finishPage(): void {
    for (const finish of [...this.finishers]) finish();
  }
}
