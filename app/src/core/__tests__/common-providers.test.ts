import { overrideWithValue, ProviderContainer, UnimplementedError } from 'providers';

import { AnalyticsService, analyticsServiceProvider } from '../analytics/analytics-service';
import {
  buildConfigProvider,
  mapStyleProvider,
  mapStylesProvider,
  markerUtilProvider,
  safeModeProvider,
} from '../common-providers';
import { MapStyles } from '../map/map-styles';
import { MarkerUtil } from '../map/marker-util';
import { createFakeAnalytics } from '../platform/analytics/fake';
import { FakeMarkerPainter } from '../platform/marker-painter/fake';
import { markerPainterProvider } from '../platform/marker-painter/marker-painter-provider';

describe('common providers', () => {
  it.each([
    ['buildConfigProvider', (c: ProviderContainer) => c.read(buildConfigProvider)],
    ['mapStylesProvider', (c: ProviderContainer) => c.read(mapStylesProvider)],
  ])('%s fails without its override', (_, read) => {
    // Each read gets a new container, and the error must come from the read itself, not later.
    expect(() => read(new ProviderContainer())).toThrow(UnimplementedError);
  });

  it('serves the dark and the light map style as two providers', async () => {
    // The loader is called with the style's name, so `dark` yields `dark-style` and a mix-up of
    // the two would show.
    const styles = new MapStyles((which) => Promise.resolve(`${which}-style`));
    await styles.loaded;
    const container = new ProviderContainer({ overrides: [overrideWithValue(mapStylesProvider, styles)] });
    // Each argument has its own provider, so both styles can be read from one container side by
    // side.
    expect(mapStyleProvider(true)).not.toBe(mapStyleProvider(false));
    expect(container.read(mapStyleProvider(true))).toBe('dark-style');
    expect(container.read(mapStyleProvider(false))).toBe('light-style');
  });

  it('loads both bundled map styles without anyone waiting, and survives a failing load', async () => {
    const bundled = new MapStyles();
    await bundled.loaded;
    // A style that did not load becomes the text `null`, which parses and then fails the array
    // check with a clear message.
    expect(JSON.parse(bundled.lightMapStyle ?? 'null')).toEqual(expect.any(Array));
    expect(JSON.parse(bundled.darkMapStyle ?? 'null')).toEqual(expect.any(Array));

    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failing = new MapStyles(() => Promise.reject(new Error('missing')));
    // The promise resolves even though the load failed, so waiting for it never throws; the sign
    // of failure is a style left undefined.
    await expect(failing.loaded).resolves.toBeUndefined();
    expect(failing.darkMapStyle).toBeUndefined();
  });

  it('starts with safe mode off; switching it records the analytics property', async () => {
    const analytics = createFakeAnalytics();
    const container = new ProviderContainer({
      overrides: [
        overrideWithValue(
          analyticsServiceProvider,
          new AnalyticsService(analytics.firebaseAnalytics, analytics.mixpanel),
        ),
      ],
    });
    const seen: boolean[] = [];
    // The listener hears changes only, not the starting value, which is why the list below holds a
    // single `true`.
    container.listen(safeModeProvider, (_, next) => seen.push(next));
    expect(container.read(safeModeProvider)).toBe(false);
    await container.read(safeModeProvider.notifier).onChange(true);
    expect(seen).toEqual([true]);
    // The flag is sent as the text `true`, and only to Firebase. The exact list also proves that
    // merely reading the provider records nothing.
    expect(analytics.record.calls).toEqual([
      { backend: 'firebase', method: 'setUserProperty', name: 'safe_mode', value: 'true' },
    ]);
    // An empty object serves as the analytics service: the first read may not call any method on
    // it, or this would throw.
    expect(
      new ProviderContainer({
        overrides: [overrideWithValue(analyticsServiceProvider, {} as AnalyticsService)],
      }).read(safeModeProvider),
    ).toBe(false);
  });

  it('sizes the markers from the screen once', async () => {
    const markers = new MarkerUtil(() => 1080, new FakeMarkerPainter());
    await markers.init();
    // A screen measure of 1080 gives a width of 180, one sixth of it, and a height of 1.08 times
    // that, 194.4.
    expect([markers.markerWidth, markers.markerHeight]).toEqual([180, 180 * 1.08]);
    const unknownScreen = new MarkerUtil(() => 0, new FakeMarkerPainter());
    await unknownScreen.init();
    // A measure of 0 must not give markers of no size; the width falls back to 240.
    expect(unknownScreen.markerWidth).toBe(240);
    const container = new ProviderContainer({
      overrides: [overrideWithValue(markerPainterProvider, new FakeMarkerPainter())],
    });
    await expect(container.read(markerUtilProvider.future)).resolves.toBeInstanceOf(MarkerUtil);
  });
});
