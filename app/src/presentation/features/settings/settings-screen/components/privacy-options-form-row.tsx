/*
 * Shows a row that reopens the ad consent form, but only after an asynchronous check on mount has
 * found it is needed. The consent manager found by that check is kept as state and doubles as the
 * sign that the row may show.
 */
import { useContainer } from 'providers';
import { useEffect, useState } from 'react';

import {
  consentInitializerProvider,
  type ConsentManager,
  consentManagerProvider,
} from '@/core/ads/consent-manager';
import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { SettingsRow } from '@/presentation/common/settings/settings-row';

/** The ad privacy options, offered only while ads are on and the consent service asks for them. */
export function PrivacyOptionsFormRow() {
  const { tr } = useTranslations();
  const container = useContainer();
  const [form, setForm] = useState<ConsentManager | undefined>(undefined);
  // The remote config is read once per mount, not watched, so a later change of the ads flag shows
  // when the row is mounted again.
  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after unmounting sets no state.
    let live = true;
    const check = async (): Promise<void> => {
      if (!RemoteConfigX.isAdsEnabled(container.read(remoteConfigProvider))) return;
      const consent = container.read(consentManagerProvider);
      if ((await consent.isPrivacyOptionsRequired()) && live) setForm(consent);
    };
    // A failed check is logged and leaves the row hidden.
    check().catch((error: unknown) => logger.debug('The privacy options check failed', error));
    return () => {
      live = false;
    };
  }, [container]);
  if (!form) return null;
  return (
    <SettingsRow
      title={tr('ads.privacy_options_form')}
      onTap={() => {
        form
          .showPrivacyOptionsForm()
          // The answer given there may change whether ads may be asked for.
          .then(() => container.invalidate(consentInitializerProvider))
          .catch((error: unknown) => logger.debug('The privacy options form failed', error));
      }}
    />
  );
}
