import { useContainer } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { logger } from '@/core/logging/logger';
import { Button } from '@/presentation/common/buttons/button';
import { HeadingMText, LabelLText } from '@/presentation/common/text/typography';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import { openStorePage } from './store-page';

/**
 * What an installation below the lowest allowed version sees instead of the sign-in: a request to
 * update, with a button to the store. The version is compared again only at the next launch.
 */
export function NewVersionWidget() {
  const { tr } = useTranslations();
  const access = useContainer();
  const onTap = () => {
    openStorePage(access).catch((error: unknown) => logger.debug('Opening the store page failed', error));
  };
  return (
    <View style={styles.page} testID="new-version">
      <View style={styles.content}>
        {Assets.images.newVersionAvailable.image({ width: 150, height: 150, fit: 'contain' })}
        <View style={styles.title}>
          <HeadingMText text={tr('force_update.title')} align="center" />
        </View>
        <View style={styles.subtitle}>
          <LabelLText text={tr('force_update.subtitle')} align="center" />
        </View>
        <View style={styles.button}>
          <Button text={tr('force_update.button_title')} onTap={onTap} horizontalPadding={24} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  content: { width: '100%', maxWidth: 480, alignItems: 'center' },
  title: { marginTop: 24 },
  subtitle: { marginTop: 24 },
  button: { marginTop: 32, alignSelf: 'stretch' },
});
