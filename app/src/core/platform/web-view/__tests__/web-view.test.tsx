import { fireEvent, render, screen } from '@testing-library/react-native';

import { webView } from '../index.native';

// The native view needs its platform module; a host element shows what the wrapper hands it.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

describe('the device web view', () => {
  it('loads the address with scripts on and reports each finished load, failed ones too', () => {
    const finished: string[] = [];
    const { rerender } = render(
      <webView.WebView
        url="https://gloobo.test/legal/terms-of-use.html"
        title="Terms"
        backgroundColor="#393b3b"
        onPageFinished={() => finished.push('finished')}
        testID="page"
      />,
    );
    const view = screen.getByTestId('page');
    const props = view.props as { source: unknown; javaScriptEnabled: boolean };
    expect(props.source).toEqual({ uri: 'https://gloobo.test/legal/terms-of-use.html' });
    expect(props.javaScriptEnabled).toBe(true);
    const source = props.source;

    fireEvent(view, 'loadEnd', { nativeEvent: {} });
    fireEvent(view, 'loadEnd', { nativeEvent: { code: -1009 } });
    expect(finished).toEqual(['finished', 'finished']);

    // A theme change draws again with the same source, which does not load the page again.
    rerender(
      <webView.WebView
        url="https://gloobo.test/legal/terms-of-use.html"
        title="Terms"
        backgroundColor="#f5f3e2"
        onPageFinished={() => finished.push('finished')}
        testID="page"
      />,
    );
    expect((screen.getByTestId('page').props as { source: unknown }).source).toBe(source);
  });
});
