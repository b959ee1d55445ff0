import type { ProviderAccess } from 'providers';

import { consentInitializerProvider, consentManagerProvider } from '@/core/ads/consent-manager';
import { logger } from '@/core/logging/logger';

/**
 * The ads overview's button: lets the consent form ask what it must, then has ads asked for again under
 * the answer. A form that cannot be shown still ends here, so the page never traps the user.
 */
export async function answerConsent(access: ProviderAccess): Promise<void> {
  try {
    await access.read(consentManagerProvider).loadAndShowConsentFormIfRequired();
  } catch (error) {
    logger.debug('The consent form could not be shown', error);
  }
  access.invalidate(consentInitializerProvider);
}
