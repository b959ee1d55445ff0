/*
 * Checks AppIconSelector against a fake icon platform and an analytics service that only records.
 * `setUp` prepares the fake, renders the selector and waits for it to settle; the tests then press
 * tiles with `tap` and compare three things: the marked tile, the names sent to the platform and
 * the logged events. Failures are injected through the fake, before rendering or after it
 * depending on which step should fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue, ProviderContainer } from 'providers';

import type { AnalyticsEventType } from '../../../../core/analytics/analytics-event-type';
import type { AnalyticsParameters } from '../../../../core/analytics/analytics-parameters';
import {
  type AnalyticsService,
  analyticsServiceProvider,
} from '../../../../core/analytics/analytics-service';
import { appIconProvider } from '../../../../core/platform/app-icon/app-icon-provider';
import { FakeAppIcon } from '../../../../core/platform/app-icon/fake';
import { inLocale, renderInKit, settle } from '../../layout/__tests__/kit-harness';
import { AppIconSelector, appIconTileSize } from '../app-icon-selector';
import { AppIconType } from '../app-icon-type';

beforeAll(() => inLocale('en'));

/**
 * `configure` runs before the render, so the fake already has its answers when the selector
 * appears.
 */
async function setUp(configure: (icons: FakeAppIcon) => void, interactive = true) {
  const icons = new FakeAppIcon();
  configure(icons);
  // Each entry merges the event's name and its parameters into one flat object, so a test can
  // compare the whole log at once.
  const logged: Record<string, unknown>[] = [];
  const analytics = {
    logEvent: (event: AnalyticsEventType, parameters?: AnalyticsParameters) =>
      logged.push({ event: event.value, ...parameters?.toJson() }),
  } as unknown as AnalyticsService;
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(appIconProvider, icons),
      overrideWithValue(analyticsServiceProvider, analytics),
    ],
  });
  renderInKit(<AppIconSelector interactive={interactive} />, { container });
  await settle();
  // Reads the screen anew on each call, so it can be used before and after a tap. It returns a
  // list, so no mark and two marks both show up as a mismatch.
  const marked = () =>
    AppIconType.values.filter(
      (t) =>
        (
          screen.getByTestId(`app-icon-${t.name}`).props.accessibilityState as
            { selected?: boolean } | undefined
        )?.selected,
    );
  return { icons, logged, marked };
}

/**
 * The async `act` lets the promises started by the press run before the test goes on.
 */
const tap = async (icon: AppIconType) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`app-icon-${icon.name}`));
  });
};

describe('AppIconSelector', () => {
  // `undefined` stands for the default icon. 'Retired' matches no known icon and must fall back to
  // the default as well.
  it.each([
    [undefined, AppIconType.defaultIcon],
    ['Outline', AppIconType.outline],
    ['AI', AppIconType.ai],
    ['Retired', AppIconType.defaultIcon],
  ])('marks the icon the platform names (%s)', async (current, expected) => {
    const { marked } = await setUp((icons) => (icons.current = current));
    expect(marked()).toEqual([expected]);
  });

  it('switches the icon and logs it', async () => {
    const { icons, logged, marked } = await setUp(() => {});
    await tap(AppIconType.dark);
    // `set` holds the names handed to the platform. The default icon is sent as `undefined`,
    // although the log below names it 'defaultIcon'.
    expect(icons.set).toEqual(['Dark']);
    expect(marked()).toEqual([AppIconType.dark]);
    await tap(AppIconType.defaultIcon);
    expect(icons.set).toEqual(['Dark', undefined]);
    expect(logged).toEqual([
      { event: 'app_icon_set', app_icon_type: 'dark' },
      { event: 'app_icon_set', app_icon_type: 'defaultIcon' },
    ]);
  });

  it('puts the mark back on the previous icon when setting fails, and logs nothing', async () => {
    const { icons, logged, marked } = await setUp((i) => (i.current = 'Outline'));
    // Set only after `setUp`, so the first query still succeeds and Outline is marked before the
    // tap fails.
    icons.setFailure = new Error('busy');
    await tap(AppIconType.ai);
    expect(marked()).toEqual([AppIconType.outline]);
    expect(logged).toEqual([]);
  });

  it.each([
    ['a platform without alternate icons', (i: FakeAppIcon) => (i.supported = false)],
    ['a platform whose answers fail', (i: FakeAppIcon) => (i.queryFailure = new Error('gone'))],
  ])('on %s marks nothing, and a tap changes and logs nothing', async (_, configure) => {
    // Both faults must be in place before the render, because they concern what the selector
    // learns at the start.
    const { icons, logged, marked } = await setUp(configure);
    expect(marked()).toEqual([]);
    await tap(AppIconType.dark);
    expect(marked()).toEqual([]);
    expect(icons.set).toEqual([]);
    expect(logged).toEqual([]);
  });

  it('when not interactive shows the icons without dots, asks nothing and ignores taps', async () => {
    // The fake does name an icon here, so the missing dot comes from the `interactive` flag and
    // not from a lack of an answer.
    const { icons } = await setUp((i) => (i.current = 'Dark'), false);
    expect(screen.queryByTestId('app-icon-selected')).toBeNull();
    await tap(AppIconType.ai);
    expect(icons.set).toEqual([]);
  });

  // The side does not simply scale with the width: doubling the row from 200 to 400 takes the tile
  // from 50 only to 72.
  it.each([
    [200, 50],
    [400, 72],
  ])('gives a row %i wide tiles of %i', (width, side) => {
    expect(appIconTileSize(width)).toBe(side);
  });
});
