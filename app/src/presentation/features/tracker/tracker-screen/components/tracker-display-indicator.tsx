/*
 * Draws the tracker's counter as rolling digits. The indicator watches one elapsed value in
 * milliseconds, worked out from the start instant, and hands it to the time or the money counter,
 * so both tabs stand on the same clock and changing tabs does not restart the count. The
 * per-second redraw begins here and not in the screen above.
 */
import { useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { EditProfileRoute } from '@/core/navigation/routes';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { MyProfileX } from '@/domain/model/profile-x';
import { Button } from '@/presentation/common/buttons';
import { GlooboCard } from '@/presentation/common/cards';
import { LabelMText } from '@/presentation/common/text';
import { useTextStyles } from '@/presentation/theme/app-theme-scope';

import { minutesAndSeconds, payText, trackerDisplayProvider } from '../tracker-display';
import { FlipCounter } from './flip-counter';

export type TrackerTab = 'time' | 'money';

/** The running time as minutes and seconds. */
function TimeCounter({ elapsed }: { elapsed: number }) {
  const style = useTextStyles().headingXL;
  // For 3,725,000 ms this gives "62" and "05", read out as "62:05". The two counters are hidden
  // from screen readers because the row carries that one label.
  const { minutes, seconds } = minutesAndSeconds(elapsed);
  return (
    <View
      style={styles.counterRow}
      accessible
      accessibilityRole="text"
      accessibilityLabel={`${minutes}:${seconds}`}
      testID="tracker-time"
    >
      <FlipCounter text={`${minutes}:`} style={style} curve="linear" accessible={false} />
      <FlipCounter text={seconds} style={style} curve="linear" accessible={false} />
    </View>
  );
}

/** The pay earned meanwhile, or the way to set a salary up when pay is not counted. */
function MoneyCounter({ elapsed }: { elapsed: number }) {
  const { tr } = useTranslations();
  const router = useRouter();
  const style = useTextStyles().headingXL;
  const profile = useWatch(myProfileProvider).valueOrUndefined;
  // A profile that has no value yet also lands here, so the set-up card stands in for the pay
  // until a profile with salary counting on arrives. Past this check the profile is known to
  // exist.
  if (profile?.isSalaryEnabled !== true) {
    return (
      <View style={styles.setup}>
        <GlooboCard horizontalPadding={12} verticalPadding={12}>
          <LabelMText text={tr('setup_salary')} align="center" />
          <View style={styles.gap} />
          <Button text={tr('lets_start')} onTap={() => void router.push(EditProfileRoute())} />
        </GlooboCard>
      </View>
    );
  }
  return (
    <View style={styles.counterRow}>
      <FlipCounter
        text={payText(elapsed, MyProfileX.salary(profile))}
        style={style}
        curve="easeOut"
        testID="tracker-pay"
      />
    </View>
  );
}

/** The running time, or the pay, of the poop started at `startDate`; zero while none runs. */
export function TrackerDisplayIndicator({ startDate, tab }: { startDate?: Date; tab: TrackerTab }) {
  // Keyed by the instant's number, since two Date objects for the same instant are not equal to
  // each other. Without a start the value is 0 and no timer runs.
  const elapsed = useWatch(trackerDisplayProvider(startDate?.getTime()));
  return tab === 'time' ? <TimeCounter elapsed={elapsed} /> : <MoneyCounter elapsed={elapsed} />;
}

const styles = StyleSheet.create({
  counterRow: { flexDirection: 'row', justifyContent: 'center', paddingTop: 24 },
  setup: { padding: 12 },
  gap: { height: 8 },
});
