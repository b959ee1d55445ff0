/*
 * Runs the start-up function over fake ports and checks what is done before the root component is
 * registered and what happens once that component is rendered. The `register` callback stands in
 * for the platform's registration and captures the root, which the test then renders itself. A
 * second case shows that a failing splash call does not stop start-up.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { bootstrap } from '../bootstrap';
import { buildConfigProvider, mapStylesProvider } from '../common-providers';
import { Flavor } from '../config/flavor';
import { currentLocale, savedLocaleKey } from '../i18n/translation-store';
import { MapStyles } from '../map/map-styles';
import { createFakePlatformPorts } from '../platform/fake-platform-ports';
import { overridePlatformPorts } from '../platform/platform-ports';
import { resetCrashHooks } from '../startup/crash-hooks';
import { flushPromises } from '../test-support/deferred';

afterEach(() => {
  // Keeps the hooks of one start-up from carrying over into the next test.
  resetCrashHooks();
});

describe('bootstrap', () => {
  it('keeps the splash, loads the saved language, fixes the launch values and hands over the root', async () => {
    const ports = createFakePlatformPorts();
    ports.preferenceStorage.values.set(savedLocaleKey, JSON.stringify('hu'));
    // The device asks for French while Hungarian is saved, so `hu` at registration proves that the
    // saved language wins.
    ports.deviceLocale.locales = ['fr-FR'];
    let root: ComponentType | undefined;
    const order: string[] = [];
    jest.spyOn(ports.splash, 'preventAutoHide').mockImplementation(() => {
      order.push('splash kept');
      return Promise.resolve();
    });

    const container = await bootstrap(Flavor.local, {
      overrides: overridePlatformPorts(ports),
      // Notes the locale at the moment of the call, which shows that the language was loaded
      // before the root was handed over.
      register: (component) => {
        order.push(`registered in ${currentLocale()}`);
        root = component;
      },
    });

    expect(order).toEqual(['splash kept', 'registered in hu']);
    expect(container.read(buildConfigProvider).flavor).toBe(Flavor.local);
    expect(container.read(mapStylesProvider)).toBeInstanceOf(MapStyles);
    expect(root).toBeDefined();

    const Root = root!;
    render(<Root />);
    // Checked before any promise is flushed: the first draw shows the loading view while the rest
    // of start-up is pending.
    expect(screen.getByTestId('startup-loading')).toBeTruthy();
    await act(flushPromises);
    // Start-up succeeded: the first page the sign-in guard chose shows, without the splash.
    await waitFor(() =>
      expect(ports.analyticsRecord.of('firebase')).toContainEqual({
        backend: 'firebase',
        method: 'logScreenView',
        screenName: 'FeatureShowcaseRoute',
      }),
    );
    expect(ports.splash.hidden).toBe(true);
    expect(ports.firebase.initializations).toHaveLength(1);
    // Index 0 makes this an order check: initialisation must come before any other Mixpanel call.
    expect(ports.analyticsRecord.of('mixpanel')[0]).toMatchObject({ method: 'init' });
    expect(ports.crashReporter.hasUncaughtErrorHandler).toBe(true);
  });

  it('goes on when the splash cannot be held', async () => {
    const ports = createFakePlatformPorts();
    // A rejected promise here must be swallowed by start-up; otherwise the awaited call below
    // would throw and nothing would be registered.
    jest.spyOn(ports.splash, 'preventAutoHide').mockRejectedValue(new Error('already hidden'));
    const register = jest.fn();
    await bootstrap(Flavor.prod, { overrides: overridePlatformPorts(ports), register });
    expect(register).toHaveBeenCalledTimes(1);
  });
});
