/*
 * Runs answerConsent against fake platform ports and checks whether ads may be requested before
 * and after the form is granted, refused or fails to appear.
 */
import { ProviderContainer } from 'providers';

import { consentInitializerProvider } from '@/core/ads/consent-manager';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';

import { answerConsent } from '../ad-overview-view-model';

describe('the ads overview button', () => {
  it.each([
    ['gives consent', true, true],
    ['refuses', false, false],
    ['cannot be shown', new Error('Form unavailable'), false],
  ] as const)('when the form %s, ads may be requested afterwards: %p', async (_, answer, allowed) => {
    const ports = createFakePlatformPorts();
    ports.ads.canRequest = false;
    if (answer instanceof Error) {
      // Replaces the fake's method to make the form fail; the other cases only set the answer it
      // gives.
      ports.ads.loadAndShowConsentFormIfRequired = () => Promise.reject(answer);
    } else ports.ads.formGrants = answer;
    const container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
    // Reading once beforehand settles the provider at false, so a later true shows that
    // answerConsent had it computed again.
    expect(await container.read(consentInitializerProvider.future)).toBe(false);
    // Holds for the rejected form as well: the error must not reach the page.
    await expect(answerConsent(container)).resolves.toBeUndefined();
    expect(await container.read(consentInitializerProvider.future)).toBe(allowed);
  });
});
