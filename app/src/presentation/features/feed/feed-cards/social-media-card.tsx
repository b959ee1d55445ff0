/*
 * Shows a closable card that leads to the app's Instagram page, to users who already use the app a
 * little. Stored preferences decide at mount whether the card exists at all; afterwards local
 * state alone decides whether it is open or folding. Closing writes the preference, folds the card
 * through `HeightReveal` and logs the click, while following opens the link and logs its own
 * click.
 */
import { useContainer } from 'providers';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEventType } from '@/core/analytics/analytics-event-type';
import { AnalyticsParameters } from '@/core/analytics/analytics-parameters';
import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { useTranslations } from '@/core/i18n/translation-scope';
import { urlLauncherProvider } from '@/core/platform/url-launcher/url-launcher-provider';
import type { Preferences } from '@/core/preferences/preferences';
import { Button } from '@/presentation/common/buttons/button';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { GlooboCard } from '@/presentation/common/cards/gloobo-card';
import { AppImage } from '@/presentation/common/images/app-image';
import { HeadingSText, LabelMText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { ColorFilter } from '@/presentation/theme/assets/svg-gen-image';

import { HeightReveal } from './height-reveal';

/**
 * Written on close and read at the next mount. A changed string would lose the stored answer and
 * bring a closed card back.
 */
export const socialMediaCardHiddenKey = 'isSocialMediaCardHidden';
/**
 * This key and the next are only read here, so they must match the keys the values are stored
 * under; otherwise the defaults apply and the card stays hidden.
 */
export const poopCountKey = 'poopCount';
export const feedTipKey = 'feedTip';

/** The maker's Instagram account. */
export const instagramUrl = 'https://www.instagram.com/gloobo.app/';

/**
 * Hidden unless the user never closed it, has logged more than two poops and has finished the feed's
 * tip. Unreadable preferences count as hidden.
 */
export function isSocialMediaCardHidden(preferences: Preferences | undefined): boolean {
  if (!preferences) return true;
  // Each value has a default for a key never written: not closed, 0 poops, tip not done. A fresh
  // install is therefore hidden by the last two.
  const closed = preferences.getBool(socialMediaCardHiddenKey) ?? false;
  const poops = preferences.getInt(poopCountKey) ?? 0;
  const tipDone = preferences.getBool(feedTipKey) ?? false;
  // With the tip done and the card never closed, 2 poops still hide it and 3 show it.
  return closed || poops <= 2 || !tipDone;
}

/**
 * Takes the container as an argument because it runs from tap handlers, where hooks can't be
 * called.
 */
function logClick(container: ReturnType<typeof useContainer>, buttonType: 'INSTAGRAM' | 'CLOSE') {
  container
    .read(analyticsServiceProvider)
    .logEvent(
      AnalyticsEventType.socialMediaCardClicked,
      new AnalyticsParameters({ socialMediaCardButtonType: buttonType }),
    );
}

/**
 * Invites the user to follow the app on Instagram. Whether it shows is decided once, when the card is
 * made; a close folds it away and keeps it closed on later starts.
 */
export function SocialMediaCard() {
  const container = useContainer();
  const { tr } = useTranslations();
  const colors = useColors();
  // The initializer function runs on the first render only. A third poop logged while the card is
  // mounted doesn't make it appear, and neither do preferences that become readable after that.
  const [hiddenInitially] = useState(() =>
    isSocialMediaCardHidden(container.read(sharedPreferencesProvider).valueOrUndefined),
  );
  // Kept apart from `hiddenInitially`: a close changes only this one, so the component goes on
  // rendering and the fold can be animated. Returning null on `hidden` would make the card vanish
  // at once.
  const [hidden, setHidden] = useState(hiddenInitially);
  // Must stay below the hooks above, which have to run in the same order on each render.
  if (hiddenInitially) return null;

  const close = async () => {
    const preferences = container.read(sharedPreferencesProvider).valueOrUndefined;
    // The flag is stored before the card folds. Without readable preferences the write is skipped
    // and the card still folds, but just for this mount.
    await preferences?.setBool(socialMediaCardHiddenKey, true);
    setHidden(true);
    logClick(container, 'CLOSE');
  };
  const follow = () => {
    // A failed opening is of no consequence here.
    container
      .read(urlLauncherProvider)
      .openUrl(instagramUrl)
      .catch(() => undefined);
    // The opening isn't awaited, so the click is logged whether or not the link opens.
    logClick(container, 'INSTAGRAM');
  };

  const instagram = Assets.images.instagramIcon;
  return (
    <HeightReveal visible={!hidden}>
      <GlooboCard
        margin={{ left: 12, right: 12, top: 12 }}
        horizontalPadding={16}
        verticalPadding={16}
        testID="social-media-card"
      >
        <View style={styles.titleRow}>
          <AppImage source={instagram} width={30} />
          <View style={styles.gap8} />
          <View style={styles.title}>
            <HeadingSText text={tr('social_media.title')} />
          </View>
          <TappableView
            onTap={() => void close()}
            accessibilityRole="button"
            accessibilityLabel={tr('kit.close')}
            testID="social-media-card-close"
          >
            {Assets.svg.close.svg({
              width: 16,
              height: 16,
              colorFilter: ColorFilter.mode(colors.onBackground),
            })}
          </TappableView>
        </View>
        <View style={styles.gap8h} />
        <LabelMText text={tr('social_media.subtitle')} />
        <View style={styles.gap16} />
        <Button text={tr('social_media.button_title')} isPrimary hasDrawnBorder onTap={follow} />
      </GlooboCard>
    </HeightReveal>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, minWidth: 0 },
  gap8: { width: 8 },
  gap8h: { height: 8 },
  gap16: { height: 16 },
});
