import { logger } from '@/core/logging/logger';
import type { MapRegion } from '@/domain/repository/map-repository';

import type { ClusterItem } from './cluster-item';
import { groupByGeohashPrefix } from './geohash-grouping';
import type { GlooboCluster } from './gloobo-cluster';
import { type LatLng, regionContains } from './map-coordinate';
import { MaxDistClustering } from './max-dist-clustering';

export enum ClusterAlgorithm {
  maxDist = 'maxDist',
}

/** What the manager asks of the map view, by map id; both answered later. */
export interface ClusterMapView {
  getVisibleRegion(mapId: number): Promise<MapRegion>;
  getZoomLevel(mapId: number): Promise<number>;
}

export interface ClusterManagerOptions<T extends ClusterItem, M extends { readonly id: string }> {
  readonly items?: readonly T[];
  /** Ascending. */
  readonly levels: readonly number[];
  readonly markerBuilder: (cluster: GlooboCluster<T>) => Promise<M>;
  readonly markerSink: (markers: readonly M[]) => void;
  readonly mapView: ClusterMapView;
  readonly clusterAlgorithm?: ClusterAlgorithm;
  readonly maxItemsForMaxDistAlgo?: number;
  /** Kept for the map's own clustering; the visible region is used as the map reports it. */
  readonly extraPercent?: number;
  readonly stopClusteringZoom?: number;
  /** Where a failed recomputation is reported; the markers stay as they were. */
  readonly onError?: (error: unknown) => void;
}

export const defaultZoomLevels: readonly number[] = Object.freeze([
  1.0, 4.25, 6.75, 8.25, 10.25, 11.5, 12.5, 13.5, 14.5, 16.0, 16.5, 17.0, 18.0, 19.0, 20.0,
]);

/**
 * Clusters the items in the visible part of the map and hands one marker per cluster to the sink: below
 * the item-count threshold by screen distance, from it on by common geohash prefix. Recomputes on new
 * items and on the map id, not on camera moves; of overlapping recomputations only the latest delivers.
 */
export class ClusterManager<T extends ClusterItem, M extends { readonly id: string }> {
  private items: readonly T[];
  private readonly levels: readonly number[];
  private readonly markerBuilder: (cluster: GlooboCluster<T>) => Promise<M>;
  private readonly markerSink: (markers: readonly M[]) => void;
  private readonly mapView: ClusterMapView;
  private readonly threshold: number;
  private readonly onError: (error: unknown) => void;
  private mapId: number | undefined;
  private zoom: number | undefined;
  private generation = 0;
  readonly clusterAlgorithm: ClusterAlgorithm;
  readonly extraPercent: number;
  readonly stopClusteringZoom: number;

  constructor(options: ClusterManagerOptions<T, M>) {
    this.items = options.items ?? [];
    this.levels = options.levels;
    this.markerBuilder = options.markerBuilder;
    this.markerSink = options.markerSink;
    this.mapView = options.mapView;
    this.clusterAlgorithm = options.clusterAlgorithm ?? ClusterAlgorithm.maxDist;
    this.threshold = options.maxItemsForMaxDistAlgo ?? 200;
    this.extraPercent = options.extraPercent ?? 0.5;
    this.stopClusteringZoom = options.stopClusteringZoom ?? 180 - 1e-10;
    this.onError = options.onError ?? ((error) => logger.warn('Map markers could not be made', error));
  }

  setItems(items: readonly T[]): void {
    this.items = items;
    this.startUpdate();
  }

  onCameraMove(position: { readonly zoom: number }): void {
    this.zoom = position.zoom;
  }

  async setMapId(mapId: number): Promise<void> {
    this.mapId = mapId;
    this.zoom = await this.mapView.getZoomLevel(mapId);
    this.startUpdate();
  }

  /** The clusters for the visible region; none without a map id; undefined while the zoom is not known yet. */
  async getMarkers(): Promise<GlooboCluster<T>[] | undefined> {
    const { mapId } = this;
    if (mapId === undefined) return [];
    const items = this.items;
    const region = await this.mapView.getVisibleRegion(mapId);
    const zoom = this.zoom;
    if (zoom === undefined) return undefined;
    const visible: T[] = [];
    const locations: LatLng[] = [];
    for (const item of items) {
      const location = item.location;
      if (!regionContains(region, location)) continue;
      visible.push(item);
      locations.push(location);
    }
    if (visible.length < this.threshold) return this.computeClustersWithMaxDist(visible, zoom);
    return groupByGeohashPrefix(visible, [], this.prefixLength(zoom), locations);
  }

  /** The integer part of the last level at or below the zoom; 1 below every level. */
  clusteringLevel(zoom: number): number {
    for (let index = this.levels.length - 1; index >= 0; index--) {
      if (this.levels[index] <= zoom) return Math.trunc(this.levels[index]);
    }
    return 1;
  }

  /** The position, from 1, of the last level at or below the zoom; 1 below every level. */
  prefixLength(zoom: number): number {
    for (let index = this.levels.length - 1; index >= 0; index--) {
      if (this.levels[index] <= zoom) return index + 1;
    }
    return 1;
  }

  computeClustersWithMaxDist(items: readonly T[], zoom: number): GlooboCluster<T>[] {
    return new MaxDistClustering().run(items, this.clusteringLevel(zoom));
  }

  private startUpdate(): void {
    this.updateClusters().catch(this.onError);
  }

  private async updateClusters(): Promise<void> {
    const generation = ++this.generation;
    const clusters = await this.getMarkers();
    if (clusters === undefined || generation !== this.generation) return;
    const markers = await Promise.all(clusters.map((cluster) => this.markerBuilder(cluster)));
    // A newer recomputation started meanwhile: its markers are the ones to show.
    if (generation !== this.generation) return;
    const byId = new Map<string, M>();
    for (const marker of markers) if (!byId.has(marker.id)) byId.set(marker.id, marker);
    this.markerSink([...byId.values()]);
  }
}
