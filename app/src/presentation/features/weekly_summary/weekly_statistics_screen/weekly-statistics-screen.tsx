/*
 * Loads one week's summary and plays it as a story that closes itself after its last page. The
 * body watches the summary for its params and switches between loader, error message and story.
 * The story lists its page kinds with storyPagesOf, turns each into a StoryItemView, and runs them
 * in a provider scope whose notifier holds the surrounding router. The same body serves two
 * settings: alone inside a sheet, or under an app bar as a full page when opened from a
 * notification.
 */
import { overrideWith, ProviderScope, useWatch } from 'providers';
import { useContext, useState } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import type { WeeklyStatisticsRouteArgs } from '@/core/navigation/routes';
import { weeklyStatisticsProvider } from '@/core/shared-providers/weekly-statistics-provider';
import type { WeeklyStatParams } from '@/domain/model/weekly-stat-params';
import type { WeeklyStatistics } from '@/domain/model/weekly-statistics';
import { GlooboAppBar } from '@/presentation/common/app-bars';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import { StoryItemView } from '@/presentation/common/story/story-item-view';
import { StoryView } from '@/presentation/common/story/story-view';
import {
  StoryViewNotifier,
  storyViewNotifierProvider,
} from '@/presentation/common/story/story-view-notifier';
import { useAppTheme, useColors } from '@/presentation/theme/app-theme-scope';

import {
  ComparisonStoryContentView,
  PlacesStoryContentView,
  PoopStoryContentView,
  StoryBackgroundView,
  StoryTitleWidget,
  SummaryCard,
  TimeStoryContentView,
} from './components/story-sections';
import {
  clockIconPath,
  mapIconPath,
  poopIconPath,
  statisticsIconPath,
  type StoryPageKind,
  storyPagesOf,
} from './weekly-figures';

/**
 * Both builders live outside the components, so every page gets the same two functions and they do
 * not change between renders.
 */
const background = (iconPath: string) => <StoryBackgroundView iconPath={iconPath} />;
const card = (iconPath: string, content: React.ReactNode) => (
  <SummaryCard iconPath={iconPath} content={content} />
);

/**
 * Pairs a page kind with its icon and content. The kind doubles as the React key, which works
 * because storyPagesOf lists no kind twice. A new kind needs a case here as well as a place in
 * that list.
 */
function page(kind: StoryPageKind, stats: WeeklyStatistics) {
  const item = (iconPath: string, content: React.ReactNode) => (
    <StoryItemView key={kind} iconPath={iconPath} content={content} background={background} card={card} />
  );
  switch (kind) {
    case 'poops':
      return item(poopIconPath, <PoopStoryContentView poopCount={stats.totalPoopCount} />);
    case 'time':
      return item(
        clockIconPath,
        <TimeStoryContentView averageSeconds={stats.averagePoopTime} totalSeconds={stats.totalPoopTime} />,
      );
    case 'places':
      // The places page is listed only when the count is defined, so the 0 after ?? satisfies the
      // type; a real count of 0 passes through unchanged.
      return item(mapIconPath, <PlacesStoryContentView places={stats.differentLocations ?? 0} />);
    case 'comparison':
      return item(statisticsIconPath, <ComparisonStoryContentView change={stats.comparedToPrevious} />);
  }
}

/** The story runs against the router of the place it is shown in: at its end it closes that sheet or page. */
function Story({ stats }: { stats: WeeklyStatistics }) {
  const router = useRouter();
  // Built once by the state initialiser, so re-renders hand the scope the same override instead of
  // a new one. The notifier therefore keeps the router of the first render.
  const [overrides] = useState(() => [
    overrideWith(storyViewNotifierProvider, () => new StoryViewNotifier(router)),
  ]);
  // Also built once: the page elements stay the same objects while the story runs, made from the
  // stats of the first render.
  const [pages] = useState(() => storyPagesOf(stats).map((kind) => page(kind, stats)));
  return (
    <ProviderScope overrides={overrides}>
      <StoryView
        pages={pages}
        expandCurrentPage
        repeat={false}
        titleBuilder={() => <StoryTitleWidget date={stats.formattedDate} />}
      />
    </ProviderScope>
  );
}

function Body({ params }: { params: WeeklyStatParams }) {
  const { tr } = useTranslations();
  const window = useWindowDimensions();
  // The window's own inset: a sheet's content is given none at its top.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Watching re-renders the body as the summary goes from loading to data or error, and when picks
  // the matching branch below.
  const summary = useWatch(weeklyStatisticsProvider(params));
  // The bar style is chosen by the brightness of the icons, not of the background: dark icons mean
  // dark-content.
  const bars = useAppTheme().components.appBar.systemBars;
  return (
    <View style={{ height: window.height - (topInset + 16) }} testID="weekly-statistics">
      <StatusBar barStyle={bars.statusBarIconBrightness === 'dark' ? 'dark-content' : 'light-content'} />
      {summary.when({
        loading: () => (
          <View style={styles.centred}>
            <GlooboLoader size={164} />
          </View>
        ),
        // Whatever the failure was, the same translated message is shown, and no retry action is
        // passed to the widget.
        error: () => (
          <View style={styles.centred}>
            <DefaultErrorStateWidget message={tr('fetch_weekly_statistic_failed_exception')} />
          </View>
        ),
        data: (stats) => <Story stats={stats} />,
      })}
    </View>
  );
}

export interface WeeklyStatisticsScreenProps {
  readonly params: WeeklyStatParams;
  /** Opened from a push message: a full page with a close button; otherwise the body alone, in a sheet. */
  readonly fromNotification: boolean;
}

/** One week's summary as a story of timed pages. */
export function WeeklyStatisticsScreen({ params, fromNotification }: WeeklyStatisticsScreenProps) {
  // Taken before the early return, though the sheet does not use it, because hooks have to run in
  // the same order on every render.
  const colors = useColors();
  if (!fromNotification) return <Body params={params} />;
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <GlooboAppBar title="" />
      <Body params={params} />
    </View>
  );
}

/** The page of the weekly-summary route; the route always comes from a push message. */
export function WeeklyStatisticsPage({ args }: { args?: WeeklyStatisticsRouteArgs }) {
  // The params object is kept for the page's life: the summary is fetched by its identity.
  const [params] = useState(() => args?.params);
  const { tr } = useTranslations();
  // Without params there is nothing to ask for, so the error message of a failed load appears at
  // once and no summary is fetched.
  if (!params) return <DefaultErrorStateWidget message={tr('fetch_weekly_statistic_failed_exception')} />;
  return <WeeklyStatisticsScreen params={params} fromNotification />;
}

/**
 * The centred style fills the body's fixed height, which puts the loader and the error message in
 * the middle of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  centred: { flex: 1, justifyContent: 'center' },
});

export default WeeklyStatisticsPage;
