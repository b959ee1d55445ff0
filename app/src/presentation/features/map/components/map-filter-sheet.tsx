/*
 * Shows the map's filters in a bottom sheet and writes each choice straight to the shared filter
 * state, without a confirm step. The sheet keeps no choices of its own: it redraws from the
 * watched state, and a changed segment goes through `pick` to a setter of the notifier, which
 * publishes the next state. The mode decides which further controls are present, and toilets mode
 * adds the map data attribution below them. `showMapFilterSheet` is the way in for callers that
 * hold a router.
 */
import { useContainer, useRead, useWatch } from 'providers';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { GlooboRouter } from '@/core/navigation/router-facade';
import { MapDateFilter, MapToiletFilter, MapTypeFilter, MapUsersFilter } from '@/domain/model/map-filters';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { SegmentedControl } from '@/presentation/common/segmented-control';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';
import { LabelXSText } from '@/presentation/common/text';
import { fadeInAndSlideUp } from '@/presentation/common/transitions/transition-animations';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { useBottomInset } from '@/presentation/utils/safe-area';

import { mapFilterViewModelProvider, openMapDataAttribution } from './map-filter-view-model';

// The browser runs layout animations as keyframes, which a redraw can leave at their first frame.
const entering = (delay = 0) => (Platform.OS === 'web' ? undefined : fadeInAndSlideUp(delay));

/** What the map shows and which of them: the mode, then the mode's own filters. */
export function MapFilterSheet() {
  const { tr } = useTranslations();
  const colors = useColors();
  // Kept for the tap on the attribution, which happens outside rendering, where hooks cannot be
  // called.
  const container = useContainer();
  // The content box takes half of this: a window 800 high gives 400, and the controls scroll
  // inside it.
  const { height } = useWindowDimensions();
  // Added inside the scrolling content and below the attribution, which is why the sheet's own
  // bottom padding is set to 0.
  const bottomInset = useBottomInset();
  const state = useWatch(mapFilterViewModelProvider);
  const filters = useRead(mapFilterViewModelProvider.notifier);
  const mode = state.typeFilter;
  // Wraps a setter so that choosing the selected segment does nothing. The setter would publish a
  // new state even for an equal value, and a map following the filters would then fetch again. In
  // poop mode, choosing poops calls nothing and choosing toilets calls `onTypeFilterChanged`.
  const pick =
    <T,>(current: T, change: (value: T) => void) =>
    (value: T) => {
      if (value !== current) change(value);
    };
  // Each mode's block is mounted only in that mode, so switching brings it in afresh, and its
  // choices survive because they live in the filter state. The attribution stands outside the
  // scroll view and so does not move with the controls.
  return (
    <BottomSheetContent title={tr('map_filter.filter')} bottomPadding={0}>
      <View style={[styles.box, { height: height / 2 }]} testID="map-filter-sheet">
        <ScrollView contentContainerStyle={{ paddingBottom: bottomInset }}>
          <View style={styles.gap20} />
          <SegmentedControl
            title={tr('map_filter.map_type')}
            values={MapTypeFilter.values}
            selectedValue={mode}
            onChanged={pick(mode, (v) => filters.onTypeFilterChanged(v))}
            testID="map-type-filter"
          />
          {mode === MapTypeFilter.poop ? (
            <View key="poop">
              <View style={styles.gap24} />
              <Animated.View entering={entering()}>
                <SegmentedControl
                  title={tr('map_filter.user')}
                  values={MapUsersFilter.values}
                  selectedValue={state.userFilter}
                  onChanged={pick(state.userFilter, (v) => filters.onUserFilterChanged(v))}
                  testID="map-user-filter"
                />
              </Animated.View>
              <View style={styles.gap24} />
              <Animated.View entering={entering(100)}>
                <SegmentedControl
                  title={tr('map_filter.date')}
                  values={MapDateFilter.values}
                  selectedValue={state.dateFilter}
                  onChanged={pick(state.dateFilter, (v) => filters.onDateFilterChanged(v))}
                  testID="map-date-filter"
                />
              </Animated.View>
              <View style={styles.gap24} />
            </View>
          ) : null}
          {mode === MapTypeFilter.toilets ? (
            <View key="toilets">
              <View style={styles.gap24} />
              <Animated.View entering={entering()}>
                <SegmentedControl
                  values={MapToiletFilter.values}
                  selectedValue={state.toiletFilter}
                  onChanged={pick(state.toiletFilter, (v) => filters.onToiletFilterChanged(v))}
                  testID="map-toilet-filter"
                />
              </Animated.View>
            </View>
          ) : null}
        </ScrollView>
      </View>
      {mode === MapTypeFilter.toilets ? (
        <Animated.View entering={entering(100)} style={{ paddingBottom: bottomInset }}>
          <TappableView
            onTap={() => openMapDataAttribution(container)}
            accessibilityRole="link"
            style={styles.attribution}
          >
            <LabelXSText text={tr('osm')} color={colors.primary} align="center" />
          </TappableView>
        </Animated.View>
      ) : null}
    </BottomSheetContent>
  );
}

/** Opens the filter sheet; settles when it closes. */
export function showMapFilterSheet(router: GlooboRouter): Promise<void> {
  // Whatever value the sheet closes with is dropped, while a rejection still reaches the caller.
  return router
    .showSheet<void>(<MapFilterSheet />, 'MapFilterSheet', { isScrollControlled: true })
    .then(() => undefined);
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  attribution: { alignItems: 'center', paddingVertical: 8 },
});
