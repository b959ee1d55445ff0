/*
 * Checks that start-up waits for the display font but does not depend on it. Each test builds a
 * container over fake platform ports, sets what the fake font port answers next, then reads the
 * start-up provider and compares its state with the fonts loaded or the entries logged.
 */
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { buildConfigProvider, markerUtilProvider } from '../../common-providers';
import { BuildConfig } from '../../config/build-config';
import { Flavor } from '../../config/flavor';
import { captureLogs } from '../../logging/logger';
import { MarkerUtil } from '../../map/marker-util';
import { createFakePlatformPorts } from '../../platform/fake-platform-ports';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { deferred, flushPromises } from '../../test-support/deferred';
import { startupProvider } from '../startup-provider';

function setUp() {
  const ports = createFakePlatformPorts();
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.prod)),
      ...overridePlatformPorts(ports),
      overrideWith(markerUtilProvider, () => new MarkerUtil(() => 1080)),
    ],
  });
  return { ports, container };
}

describe('start-up and the display font', () => {
  it('waits until the display font is registered under the family the text styles name', async () => {
    const { ports, container } = setUp();
    const font = deferred();
    // Set before the provider is first read, since that read begins the work.
    ports.fonts.next = font.promise;
    const done = container.read(startupProvider.future);
    await flushPromises();
    // The test holds nothing else back, so a state still loading after the flush shows that the
    // font is what start-up waits for.
    expect(container.read(startupProvider).kind).toBe('loading');

    font.resolve();
    await done;
    expect([...ports.fonts.loaded.keys()]).toEqual(['Blueberry']);
    expect(container.read(startupProvider).kind).toBe('data');
  });

  it('starts with the system font, and says so in the log, when the font cannot be loaded', async () => {
    const logs = captureLogs();
    try {
      const { ports, container } = setUp();
      ports.fonts.next = new Error('no font');
      await container.read(startupProvider.future);
      expect(container.read(startupProvider).kind).toBe('data');
      // The list must match in full: one captured entry, carrying the very error object the font
      // port was given.
      expect(logs.entries).toEqual([expect.objectContaining({ level: 'warn', error: ports.fonts.next })]);
    } finally {
      // In `finally`, so a failed assertion does not leave the capture on for later tests.
      logs.restore();
    }
  });
});
