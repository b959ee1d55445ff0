/*
 * Draws the sheet in which the user picks a start and an end date and starts the analysis. The
 * shared analysis notifier owns the dates, the flags for which picker is open and the validity of
 * the range; the sheet only watches that state and hands changes back. One validity flag drives
 * the error line, the start guard and the closing of the sheet, so the three cannot disagree
 * within a render.
 */
import { useRead, useWatch } from 'providers';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { AsyncActionButton } from '@/presentation/common/buttons/async-action-button';
import { Button } from '@/presentation/common/buttons/button';
import { GlooboCalendarDatePicker } from '@/presentation/common/date-pickers';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';
import { LabelMMediumText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';

import { aiAnalysisNotifierProvider } from '../ai-analysis-notifier';
import { RemainingAnalysisLine } from './remaining-analysis-line';

/** The language part of the app's locale ("hu" of "hu-HU"), as the server takes it. */
export function languageCodeOf(locale: string): string {
  // Cuts at the first "-" or "_", so "pt_BR" gives "pt" and a plain "en" comes back whole. split
  // yields at least one element for this pattern; the fallback is there for the type checker.
  return locale.split(/[-_]/)[0] ?? locale;
}

/**
 * Stays mounted while invisible, so its height is kept and the buttons below don't jump when the
 * error appears. aria-hidden keeps the transparent text from screen readers.
 */
function DateRangeError({ visible }: { visible: boolean }) {
  const { tr } = useTranslations();
  const colors = useColors();
  // Starts at its end value, so a sheet opened with an invalid range shows the error at once,
  // without a fade.
  const opacity = useSharedValue(visible ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(visible ? 1 : 0, { duration: 200, easing: Easing.out(Easing.ease) }));
  }, [visible, opacity]);
  const faded = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[styles.centre, faded]} aria-hidden={!visible} testID="ai-analysis-range-error">
      <LabelMMediumText text={tr('ai_analysis.analysis_date_range_error')} color={colors.error} />
    </Animated.View>
  );
}

/** The sheet where the range is chosen and the analysis is started; it closes as the request starts. */
export function AiAnalysisDatePickerWidget() {
  const { tr, locale } = useTranslations();
  const router = useRouter();
  const state = useWatch(aiAnalysisNotifierProvider);
  const notifier = useRead(aiAnalysisNotifierProvider.notifier);
  const valid = state.isDateRangeValid;
  return (
    <BottomSheetContent title={tr('ai_analysis.date_range')}>
      <View style={styles.body}>
        <View style={styles.gap10} />
        <GlooboCalendarDatePicker
          title={tr('ai_analysis.start_date')}
          date={state.startDate}
          onDateChanged={(date) => notifier.onStartDateChanged(date)}
          isActive={state.isStartDatePickerActive}
          onActiveChanged={(active) => notifier.onStartDatePickerActiveChanged(active)}
        />
        <View style={styles.gap10} />
        <GlooboCalendarDatePicker
          title={tr('ai_analysis.end_date')}
          date={state.endDate}
          onDateChanged={(date) => notifier.onEndDateChanged(date)}
          isActive={state.isEndDatePickerActive}
          onActiveChanged={(active) => notifier.onEndDatePickerActiveChanged(active)}
        />
        <View style={styles.gap12} />
        <DateRangeError visible={!valid} />
        <View style={styles.gap12} />
        <AsyncActionButton
          action={() => notifier.analyseData(languageCodeOf(locale))}
          canStart={() => valid}
          builder={(onTap) => (
            <Button
              text={tr('ai_analysis.analyse')}
              horizontalPadding={0}
              height={44}
              onTap={() => {
                // Runs while the sheet is still mounted, before the pop below. It may be
                // undefined, hence the optional call.
                onTap?.();
                // An invalid range leaves the sheet open, with the error in view, so the dates can
                // be corrected.
                if (valid) router.pop();
              }}
            />
          )}
          loadingBuilder={() => <Button text={tr('ai_analysis.analyse')} horizontalPadding={0} height={44} />}
        />
        <RemainingAnalysisLine keepRoom />
      </View>
    </BottomSheetContent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  centre: { alignItems: 'center' },
  gap10: { height: 10 },
  gap12: { height: 12 },
});
