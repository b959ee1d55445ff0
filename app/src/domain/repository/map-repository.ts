import type { MapPoop } from '../model/map-records';

/** A corner of the visible map, in degrees. */
export interface MapCorner {
  readonly latitude: number;
  readonly longitude: number;
}

/** The visible part of the map. */
export interface MapRegion {
  readonly southWest: MapCorner;
  readonly northEast: MapCorner;
}

/** The poop markers of the map. */
export interface MapRepository {
  /**
   * The poops in the region: of the last seven days when `lastWeek`, else since the statistics' history
   * began; only the user's own when `justMine`.
   */
  fetchPoopsByLocation(lastWeek: boolean, justMine: boolean, region: MapRegion): Promise<MapPoop[]>;
}
