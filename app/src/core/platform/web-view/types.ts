import type { ComponentType } from 'react';

export interface PlatformWebViewProps {
  /** The address loaded once, when the view is made. */
  readonly url: string;
  /** A CSS colour drawn behind the page and before it has painted. */
  readonly backgroundColor: string;
  /** Each time the view has finished loading a page: the first one and every page followed from it. */
  readonly onPageFinished: () => void;
  /** Names the frame for screen readers. */
  readonly title: string;
  readonly testID?: string;
}

/** Shows web pages inside the app, with their scripts enabled. */
export interface WebViewPort {
  readonly WebView: ComponentType<PlatformWebViewProps>;
}
