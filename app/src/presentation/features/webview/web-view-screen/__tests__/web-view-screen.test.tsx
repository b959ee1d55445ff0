/*
 * Checks the web page screen against a fake web view. The show helper renders the screen in the
 * test kit with a FakeWebView in place of the provided one and hands that fake back. The tests
 * drive it by reporting finished pages, read from it which urls were loaded and which background
 * colour it was given, and check the loader, title and button in the rendered tree.
 */
import { act, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer } from 'providers';

import { FakeWebView } from '@/core/platform/web-view/fake';
import { webViewProvider } from '@/core/platform/web-view/web-view-provider';
import {
  inLocale,
  RecordingRouter,
  renderInKit,
  settle,
} from '@/presentation/common/layout/__tests__/kit-harness';
import { AppColors } from '@/presentation/theme/app-colors';
import type { Brightness } from '@/presentation/theme/theme-mode';

import { GlooboWebViewScreen } from '../web-view-screen';

beforeAll(() => inLocale('en'));

const url = 'https://gloobo.test/legal/privacy-policy.html';

/**
 * Left out, fullScreenDialog counts as true, so the router presents the route as a dialog and the
 * bar shows Close. The fake has to be in the container before rendering, since the screen takes
 * its WebView component from webViewProvider.
 */
async function show(options: { brightness?: Brightness; fullScreenDialog?: boolean } = {}) {
  const web = new FakeWebView();
  const container = new ProviderContainer({ overrides: [overrideWithValue(webViewProvider, web)] });
  renderInKit(<GlooboWebViewScreen title="Privacy Policy" url={url} />, {
    container,
    brightness: options.brightness,
    router: new RecordingRouter(options.fullScreenDialog ?? true),
  });
  await settle();
  return web;
}

const loaderShown = () => screen.queryByTestId('gloobo-loader') !== null;

describe('GlooboWebViewScreen', () => {
  it('covers a slow page with the loader until it has finished, and shows none for links followed after', async () => {
    const web = await show();
    expect(web.loaded).toEqual([url]);
    expect(loaderShown()).toBe(true);

    // Finishing a page sets state in the screen; act lets the re-render complete before the loader
    // is looked for.
    act(() => web.finishPage());
    expect(loaderShown()).toBe(false);

    // A link followed inside the page loads and finishes again; the page itself is not loaded anew.
    act(() => web.finishPage());
    expect(loaderShown()).toBe(false);
    expect(web.loaded).toEqual([url]);
  });

  it.each([
    ['light', AppColors.light.background],
    ['dark', AppColors.dark.background],
  ] as const)('draws the page on the scaffold colour in the %s theme', async (brightness, colour) => {
    const web = await show({ brightness });
    expect(web.backgroundColor).toBe(colour);
  });

  it.each([
    [true, 'Close'],
    [false, 'Back'],
  ])('shows the title with close or back as the route is a full-screen dialog (%s)', async (fsd, label) => {
    await show({ fullScreenDialog: fsd });
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
