import { GlooboLocation } from '@/domain/model/gloobo-location';
import { MapPoop, MapUser } from '@/domain/model/map-records';
import { ProfilePictureType } from '@/domain/model/profile-picture-type';

import { PoopMarkerClusterItem } from '../cluster-item';
import { metresPerPixelAt } from '../dist-utils';
import type { GlooboCluster } from '../gloobo-cluster';

let nextId = 0;

export function poopAt(
  latitude: number,
  longitude: number,
  userUuid = 'u1',
  imgUrl?: string,
): PoopMarkerClusterItem {
  const user = new MapUser(
    userUuid,
    imgUrl,
    imgUrl ? ProfilePictureType.uploaded : ProfilePictureType.default0,
  );
  return new PoopMarkerClusterItem(
    new MapPoop(`p${nextId++}`, user, new GlooboLocation({ latitude, longitude })),
  );
}

/** Degrees of longitude along the equator that make `pixels` screen pixels at the level. */
export function pixelsEast(pixels: number, level: number): number {
  const metresPerDegree = (2 * Math.PI * 6371000) / 360;
  return (pixels * metresPerPixelAt(level)) / metresPerDegree;
}

/** A seeded generator, so every run clusters the same points. */
export function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** What two clusterings must agree on: each cluster's items, in order, and its centre. */
export function shapeOf(clusters: readonly GlooboCluster<PoopMarkerClusterItem>[]) {
  return clusters.map((cluster) => ({
    poops: cluster.items.map((item) => item.poop.poopUuid),
    latitude: cluster.location.latitude,
    longitude: cluster.location.longitude,
  }));
}

export function idsOf(clusters: readonly GlooboCluster<PoopMarkerClusterItem>[]): string[][] {
  return clusters.map((cluster) => cluster.items.map((item) => item.poop.poopUuid));
}
