import { provider } from 'providers';

import { tr, trPlural } from '@/core/i18n/translation-store';
import type { MapSurfaceMarker } from '@/core/platform/map-surface/types';

import type { PoopMarkerClusterItem, ToiletMarkerClusterItem } from '../marker/cluster-item';
import type { GlooboCluster } from '../marker/gloobo-cluster';

export type MarkerBuilder<T extends PoopMarkerClusterItem | ToiletMarkerClusterItem> = (
  cluster: GlooboCluster<T>,
) => Promise<MapSurfaceMarker>;

/** Makes the markers of the poop and the toilet clusters; a marker's tap hands over its cluster's items. */
export interface MapMarkerBuilders {
  poopMarkerBuilder(onTap: (items: PoopMarkerClusterItem[]) => void): MarkerBuilder<PoopMarkerClusterItem>;
  toiletMarkerBuilder(
    onTap: (items: ToiletMarkerClusterItem[]) => void,
  ): MarkerBuilder<ToiletMarkerClusterItem>;
}

function marker<T extends PoopMarkerClusterItem | ToiletMarkerClusterItem>(
  cluster: GlooboCluster<T>,
  label: string,
  onTap: (items: T[]) => void,
): MapSurfaceMarker {
  return {
    id: cluster.getId(),
    position: { latitude: cluster.location.latitude, longitude: cluster.location.longitude },
    label,
    badge: String(Math.min(cluster.count, 999)),
    onPress: () => onTap([...cluster.items]),
  };
}

/** A single toilet is named by its title; anything else by its count. */
export function toiletClusterLabel(cluster: GlooboCluster<ToiletMarkerClusterItem>): string {
  if (cluster.count === 1) return cluster.items[0].toilet.title((key) => tr(key));
  return trPlural('map_labels.toilets', cluster.count);
}

/** Markers that show the cluster's count on a badge, before their pictures can be drawn. */
export const countBadgeMarkers: MapMarkerBuilders = {
  poopMarkerBuilder: (onTap) => (cluster) =>
    Promise.resolve(marker(cluster, trPlural('map_labels.poops', cluster.count), onTap)),
  toiletMarkerBuilder: (onTap) => (cluster) =>
    Promise.resolve(marker(cluster, toiletClusterLabel(cluster), onTap)),
};

/** The markers' maker the map view models use. */
export const mapMarkerBuildersProvider = provider<MapMarkerBuilders>(() => countBadgeMarkers, {
  name: 'mapMarkerBuildersProvider',
  autoDispose: false,
});
