/*
 * Draws the sheet in which the user picks an export range and starts the export. It holds no state
 * of its own: the switch, the two date pickers and the button call the view model, and the watched
 * state comes back as the shown dates, the button's loading look and the error text. A finished
 * file closes the sheet through the router, and that file becomes the result of the promise that
 * opened it. A failure leaves the sheet open with its message, ready for another try.
 */
import { useListen, useRead, useWatch } from 'providers';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { GlooboRouter } from '@/core/navigation/router-facade';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import { useColors } from '@/presentation/theme/app-theme-context';

import { Button } from '../buttons/button';
import { AdaptiveSwitch } from '../settings/adaptive-switch';
import { BottomSheetContent } from '../sheets/bottom-sheet-content';
import { LabelXSMediumText } from '../text/typography';
import { SizeTransition } from '../transitions/size-transition';
import { fadeInAndSlideUp } from '../transitions/transition-animations';
import { dataExportViewModelProvider, type ExportedFile, isAllTimeProvider } from './data-export-view-model';
import { ExpandableDatePicker } from './expandable-date-picker';

/** The export's range: all time, or whole months from a start to an end; closes with the written file. */
export function DataExportSheet() {
  const { tr } = useTranslations();
  const colors = useColors();
  const router = useRouter();
  // Watches the whole state, so dates, loading and error redraw together. While isLoading is true
  // the button gets no onTap, which backs up the view model's own guard against a second request.
  const state = useWatch(dataExportViewModelProvider);
  const isAllTime = useWatch(isAllTimeProvider);
  // Only the notifier's methods are needed here, so it is read once per render and not watched;
  // redraws come from the state above.
  const viewModel = useRead(dataExportViewModelProvider.notifier);
  // Compares the file by identity, so the sheet pops when a new file object arrives and not again
  // when another field changes while the same file is held. The view model clears data at the
  // start of a request, so an earlier file cannot pass for the new one.
  useListen(dataExportViewModelProvider, (previous, next) => {
    if (next.data && next.data !== previous?.data) router.pop(next.data);
  });
  return (
    <BottomSheetContent title={tr('settings.export_data').toLowerCase()} handleGap={24}>
      <View style={styles.body}>
        <AdaptiveSwitch
          title={tr('data_export_sheet.all_time')}
          value={isAllTime}
          onChanged={(value) => viewModel.onAllTimeChanged(value)}
        />
        <View style={styles.gap10} />
        <SizeTransition visible={!isAllTime}>
          <ExpandableDatePicker
            title={tr('data_export_sheet.start_date')}
            date={state.startDate}
            onYearChanged={(y) => viewModel.onStartYearChanged(y)}
            onMonthChanged={(m) => viewModel.onStartMonthChanged(m)}
          />
          <View style={styles.gap10} />
          <ExpandableDatePicker
            title={tr('data_export_sheet.end_date')}
            date={state.endDate}
            onYearChanged={(y) => viewModel.onEndYearChanged(y)}
            onMonthChanged={(m) => viewModel.onEndMonthChanged(m)}
          />
          <View style={styles.gap20} />
        </SizeTransition>
        <Button
          text={tr('data_export_sheet.lets_go')}
          isPrimary
          hasDrawnBorder
          height={44}
          isLoading={state.isLoading}
          onTap={state.isLoading ? undefined : () => void viewModel.exportData()}
        />
        <View style={styles.message}>
          {state.error ? (
            <Animated.View entering={fadeInAndSlideUp()}>
              <LabelXSMediumText text={state.error} color={colors.error} />
            </Animated.View>
          ) : null}
        </View>
      </View>
    </BottomSheetContent>
  );
}

/** Opens the export sheet and settles with the written file, or nothing when it was closed without one. */
export function showDataExportSheet(router: GlooboRouter): Promise<ExportedFile | undefined> {
  // The type argument has to agree with what DataExportSheet passes to router.pop, since that
  // value is what the caller receives.
  return router.showSheet<ExportedFile>(<DataExportSheet />, ModalRouteType.dataExportSheet);
}

/**
 * The message row keeps its height of 30 with or without an error, so the sheet does not jump when
 * one appears or is cleared.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 12 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  message: { height: 30, justifyContent: 'center' },
});
