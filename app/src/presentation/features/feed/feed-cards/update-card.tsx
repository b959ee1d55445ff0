import { useContainer, useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { packageInfoProvider } from '@/core/common-providers';
import { useTranslations } from '@/core/i18n/translation-scope';
import { remoteConfigProvider } from '@/core/platform/remote-config/remote-config-provider';
import { urlLauncherProvider } from '@/core/platform/url-launcher/url-launcher-provider';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { AppVersion } from '@/domain/model/app-version';
import { Button } from '@/presentation/common/buttons/button';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { HeadingSText, LabelMText } from '@/presentation/common/text/typography';

import { HeightReveal } from './height-reveal';

const storeDetailsPage = 'https://play.google.com/store/apps/details';

/** Whether the published version is newer than the installed one; an unreadable installed version is not older. */
export function isUpdateAvailable(latest: AppVersion, installedText: string | undefined): boolean {
  const installed = AppVersion.tryParse(installedText);
  return installed !== undefined && installed.isBelow(latest);
}

/** Asks the user to update when a newer version than the installed one is published. */
export function UpdateCard() {
  const { tr } = useTranslations();
  const container = useContainer();
  const config = useWatch(remoteConfigProvider);
  const packageInfo = useWatch(packageInfoProvider).valueOrUndefined;
  if (!isUpdateAvailable(RemoteConfigX.latestAppVersion(config), packageInfo?.version)) return null;

  // The store page opens only where the device can open it; otherwise the tap does nothing.
  const openStore = () => {
    const name = packageInfo?.packageName.trim() ?? '';
    if (name === '') return;
    void container.read(urlLauncherProvider).openUrl(`${storeDetailsPage}?id=${encodeURIComponent(name)}`);
  };
  return (
    <HeightReveal>
      <GlooboCard
        margin={{ left: 12, right: 12, top: 12 }}
        horizontalPadding={16}
        verticalPadding={16}
        testID="update-card"
      >
        <HeadingSText text={tr('app_update.title')} />
        <View style={styles.gap8} />
        <LabelMText text={tr('app_update.description')} />
        <View style={styles.gap16} />
        <Button text={tr('app_update.button_title')} isPrimary hasDrawnBorder onTap={openStore} />
      </GlooboCard>
    </HeightReveal>
  );
}

const styles = StyleSheet.create({
  gap8: { height: 8 },
  gap16: { height: 16 },
});
