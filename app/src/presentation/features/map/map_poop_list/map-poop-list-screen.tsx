/*
 * Shows the poops of a tapped cluster in a draggable sheet, as a loader, an error with a retry, an
 * empty state or a column of cards. The outer component supplies the sheet and its scroll view;
 * the inner one watches the provider for the given ids and picks the view. A reaction goes to the
 * shared action, which invalidates the same provider, so the cards change through a new fetch and
 * not through local state.
 */
import { useContainer, useWatch } from 'providers';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { poopsByIdsProvider } from '@/core/shared-providers/poop-providers';
import { DefaultErrorStateWidget, EmptyDesert, GlooboLoader } from '@/presentation/common/loaders';
import { DonePoopCard } from '@/presentation/common/poop-cards';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';
import { DraggableScrollable } from '@/presentation/common/sheets/draggable-scrollable';
import { useBottomPadding } from '@/presentation/utils/safe-area';

import { onMapPoopReactionSelected } from './map-poop-list-actions';

/** The poops of a tapped cluster, fetched by their ids at every opening, as the feed's cards. */
export function MapPoopListScreen({ poopIds }: { poopIds: readonly string[] }) {
  // The content grows to at least the height of the scroll view, which gives the centred loader,
  // error and empty states room to centre in.
  return (
    <DraggableScrollable
      snap
      builder={(ScrollView) => (
        <ScrollView contentContainerStyle={styles.grow}>
          <BottomSheetContent bottomPadding={0} fill>
            <View style={styles.grow} testID="map-poop-list-sheet">
              <MapPoopList poopIds={poopIds} />
            </View>
          </BottomSheetContent>
        </ScrollView>
      )}
    />
  );
}

function MapPoopList({ poopIds }: { poopIds: readonly string[] }) {
  const { tr } = useTranslations();
  const container = useContainer();
  const bottomPadding = useBottomPadding();
  // Kept in a variable so that the retry invalidates exactly the provider being watched.
  const member = poopsByIdsProvider(poopIds);
  const poops = useWatch(member);
  // Folded or unfolded descriptions are this sheet's own; a refetch keeps them.
  const [toggled, setToggled] = useState<ReadonlySet<string>>(new Set());
  return poops.when({
    loading: () => (
      <View style={styles.state}>
        <GlooboLoader />
      </View>
    ),
    error: () => (
      <View style={styles.state}>
        <DefaultErrorStateWidget
          message={tr('fetch_poops_failed_exception')}
          onRetry={() => container.invalidate(member)}
        />
      </View>
    ),
    // An empty answer is a valid result, for instance when the poops no longer exist, and gets its
    // own view instead of an error.
    data: (list) =>
      list.length === 0 ? (
        <View style={styles.state} testID="map-poop-list-empty">
          <EmptyDesert fit="contain" withTumbleweed />
        </View>
      ) : (
        <View style={[styles.list, { paddingBottom: bottomPadding }]} testID="map-poop-list">
          {list.map((poop, index) => (
            <View key={poop.id} style={styles.row}>
              <DonePoopCard
                index={index}
                poop={toggled.has(poop.id) ? poop.toggleClosed() : poop}
                onReactionSelected={(reaction, picked) =>
                  void onMapPoopReactionSelected(container, poopIds, reaction, picked)
                }
                onDescriptionTap={(id) =>
                  setToggled((was) => {
                    // Copied because React compares state by reference; changing the old set in
                    // place would not lead to a render.
                    const next = new Set(was);
                    // The delete returns false when the id was absent, and then it is added.
                    // Tapping p1 twice goes from an empty set to one holding p1 and back to empty,
                    // which restores the poop's own folding.
                    if (!next.delete(id)) next.add(id);
                    return next;
                  })
                }
              />
            </View>
          ))}
        </View>
      ),
  });
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  list: { paddingTop: 12, gap: 16 },
  row: { marginHorizontal: 12 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 12 },
});
