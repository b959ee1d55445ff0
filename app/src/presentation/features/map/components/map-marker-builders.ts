import { provider, type ProviderAccess } from 'providers';

import { markerUtilProvider } from '@/core/common-providers';
import { tr, trPlural } from '@/core/i18n/translation-store';
import { restApiClient } from '@/core/identity/rest-api-client';
import { logger } from '@/core/logging/logger';
import type { MapMarker } from '@/core/map/marker-util';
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

/** A drawn marker as the map surface takes it, named for screen readers. */
function surfaceMarker(marker: MapMarker, label: string): MapSurfaceMarker {
  const { uri, width, height } = marker.icon;
  return {
    id: marker.id,
    position: marker.position,
    icon: { uri, width, height },
    label,
    onPress: marker.onTap,
  };
}

/**
 * Markers with the drawn pictures: the marker pictures are made when the first marker needs them (at
 * start-up on phones). A picture that cannot be drawn leaves its marker a count badge, so one failure
 * does not keep the other markers off the map.
 */
export function pictureMarkers(access: Pick<ProviderAccess, 'read'>): MapMarkerBuilders {
  const markerUtil = () => access.read(markerUtilProvider.future);
  return {
    poopMarkerBuilder: (onTap) => {
      const fallback = countBadgeMarkers.poopMarkerBuilder(onTap);
      return async (cluster) => {
        try {
          const util = await markerUtil();
          const drawn = await util.poopMarkerBuilder(access.read(restApiClient), (items) =>
            onTap(items as PoopMarkerClusterItem[]),
          )(cluster);
          return surfaceMarker(drawn, trPlural('map_labels.poops', cluster.count));
        } catch (error) {
          logger.debug(`A poop marker could not be drawn: ${String(error)}`);
          return fallback(cluster);
        }
      };
    },
    toiletMarkerBuilder: (onTap) => {
      const fallback = countBadgeMarkers.toiletMarkerBuilder(onTap);
      return async (cluster) => {
        try {
          const util = await markerUtil();
          const drawn = await util.toiletMarkerBuilder((items) => onTap(items as ToiletMarkerClusterItem[]))(
            cluster,
          );
          return surfaceMarker(drawn, toiletClusterLabel(cluster));
        } catch (error) {
          logger.debug(`A toilet marker could not be drawn: ${String(error)}`);
          return fallback(cluster);
        }
      };
    },
  };
}

/** The markers' maker the map view models use. */
export const mapMarkerBuildersProvider = provider<MapMarkerBuilders>((ref) => pictureMarkers(ref), {
  name: 'mapMarkerBuildersProvider',
  autoDispose: false,
});
