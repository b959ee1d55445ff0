/*
 * Draws the bar over the game, with a close button on the left and the page's time and kills on
 * the right. Both figures come from the view model's state, so the bar keeps no state of its own.
 * Closing doesn't leave the page at once: it pauses the game and opens a dialog that shows the
 * figures of that moment.
 */
import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { GlooboInkWell } from '@/presentation/common/buttons';
import { LabelMBlueberryText } from '@/presentation/common/text';
import { useTranslateText } from '@/presentation/common/text/translated-text';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { ColorFilter } from '@/presentation/theme/assets/svg-gen-image';
import { asTimeSpentFormat } from '@/utils/date-time';

import { FlyHuntPausedDialog } from '../components/fly-hunt-paused-dialog';
import { flyHuntViewModelProvider } from './fly-hunt-view-model';

/** The page's bar: close (which pauses), the page clock and the kills. */
export function FlyHuntAppBar() {
  const { tr } = useTranslations();
  const translate = useTranslateText();
  const colors = useColors();
  const router = useRouter();
  const viewModel = useWatch(flyHuntViewModelProvider.notifier);
  // Selecting single fields lets the bar ignore state changes that touch neither figure, such as a
  // new game state.
  const seconds = useWatch(flyHuntViewModelProvider.select((s) => s.elapsedTimeInSeconds));
  const kills = useWatch(flyHuntViewModelProvider.select((s) => s.huntedFlies));
  // Pauses first, so the page clock has stopped by the time the figures are read. They are read
  // from the view model at the tap and passed as plain props, so the open dialog keeps the numbers
  // it was given. It can't be dismissed by tapping outside, which would leave a paused game with
  // no dialog over it.
  const close = () => {
    viewModel.pauseGame();
    const { huntedFlies, elapsedTimeInSeconds } = viewModel.current;
    void router.showDialog(
      <FlyHuntPausedDialog huntedFlies={huntedFlies} seconds={elapsedTimeInSeconds} />,
      ModalRouteType.flyHuntPausedDialog,
      { barrierDismissible: false },
    );
  };
  return (
    <View style={styles.bar}>
      <View style={styles.w12} />
      <GlooboInkWell onTap={close} accessibilityLabel={tr('kit.close')} isCircular style={styles.close}>
        {Assets.svg.close.svg({ width: 28, height: 28, colorFilter: ColorFilter.mode(colors.onBackground) })}
      </GlooboInkWell>
      <View style={styles.flex} />
      <View style={styles.figures}>
        <View style={styles.h12} />
        <View style={styles.figure} testID="fly-hunt-time">
          <View style={styles.value}>
            <LabelMBlueberryText text={translate(asTimeSpentFormat(seconds))} />
          </View>
          <View style={styles.w12} />
          {Assets.images.clock.image({ width: 32, height: 32 })}
        </View>
        <View style={styles.h8} />
        <View style={styles.figure} testID="fly-hunt-kill-count" aria-label={String(kills)}>
          <View style={styles.value}>
            <LabelMBlueberryText text={String(kills)} />
          </View>
          <View style={styles.w12} />
          {Assets.images.skull.image({ width: 32, height: 32 })}
        </View>
        <View style={styles.h8} />
      </View>
      <View style={styles.w16} />
    </View>
  );
}

/**
 * The figures are aligned to the right and the value has a minimum width, so a longer time or
 * count grows to the left and both icons stay in one column.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingTop: 8 },
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  figures: { alignItems: 'flex-end' },
  figure: { flexDirection: 'row', alignItems: 'center' },
  value: { minWidth: 32, alignItems: 'flex-end' },
  w12: { width: 12 },
  w16: { width: 16 },
  h12: { height: 12 },
  h8: { height: 8 },
});
