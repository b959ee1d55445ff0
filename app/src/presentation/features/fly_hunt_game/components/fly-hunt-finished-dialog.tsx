/*
 * Draws the card shown after a game and turns its buttons into calls on two view models and the
 * router. The kills and time come in as props, while the chosen weapon and its best score are read
 * from the starter's state. Choosing another weapon calls the starter, and the picture and score
 * follow once its state changes. Playing again restarts the game and closes only this dialog,
 * whereas leaving goes back to the root page.
 */
import { useWatch } from 'providers';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { LeaderboardRoute } from '@/core/navigation/routes';
import { GlooboInkWell, TappableView } from '@/presentation/common/buttons';
import { GlooboDivider } from '@/presentation/common/dialogs/gloobo-divider';
import {
  flyHuntStarterViewModelProvider,
  shouldShowAdButtonProvider,
} from '@/presentation/common/fly-hunt-starter/fly-hunt-starter-view-model';
import { FlyHuntWeapon } from '@/presentation/common/fly-hunt-starter/fly-hunt-weapon';
import { SegmentedControl } from '@/presentation/common/segmented-control';
import { assetByPath } from '@/presentation/common/segmented-control/asset-by-path';
import { HeadingMText } from '@/presentation/common/text';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { ColorFilter, SvgGenImage } from '@/presentation/theme/assets/svg-gen-image';

import { flyHuntViewModelProvider } from '../game/fly-hunt-view-model';
import { FlyHuntDataColumn } from './fly-hunt-data-column';
import { dialogStyles } from './fly-hunt-paused-dialog';

/**
 * Shows the picture of the chosen weapon and replays a short entrance whenever the weapon changes.
 * The component stays mounted between choices, so the effect below has to restart the animation.
 */
function WeaponPicture({ weapon }: { weapon: FlyHuntWeapon }) {
  const shown = useSharedValue(0);
  useEffect(() => {
    // Without this reset a later choice would start its spring at 1, where the previous one ended,
    // and nothing would move.
    shown.set(0);
    shown.set(withSpring(1, { damping: 35, stiffness: 200, mass: 1 }));
  }, [weapon, shown]);
  // The scale follows the spring, the opacity does not: a value of 0.5 gives a scale of 0.92 +
  // 0.04 = 0.96, while anything above 0 already sends the opacity towards 1 over 200 ms. The
  // minimum keeps the scale from passing 1.
  const style = useAnimatedStyle(() => ({
    opacity: withTiming(shown.get() > 0 ? 1 : 0, { duration: 200 }),
    transform: [{ scale: 0.92 + 0.08 * Math.min(shown.get(), 1) }],
  }));
  // The lookup may give no asset, or an SVG one; in both cases the animated view stays empty and
  // only a raster picture is drawn.
  const asset = assetByPath(weapon.hitButtonPath);
  return (
    <Animated.View style={style}>
      {asset && !(asset instanceof SvgGenImage) ? asset.image({ width: 80, height: 50 }) : null}
    </Animated.View>
  );
}

/** After a game: its figures, the weapon's best score, the weapon choice, the leaderboard, play again, exit. */
export function FlyHuntFinishedDialog({ huntedFlies, seconds }: { huntedFlies: number; seconds: number }) {
  const { tr } = useTranslations();
  const router = useRouter();
  const { colors, textStyles } = useAppTheme();
  // The notifiers are used for their methods only; the state is read through the selectors below.
  // onFlyHuntWeaponSelected is handed to the segmented control as a bare reference, so it must
  // work when called without its object.
  const starter = useWatch(flyHuntStarterViewModelProvider.notifier);
  const game = useWatch(flyHuntViewModelProvider.notifier);
  const weapon = useWatch(flyHuntStarterViewModelProvider.select((s) => s.selectedWeapon));
  // The score is worked out inside the selector from the same state that holds the weapon, so this
  // component keeps no copy that could fall out of step with the choice.
  const bestScore = useWatch(flyHuntStarterViewModelProvider.select((s) => s.getBestScore()));
  // Decides only whether the corner close button is there. That button runs the same function as
  // the exit button.
  const adDue = useWatch(shouldShowAdButtonProvider);
  const leave = () => {
    // The first pop takes off the top route, this dialog, and the second call drops the rest down
    // to the root. Play again stops after one pop, so the game page stays.
    router.pop();
    router.popUntilRoot();
  };
  // The high score is shown as the starter gives it and is not compared here with huntedFlies. The
  // leaderboard is pushed without a pop, so the dialog stays beneath it.
  return (
    <View style={[dialogStyles.card, { backgroundColor: colors.surface }]} testID="fly-hunt-finished-dialog">
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <HeadingMText text={tr('fly_hunt_game.game_finished')} align="center" accessibilityRole="header" />
        </View>
        {adDue ? (
          <GlooboInkWell onTap={leave} isCircular accessibilityLabel={tr('kit.close')} style={styles.close}>
            {Assets.svg.close.svg({
              width: 16,
              height: 16,
              colorFilter: ColorFilter.mode(colors.textSecondary),
            })}
          </GlooboInkWell>
        ) : null}
      </View>
      <View style={styles.gap24} />
      <View style={styles.row}>
        <FlyHuntDataColumn
          icon={Assets.images.skull.image({ width: 32, height: 32 })}
          label={tr('fly_hunt_game.flies_killed')}
          value={huntedFlies}
          testID="fly-hunt-kills"
        />
        <FlyHuntDataColumn
          icon={Assets.images.clock.image({ width: 32, height: 32 })}
          label={tr('fly_hunt_game.time_survived')}
          value={seconds}
          isTime
        />
      </View>
      <GlooboDivider horizontalInset={4} verticalInset={12} />
      <FlyHuntDataColumn
        icon={<WeaponPicture weapon={weapon} />}
        label={tr('fly_hunt_game.high_score')}
        value={bestScore}
        testID="fly-hunt-high-score"
      />
      <View style={styles.gap20} />
      <SegmentedControl
        values={FlyHuntWeapon.values}
        selectedValue={weapon}
        onChanged={starter.onFlyHuntWeaponSelected}
        textStyle={textStyles.labelSMedium}
      />
      <View style={styles.gap20} />
      <View style={styles.buttons}>
        <TappableView
          accessibilityRole="button"
          accessibilityLabel={tr('fly_hunt_game.leaderboards')}
          onTap={() => void router.push(LeaderboardRoute())}
        >
          {Assets.images.flyHunt.leaderboard.image({ width: 56, height: 56 })}
        </TappableView>
        <TappableView
          accessibilityRole="button"
          accessibilityLabel={tr('lets_start')}
          onTap={() => {
            starter.logGameStarted();
            // The restart comes before the pop, so the new game has been asked for by the time the
            // dialog gives way to the page.
            game.restartGame();
            router.pop();
          }}
        >
          {Assets.images.flyHunt.play.image({ width: 70, fit: 'cover' })}
        </TappableView>
        <TappableView accessibilityRole="button" accessibilityLabel={tr('fly_hunt_game.exit')} onTap={leave}>
          {Assets.images.flyHunt.exit.image({ width: 56, height: 56 })}
        </TappableView>
      </View>
    </View>
  );
}

/**
 * The title takes the width the close button leaves. With the 44-wide button present, the centred
 * text therefore sits 22 to the left of the row's middle.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  gap24: { height: 24 },
  gap20: { height: 20 },
  row: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
