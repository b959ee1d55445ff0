/*
 * Lists the toilets of a tapped cluster in a draggable sheet and opens the details of the one
 * pressed. The toilets come in as objects, so nothing is fetched here and the rows keep the order
 * they were given in. The opening function at the end shows the list through the router it is
 * passed, while the rows use the router found in the component's context.
 */
import { StyleSheet, View } from 'react-native';

import { type GlooboRouter, useRouter } from '@/core/navigation/router-facade';
import type { Toilet } from '@/domain/model/toilet';
import { BottomSheetContent } from '@/presentation/common/sheets/bottom-sheet-content';
import { DraggableScrollable } from '@/presentation/common/sheets/draggable-scrollable';
import { ToiletCard } from '@/presentation/common/toilets/toilet-card';
import { showToiletDetailsSheet } from '@/presentation/common/toilets/toilet-details-sheet';

/** The toilets of a tapped cluster as they were at the tap; a row opens its toilet over the list. */
export function MapToiletListSheet({ toilets }: { toilets: readonly Toilet[] }) {
  const sheet = useRouter();
  // Rows are keyed by toilet id, so the ids within one cluster must differ. A toilet without a
  // rating is passed to its card as 0.
  return (
    <DraggableScrollable
      snap
      builder={(ScrollView) => (
        <ScrollView>
          <BottomSheetContent bottomPadding={0}>
            <View style={styles.list} testID="map-toilet-list">
              {toilets.map((toilet) => (
                <View key={toilet.toiletId} style={styles.row}>
                  <ToiletCard
                    amenity={toilet.amenity}
                    rating={toilet.rating ?? 0}
                    name={toilet.name}
                    onTap={() => void showToiletDetailsSheet(sheet, toilet)}
                  />
                </View>
              ))}
            </View>
          </BottomSheetContent>
        </ScrollView>
      )}
    />
  );
}

/** Opens the list of a toilet cluster; settles when it closes. */
export function showMapToiletListSheet(router: GlooboRouter, toilets: readonly Toilet[]): Promise<void> {
  // The final step drops whatever the sheet settles with, so callers can wait for the closing but
  // get no value; a rejection still reaches them.
  return router
    .showSheet<void>(<MapToiletListSheet toilets={toilets} />, 'ToiletListSheet', {
      isScrollControlled: true,
    })
    .then(() => undefined);
}

const styles = StyleSheet.create({
  list: { paddingTop: 2, paddingBottom: 16, gap: 16 },
  row: { marginHorizontal: 12 },
});
