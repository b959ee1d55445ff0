/*
 * Tests which separator follows a list row, and how the separator's ad slot behaves with and
 * without consent. The first suite calls the choosing function directly. The second renders the
 * separator for row 2 over fake platform ports, waits for it to settle, and counts native ad
 * requests on the fake. Consent is set before the container first reads it, so a later change
 * shows only after the consent provider is invalidated.
 */
import { act, screen } from '@testing-library/react-native';
import { ProviderContainer } from 'providers';

import { consentInitializerProvider } from '@/core/ads/consent-manager';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import {
  inLocale,
  RecordingRouter,
  renderInKit,
  settle,
} from '@/presentation/common/layout/__tests__/kit-harness';

import { adSeparatorKind } from '../ad-slots';
import { GlooboAdSeparator } from '../gloobo-ad-separator';

beforeAll(() => inLocale('en'));

// The ad rule is tested before the invitation rows. Index 14 gives 15 % 3 = 0, so it is an ad or a
// gap, while index 15 gives 16 % 3 = 1 and falls through to the invitation, whether ads are shown
// or not.
describe('what follows a list row', () => {
  it.each([
    [0, true, 'gap'],
    [1, true, 'gap'],
    [2, true, 'ad'],
    [2, false, 'gap'],
    [5, true, 'ad'],
    [14, true, 'ad'],
    [14, false, 'gap'],
    [15, true, 'invitation'],
    [15, false, 'invitation'],
    [16, true, 'gap'],
    [25, true, 'invitation'],
    [26, true, 'ad'],
  ] as const)('after row %i with ads shown %p: %s', (index, showAds, kind) => {
    expect(adSeparatorKind(index, showAds)).toBe(kind);
  });
});

/**
 * The slot id starts with the top route's name, so a fixed name makes the id predictable:
 * FeedRoute_2 for row 2.
 */
class FeedRouter extends RecordingRouter {
  override topRouteName(): string {
    return 'FeedRoute';
  }
}

async function separatorWorld(canRequest: boolean) {
  const ports = createFakePlatformPorts();
  ports.ads.canRequest = canRequest;
  const container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
  const prefs = await container.read(sharedPreferencesProvider.future);
  await prefs.setBool('poopCustomizationTip', true);
  ports.remoteConfig.setValues({ adsEnabled: true });
  renderInKit(<GlooboAdSeparator index={2} />, { container, router: new FeedRouter() });
  await settle();
  return { ports, container };
}

describe('a separator ad slot', () => {
  it('is named by the page and row, and draws its ad once ads may be requested', async () => {
    const { ports } = await separatorWorld(true);
    expect(screen.getByTestId('ad-slot-FeedRoute_2')).toBeTruthy();
    expect(screen.getByLabelText('Ad: Ad 1')).toBeTruthy();
    expect(ports.ads.nativeLoads).toBe(1);
  });

  it('stays an empty card without consent, asking nothing, and fills once consent is given', async () => {
    const { ports, container } = await separatorWorld(false);
    expect(screen.getByTestId('ad-slot-FeedRoute_2')).toBeTruthy();
    expect(screen.queryByTestId('native-ad')).toBeNull();
    expect(ports.ads.nativeLoads).toBe(0);
    // Changing the port alone redraws nothing; the invalidation below makes the provider ask it
    // again.
    ports.ads.canRequest = true;
    await act(async () => {
      container.invalidate(consentInitializerProvider);
      await container.read(consentInitializerProvider.future);
    });
    await settle();
    expect(screen.getByLabelText('Ad: Ad 1')).toBeTruthy();
  });
});
