/*
 * Checks haptics at three levels: the web port against a replaced global navigator, the device
 * port read through its provider, and the fake installed with the other platform ports. The
 * feedback promise has to resolve even where vibration is missing or throws.
 */
import { ProviderContainer } from 'providers';

import { createFakePlatformPorts } from '../../fake-platform-ports';
import { overridePlatformPorts } from '../../platform-ports';
import { hapticsProvider } from '../haptics-provider';
import { haptics as webHaptics, webVibrationPatterns } from '../index.web';

describe('haptics on the web', () => {
  // The whole descriptor is kept, not just the value, so that a getter is restored as a getter.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it('vibrates for each kind where the browser can, and stays quiet where it cannot or refuses', async () => {
    const vibrations: number[] = [];
    // It must be configurable, or the later redefinitions in this test and the restore after it
    // would throw.
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { vibrate: (ms: number) => vibrations.push(ms) },
    });
    await webHaptics.lightImpact();
    await webHaptics.selectionClick();
    expect(vibrations).toEqual([webVibrationPatterns.lightImpact, webVibrationPatterns.selectionClick]);

    // A navigator without a vibrate function stands for a browser that lacks the Vibration API.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: {} });
    await expect(webHaptics.heavyImpact()).resolves.toBeUndefined();
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        vibrate: () => {
          throw new Error('blocked');
        },
      },
    });
    await expect(webHaptics.vibrate()).resolves.toBeUndefined();
  });
});

describe('haptics on devices', () => {
  it('never rejects when the device has no haptic engine', async () => {
    // Without overrides the provider builds its value from the index module.
    const device = new ProviderContainer().read(hapticsProvider);
    await expect(device.mediumImpact()).resolves.toBeUndefined();
  });
});

describe('haptics in the port sets', () => {
  it('a container given the fake set gives feedback through its fake, not the device', async () => {
    const ports = createFakePlatformPorts();
    const container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
    await container.read(hapticsProvider).lightImpact();
    await container.read(hapticsProvider).selectionClick();
    expect(ports.haptics.given).toEqual(['lightImpact', 'selectionClick']);
  });
});
