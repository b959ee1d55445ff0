import type { GlooboRouter } from '@/core/navigation/router-facade';
import { PoopDetailsRoute } from '@/core/navigation/routes';
import type { Toilet } from '@/domain/model/toilet';
import { showToiletDetailsSheet } from '@/presentation/common/toilets/toilet-details-sheet';

import { showMapToiletListSheet } from '../map_toilet_list/map-toilet-list-sheet';

/** A tapped marker's poops: one opens its details, several their list. */
export function openTappedPoops(router: GlooboRouter, poopIds: readonly string[]): void {
  if (poopIds.length === 1) void router.push(PoopDetailsRoute({ poopId: poopIds[0] }));
  else if (poopIds.length > 1) void router.showPoopList(poopIds);
}

/** A tapped marker's toilets: one opens its sheet, several the sheet that lists them. */
export function openTappedToilets(router: GlooboRouter, toilets: readonly Toilet[]): void {
  if (toilets.length === 1) void showToiletDetailsSheet(router, toilets[0]);
  else if (toilets.length > 1) void showMapToiletListSheet(router, toilets);
}
