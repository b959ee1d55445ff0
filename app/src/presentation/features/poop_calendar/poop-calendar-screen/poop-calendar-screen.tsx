/*
 * Shows the calendar view model's value as a loader, an error message or the calendar itself. In
 * the calendar, state flows down as props and two stable callbacks carry taps and page turns back
 * to the view model, which publishes a new state that redraws the grid and the list. The grid's
 * poop counts are derived here from all fetched months, while the list below shows the poops the
 * state has already picked for the selected day. Only the range of days is held locally.
 */
import { FlashList } from '@shopify/flash-list';
import { useRead, useWatch } from 'providers';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { Poop } from '@/domain/model/poop';
import { releaseDate } from '@/domain/model/release-date';
import { GlooboAppBar } from '@/presentation/common/app-bars/gloobo-app-bar';
import { GlooboCard } from '@/presentation/common/cards';
import { DefaultErrorStateWidget } from '@/presentation/common/loaders/default-error-state';
import { GlooboLoader } from '@/presentation/common/loaders/gloobo-loader';
import {
  enteringTransition,
  exitingTransition,
} from '@/presentation/common/transitions/transition-animations';
import { useColors } from '@/presentation/theme/app-theme-context';
import { useBottomPadding } from '@/presentation/utils/safe-area';
import { isSameLocalDay } from '@/utils/date-time';

import { CalendarPoopCard } from './components/calendar-poop-card';
import { PoopMonthCalendar } from './components/poop-month-calendar';
import {
  dayKeyOf,
  poopCalendarClockProvider,
  type PoopCalendarState,
  poopCalendarViewModelProvider,
  poopCountsByDay,
} from './poop-calendar-view-model';

/**
 * Used for both entering and exiting, so the old and the new body change over in the same 300 ms.
 */
const bodySwitch = { from: 0.92, duration: 300 } as const;
const listSwitch = { from: 0.2, duration: 250 } as const;

/** The user's own poops on a month calendar; a tapped day lists its poops below. */
export function PoopCalendarScreen() {
  const { tr } = useTranslations();
  const colors = useColors();
  // Only a failed first load leads to the error body. A month that fails while paging is caught in
  // the view model and leaves the value in place.
  const value = useWatch(poopCalendarViewModelProvider);
  // An error that keeps an earlier value still shows that value's calendar.
  const kind = value.hasValue ? 'content' : value.kind;
  // The body is keyed by its kind: going from loading to content mounts a new view and runs the
  // transition, while new states within the content keep the key and update the calendar without
  // replaying it.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
      testID="poop-calendar-screen"
    >
      <GlooboAppBar title={tr('calendar')} />
      <View style={styles.page}>
        <Animated.View
          key={kind}
          // Both bodies stand in the same place while one gives way to the other.
          style={StyleSheet.absoluteFill}
          entering={enteringTransition('scaleAndFade', bodySwitch)}
          exiting={exitingTransition('scaleAndFade', bodySwitch)}
        >
          {kind === 'loading' ? (
            <View style={styles.centre}>
              <GlooboLoader />
            </View>
          ) : kind === 'error' ? (
            <View style={styles.centre}>
              <DefaultErrorStateWidget message={tr('fetch_notifications_failed_exception')} />
            </View>
          ) : value.value ? (
            <CalendarContent state={value.value} />
          ) : null}
        </Animated.View>
      </View>
    </SafeAreaView>
  );
}

function CalendarContent({ state }: { state: PoopCalendarState }) {
  const viewModel = useRead(poopCalendarViewModelProvider.notifier);
  const clock = useRead(poopCalendarClockProvider);
  // Read once when the content mounts, so the range of pages and the day marked as today stay
  // fixed while the calendar is open, even past midnight.
  const [days] = useState(() => ({ first: releaseDate(), last: clock() }));
  // Counted in one pass, so a day cell needs one map lookup and not a filter over all fetched
  // poops.
  const counts = useMemo(() => poopCountsByDay(state.myPoops), [state.myPoops]);
  // Must build its key with `dayKeyOf`, as the counts do. A day without an entry has no poops and
  // gives 0.
  const poopCountOf = useCallback((day: Date) => counts.get(dayKeyOf(day)) ?? 0, [counts]);
  // Gets a new identity when another day is selected, which tells the grid to redraw its cells.
  const isSelected = useCallback((day: Date) => isSameLocalDay(day, state.selectedDay), [state.selectedDay]);
  const onDaySelected = useCallback(
    (selected: Date, focused: Date) => viewModel.onDaySelected(selected, focused),
    [viewModel],
  );
  const onPageChanged = useCallback((month: Date) => viewModel.onPageChanged(month), [viewModel]);
  // The right chevron is judged against the same fixed day as the grid's end, so the two cannot
  // disagree after a month change. The list is mounted only when the selected day has poops;
  // otherwise the calendar stands alone.
  return (
    <View style={styles.page}>
      <View style={styles.calendar}>
        <GlooboCard borderRadius={8} verticalPadding={8}>
          <PoopMonthCalendar
            firstDay={days.first}
            lastDay={days.last}
            focusedDay={state.focusedDay}
            isSelected={isSelected}
            poopCountOf={poopCountOf}
            onDaySelected={onDaySelected}
            onPageChanged={onPageChanged}
            isLeftChevronVisible={state.isLeftChevronVisible()}
            isRightChevronVisible={state.isRightChevronVisible(days.last)}
          />
        </GlooboCard>
      </View>
      {state.selectedPoops.length > 0 ? (
        <Animated.View
          style={styles.page}
          entering={enteringTransition('slideDownAndFade', listSwitch)}
          exiting={exitingTransition('slideDownAndFade', listSwitch)}
        >
          <DayPoops poops={state.selectedPoops} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The footer adds the bottom padding because the screen's safe area leaves out the bottom edge;
 * the last card can then be scrolled clear of it.
 */
function DayPoops({ poops }: { poops: readonly Poop[] }) {
  const bottomPadding = useBottomPadding();
  return (
    <FlashList
      data={poops}
      keyExtractor={(poop) => poop.id}
      renderItem={({ item }) => <CalendarPoopCard poop={item} />}
      ItemSeparatorComponent={Gap}
      ListHeaderComponent={Gap}
      ListFooterComponent={<View style={{ height: bottomPadding }} />}
      contentContainerStyle={styles.list}
      testID="calendar-day-poops"
    />
  );
}

/**
 * Serves as both separator and header, which gives the same 16 above the first card as between
 * cards.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  calendar: { paddingHorizontal: 16, paddingTop: 8 },
  list: { paddingHorizontal: 16 },
  gap: { height: 16 },
});
