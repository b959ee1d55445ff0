/*
 * Exercises the loading, error and empty states through the kit. The refresh tests hold a reload
 * open with a deferred promise, so they can look at the indicator before and after it settles. The
 * overlay tests call its static methods while a host is mounted, and the last suite checks the
 * pull calculation as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { deferred } from '../../../../core/test-support/deferred';
import { Assets } from '../../../theme/assets/generated-assets';
import { inLocale, renderInKit } from '../../layout/__tests__/kit-harness';
import { EmptyDesert } from '../animations';
import { pullValue } from '../browser-pull';
import { DefaultErrorStateWidget } from '../default-error-state';
import { GlooboLoader } from '../gloobo-loader';
import { GlooboRefreshIndicator } from '../gloobo-refresh-indicator';
import { OverlayLoader, OverlayLoaderHost } from '../overlay-loader';

beforeAll(() => inLocale('en'));

describe('DefaultErrorStateWidget', () => {
  it('retries through its button', () => {
    const onRetry = jest.fn();
    renderInKit(<DefaultErrorStateWidget message="Something went wrong." onRetry={onRetry} />);
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('offers no button without a retry', () => {
    renderInKit(<DefaultErrorStateWidget message="Something went wrong." />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('GlooboRefreshIndicator', () => {
  // Calls the control's handler directly, in place of a real drag gesture. The act wrapper applies
  // the resulting state before the next check.
  const pull = () =>
    act(() => {
      (
        screen.UNSAFE_getByProps({ testID: 'refresh-control' }).props as { onRefresh: () => void }
      ).onRefresh();
    });
  // A function rather than a stored value, because the props have to be read afresh after each
  // redraw.
  const refreshing = () =>
    (screen.UNSAFE_getByProps({ testID: 'refresh-control' }).props as { refreshing: boolean }).refreshing;

  // Each row pairs an outcome with a style: success runs with the material style and failure with
  // the custom one.
  it.each([
    ['succeeds', false, true],
    ['fails', true, false],
  ])(
    'shows until the reload settles, when it %s, and starts no second one meanwhile',
    async (_, fails, isMaterial) => {
      const reload = deferred();
      const onRefresh = jest.fn(() => reload.promise);
      renderInKit(
        <GlooboRefreshIndicator onRefresh={onRefresh} isMaterial={isMaterial}>
          <ScrollView>
            <Text>rows</Text>
          </ScrollView>
        </GlooboRefreshIndicator>,
      );
      pull();
      // The second pull arrives while the first reload is still pending, so it must not call the
      // handler again.
      pull();
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(refreshing()).toBe(true);
      // Phones show their own spinner in the standard style; the custom one shows the app's loader.
      if (!isMaterial) expect(screen.getByTestId('refresh-loader')).toBeTruthy();
      await act(async () => {
        if (fails) reload.reject(new Error('offline'));
        else reload.resolve();
        // Waits for the same promise inside act, so the state changes that follow it are applied.
        // The rejection is swallowed here to keep the failing case from failing the test itself.
        await reload.promise.catch(() => undefined);
      });
      expect(refreshing()).toBe(false);
      expect(screen.queryByTestId('refresh-loader')).toBeNull();
    },
  );
});

describe('OverlayLoader', () => {
  it('is one layer: shown twice and hidden once leaves none', () => {
    // The host has to be mounted first, since the show and hide calls below are made without any
    // reference to it.
    renderInKit(<OverlayLoaderHost />);
    act(() => {
      OverlayLoader.show();
      OverlayLoader.show();
    });
    expect(screen.getAllByTestId('overlay-loader')).toHaveLength(1);
    act(() => OverlayLoader.hide());
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });
});

describe('GlooboLoader', () => {
  it.each([200, 40])('plays the loader animation fitted into its %i square', async (size) => {
    // The 200 case passes no size on purpose, so it also pins the default.
    renderInKit(size === 200 ? <GlooboLoader /> : <GlooboLoader size={size} />);
    // The animation file is loaded before the lookup below, which expects the player to be on
    // screen.
    await act(() => Assets.animations.toiletPaperLoader.preload());
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveStyle({ width: size, height: size });
    // Lets the query find elements that are hidden from accessibility, which a test can have
    // queries skip.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('rive:assets/animations/toilet_paper_loader.riv', hidden)).toHaveStyle({
      width: size,
      height: size,
    });
  });
});

describe('EmptyDesert', () => {
  it.each(['light', 'dark'] as const)('draws the %s desert only in that theme', (brightness) => {
    renderInKit(<EmptyDesert />, { brightness });
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId(`empty-desert-${brightness}`, hidden)).toBeTruthy();
    expect(
      screen.queryByTestId(`empty-desert-${brightness === 'light' ? 'dark' : 'light'}`, hidden),
    ).toBeNull();
  });
});

describe('pull value in the browser', () => {
  // At a height of 600, a drag of 50 pulls 0.5 and one of 100 pulls 1. A drag of 400 gives 1.5
  // rather than 4, so the pull does not keep growing in step, and a drag the other way gives 0.
  it.each([
    [0, 600, 0],
    [50, 600, 0.5],
    [100, 600, 1],
    [400, 600, 1.5],
    [-30, 600, 0],
  ])('a drag of %i in a list %i high pulls %d', (dy, extent, value) => {
    expect(pullValue(dy, extent)).toBeCloseTo(value, 9);
  });
});
