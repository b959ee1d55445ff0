import { provider, useContainer } from 'providers';
import { useEffect, useState } from 'react';

import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { SettingsRow } from '@/presentation/common/settings/settings-row';

/** The consent service's privacy-options form, as the settings page needs it. */
export interface PrivacyOptionsForm {
  /** Whether the user must be able to change their ad consent from the app. */
  isPrivacyOptionsRequired(): Promise<boolean>;
  /** Shows the form; settles once it is dismissed, after ad eligibility is asked again. */
  showPrivacyOptionsForm(): Promise<void>;
}

/** None until the app has a consent service: the row then stays hidden. */
export const privacyOptionsFormProvider = provider<PrivacyOptionsForm | undefined>(() => undefined, {
  name: 'privacyOptionsFormProvider',
});

/** The ad privacy options, offered only while ads are on and the consent service asks for them. */
export function PrivacyOptionsFormRow() {
  const { tr } = useTranslations();
  const container = useContainer();
  const [form, setForm] = useState<PrivacyOptionsForm | undefined>(undefined);
  useEffect(() => {
    let live = true;
    const check = async (): Promise<void> => {
      if (!RemoteConfigX.isAdsEnabled(container.read(remoteConfigProvider))) return;
      const candidate = container.read(privacyOptionsFormProvider);
      if (!candidate) return;
      if ((await candidate.isPrivacyOptionsRequired()) && live) setForm(candidate);
    };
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
          .catch((error: unknown) => logger.debug('The privacy options form failed', error));
      }}
    />
  );
}
