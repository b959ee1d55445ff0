/*
 * Draws the statistics page: an app bar above one scrolling column of cards. The page hands its
 * cards no range, so nothing here changes when another period is chosen. Both app bar actions use
 * the router: one pushes the calendar page, the other gives the view model a callback that opens
 * the export sheet. Whether a back button appears depends on where the page stands, which the
 * frame context tells or, without a frame, the router.
 */
import { useWatch } from 'providers';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { PoopCalendarRoute } from '@/core/navigation/routes';
import { AppBarFrame } from '@/presentation/common/app-bars/app-bar-frame';
import { GlooboInkWell } from '@/presentation/common/buttons/gloobo-ink-well';
import { showDataExportSheet } from '@/presentation/common/data-export/data-export-sheet';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { ScrollListenerWidget, usePrimaryScrollProps } from '@/presentation/common/scroll-to-top';
import { useColors } from '@/presentation/theme/app-theme-context';
import { Assets } from '@/presentation/theme/assets/generated-assets';
import { ColorFilter } from '@/presentation/theme/assets/svg-gen-image';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { IncomeSection } from '../components/income-section';
import { PieChartStatTile } from '../components/pie-chart-stat-tile';
import { PoopStyleWidget } from '../poop_style/poop-style-widget';
import { PieChartType } from '../providers/stat-figures';
import { useInsideHomeTabs, useStatsBack } from '../stats_wrapper/stats-frame-context';
import { AiAnalysisSlot } from './ai-analysis-slot';
import { statisticsViewModelProvider } from './statistics-view-model';

/** The statistics tab shows the tab index 2 scroll-to-top. */
const statsTabIndex = 2;

function IconAction({ path, label, onTap }: { path: string; label: string; onTap: () => void }) {
  // When no picture is found for the path, the button keeps its label and its tap and is drawn
  // empty.
  const image = shippedImage(path);
  return (
    <GlooboInkWell onTap={onTap} isCircular accessibilityLabel={label} accessibilityRole="button">
      {image ? <AppImage source={image} width={24} /> : null}
    </GlooboInkWell>
  );
}

function StatisticsAppBar() {
  const { tr } = useTranslations();
  const router = useRouter();
  const colors = useColors();
  const viewModel = useWatch(statisticsViewModelProvider);
  const leave = useStatsBack();
  // Inside the home tabs there is no back button, and the leading slot narrows from 56 to 16, the
  // same as the list's side padding. The hook stands in the condition, so it runs on each render
  // whichever branch is taken.
  const back = useInsideHomeTabs() ? undefined : (
    <GlooboInkWell onTap={leave} isCircular accessibilityLabel={tr('back')}>
      {Assets.svg.back.svg({ width: 24, height: 24, colorFilter: ColorFilter.mode(colors.onBackground) })}
    </GlooboInkWell>
  );
  return (
    <AppBarFrame
      title={tr('statistics.statistics')}
      leading={back ?? null}
      leadingWidth={back ? 56 : 16}
      trailingMinWidth={56}
      trailing={
        <View style={styles.actions}>
          {/* The poop calendar's entry. */}
          <IconAction
            path="assets/images/calendar.png"
            label={tr('calendar')}
            onTap={() => void router.push(PoopCalendarRoute())}
          />
          <IconAction
            path="assets/images/export.png"
            label={tr('settings.export_data')}
            onTap={() => void viewModel.exportData(() => showDataExportSheet(router))}
          />
        </View>
      }
      testID="statistics-app-bar"
    />
  );
}

function StatisticsList() {
  const bottomPadding = useBottomPadding();
  // Spread first on the ScrollView, so the style and the test id written after it win over equal
  // names in these props.
  const scroll = usePrimaryScrollProps();
  // The tiles follow the order of PieChartType.values with country left out, so a type added there
  // gets a tile without a change here. The last spacer is the bottom padding plus 72: the toggle's
  // height of 56 and its margin of 8 fit in with 8 to spare. A padding of 34 gives a spacer of
  // 106.
  return (
    <ScrollView {...scroll} contentContainerStyle={styles.list} testID="statistics-list">
      <AiAnalysisSlot />
      <PoopStyleWidget />
      {PieChartType.values
        .filter((type) => type !== PieChartType.country)
        .map((type) => (
          <PieChartStatTile key={type.name} type={type} />
        ))}
      <IncomeSection />
      {/* Room for the date panel's toggle over the last card. */}
      <View style={{ height: bottomPadding + 72 }} />
    </ScrollView>
  );
}

/** The statistics of the chosen range: the poop style, one tile per attribute and the income. */
export function StatisticsScreen() {
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="statistics-screen">
      <StatisticsAppBar />
      <ScrollListenerWidget tabIndex={statsTabIndex}>
        <StatisticsList />
      </ScrollListenerWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
