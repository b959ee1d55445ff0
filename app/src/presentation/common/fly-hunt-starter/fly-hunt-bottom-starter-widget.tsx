/*
 * Shows the card from which a game of fly hunt is started, with a weapon choice, the best score
 * for that weapon and a way to the leaderboard. Weapon and score come from the starter view model
 * through selectors, so the card follows just those two parts of its state. A start first asks the
 * view model about an ad; depending on the answer the game opens or the router goes back to the
 * root. The card slides up with a bounce once it has been measured.
 */
import { useWatch } from 'providers';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { useRouter } from '../../../core/navigation/router-facade';
import { FlyHuntRoute, LeaderboardRoute } from '../../../core/navigation/routes';
import { useAppTheme } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { Button } from '../buttons/button';
import { TappableView } from '../buttons/tappable-view';
import { GlooboCard } from '../cards/gloobo-card';
import { SegmentedControl } from '../segmented-control/segmented-control';
import { HeadingSText, LabelSText } from '../text/typography';
import { flyHuntStarterViewModelProvider } from './fly-hunt-starter-view-model';
import { FlyHuntWeapon } from './fly-hunt-weapon';

/** The card that offers a game of fly hunt while a poop is in progress. */
export function FlyHuntBottomStarterWidget() {
  const { tr } = useTranslations();
  const { textStyles, brightness } = useAppTheme();
  const router = useRouter();
  const starter = useWatch(flyHuntStarterViewModelProvider.notifier);
  const weapon = useWatch(flyHuntStarterViewModelProvider.select((s) => s.selectedWeapon));
  const bestScore = useWatch(flyHuntStarterViewModelProvider.select((s) => s.getBestScore()));
  const isDarkMode = brightness === 'dark';
  const [starting, setStarting] = useState(false);
  // `start` awaits an ad, during which the card may be unmounted; this flag is checked before it
  // navigates or clears the loading state. The effect sets it to true again in case React runs the
  // effect a second time.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Slides up from below its own height, once, when it first appears.
  const height = useSharedValue(0);
  const risen = useSharedValue(0);
  const onLayout = (e: LayoutChangeEvent) => {
    // Later layouts, for example after a longer score text, must not restart the slide.
    if (risen.get() > 0) return;
    height.set(e.nativeEvent.layout.height);
    risen.set(withTiming(1, { duration: 1000, easing: Easing.out(Easing.bounce) }));
  };
  // With a height of 200 the card starts 220 down, is at 110 when `risen` is 0.5 and ends at 0.
  // The shift is a transform, so it causes no new layout.
  const rise = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - risen.get()) * height.get() * 1.1 }],
  }));

  const start = async () => {
    if (starting) return;
    setStarting(true);
    try {
      const goOn = await starter.adBeforeGame();
      if (!mounted.current) return;
      // False comes, for example, when the ad was closed before its reward; no game is logged or
      // opened then.
      if (!goOn) {
        router.popUntilRoot();
        return;
      }
      starter.logGameStarted();
      // Not awaited, so the loading state ends without waiting for the pushed route's result.
      void router.push(FlyHuntRoute({ isDarkMode }));
    } finally {
      // Runs after the early returns and after an error too, so the button does not stay loading
      // on a mounted card.
      if (mounted.current) setStarting(false);
    }
  };

  return (
    <Animated.View style={rise} onLayout={onLayout} testID="fly-hunt-starter">
      <GlooboCard horizontalPadding={16} verticalPadding={8} borderRadius={8} margin={{ bottom: 16 }}>
        <View style={styles.header}>
          <View style={styles.titles}>
            <HeadingSText text={tr('fly_hunt_game.fly_hunt_game')} accessibilityRole="header" />
            <View style={styles.h6} />
            <LabelSText text={tr(`fly_hunt_game.best_score_${weapon.name}`, [bestScore])} />
          </View>
          <TappableView
            accessibilityRole="button"
            accessibilityLabel={tr('fly_hunt_game.leaderboards')}
            onTap={() => void router.push(LeaderboardRoute())}
          >
            {Assets.images.leaderboard.image({ width: 48, height: 48 })}
          </TappableView>
        </View>
        <View style={styles.h16} />
        <SegmentedControl
          values={FlyHuntWeapon.values}
          selectedValue={weapon}
          onChanged={starter.onFlyHuntWeaponSelected}
          textStyle={textStyles.labelSMedium}
        />
        <View style={styles.h12} />
        <Button
          text={tr('lets_start')}
          isPrimary
          height={40}
          isLoading={starting}
          onTap={() => void start()}
        />
      </GlooboCard>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  titles: { flex: 1, alignItems: 'flex-start' },
  h6: { height: 6 },
  h12: { height: 12 },
  h16: { height: 16 },
});
