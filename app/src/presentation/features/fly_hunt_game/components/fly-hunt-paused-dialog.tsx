/*
 * Draws the card of a paused game, with the kills and time handed in by the caller, and offers two
 * ways out. Resuming calls the game's view model and then closes the dialog; exiting only changes
 * the routes. The card's style is exported, because the finished dialog uses it too.
 */
import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { Button } from '@/presentation/common/buttons';
import { HeadingMText } from '@/presentation/common/text';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';

import { flyHuntViewModelProvider } from '../game/fly-hunt-view-model';
import { FlyHuntDataColumn } from './fly-hunt-data-column';

/** Shown while the game is paused from the bar: resume it, or leave the page and the game. */
export function FlyHuntPausedDialog({ huntedFlies, seconds }: { huntedFlies: number; seconds: number }) {
  const { tr } = useTranslations();
  const router = useRouter();
  const colors = useColors();
  const viewModel = useWatch(flyHuntViewModelProvider.notifier);
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="fly-hunt-paused-dialog">
      <HeadingMText text={tr('fly_hunt_game.paused')} align="center" accessibilityRole="header" />
      <View style={styles.gap24} />
      <View style={styles.row}>
        <FlyHuntDataColumn
          icon={Assets.images.skull.image({ width: 32, height: 32 })}
          label={tr('fly_hunt_game.flies_killed')}
          value={huntedFlies}
        />
        <FlyHuntDataColumn
          icon={Assets.images.clock.image({ width: 32, height: 32 })}
          label={tr('fly_hunt_game.time_survived')}
          value={seconds}
          isTime
        />
      </View>
      <View style={styles.gap24} />
      <Button
        text={tr('fly_hunt_game.resume')}
        isPrimary
        height={44}
        onTap={() => {
          // Closing the dialog does not itself restart the game's time, so the resume has to be
          // asked for explicitly, here before the pop.
          viewModel.resumeGame();
          router.pop();
        }}
      />
      <View style={styles.gap10} />
      <Button
        text={tr('fly_hunt_game.exit')}
        isPrimary={false}
        height={44}
        onTap={() => {
          // Exit makes no call on the view model: it takes off the dialog, then everything above
          // the root.
          router.pop();
          router.popUntilRoot();
        }}
      />
    </View>
  );
}

/**
 * Shared with the finished dialog, so a change here alters both cards. The card stretches across
 * its parent less 12 on each side.
 */
export const dialogStyles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    paddingHorizontal: 12,
    paddingVertical: 20,
    borderRadius: 14,
    alignSelf: 'stretch',
  },
});

const styles = StyleSheet.create({
  card: dialogStyles.card,
  gap24: { height: 24 },
  gap10: { height: 10 },
  row: { flexDirection: 'row' },
});
