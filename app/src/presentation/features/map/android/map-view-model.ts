/*
 * Turns camera stops and filter changes into fetches, and their answers into the markers and
 * polygons of one `MapState`. A region passes through `fetch` to `runFetch`, which stores the
 * records and hands them to a cluster manager; the markers that manager makes come back through
 * its sink into the same state. Countries take a shorter way, from the profile repository straight
 * to polygons, without clustering. Writes go through `update`, which ignores them once the view
 * model is gone. `build` has to run first, and `onMapCreated` before a manager can ask the map for
 * its region or zoom.
 */
import { Notifier, notifierProvider, type Ref } from 'providers';

import { userIdProvider } from '@/core/identity/user-id-provider';
import { logger } from '@/core/logging/logger';
import { type GlooboRouter, routerProvider } from '@/core/navigation/router-facade';
import { crashReporterProvider } from '@/core/platform/crash-reporting/crash-reporter-provider';
import type { CrashReporterPort } from '@/core/platform/crash-reporting/types';
import type {
  CameraPosition,
  MapSurfaceController,
  MapSurfaceMarker,
} from '@/core/platform/map-surface/types';
import { mapRepositoryProvider } from '@/data/repository/map-repository-impl';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';
import type { Country } from '@/domain/model/country';
import { MapDateFilter, MapToiletFilter, MapTypeFilter, MapUsersFilter } from '@/domain/model/map-filters';
import type { MapRegion, MapRepository } from '@/domain/repository/map-repository';
import type { ToiletRepository } from '@/domain/repository/toilet-repository';
import { AppColors } from '@/presentation/theme/app-colors';
import { black, withOpacity } from '@/presentation/theme/color';

import { MapFetches, toiletsMinimumZoom } from '../components/map-fetches';
import { type MapFilterState, mapFilterViewModelProvider } from '../components/map-filter-view-model';
import { mapMarkerBuildersProvider } from '../components/map-marker-builders';
import { openTappedPoops, openTappedToilets } from '../components/map-taps';
import {
  asPoopMarkerClusterItem,
  asToiletMarkerClusterItem,
  type PoopMarkerClusterItem,
  type ToiletMarkerClusterItem,
} from '../marker/cluster-item';
import { ClusterManager, defaultZoomLevels } from '../marker/cluster-manager';
import { type MapCountryPolygon, MapState, type MapStateChanges } from './map-state';

/** Fill and outline of a country drawn plain (tappable) or selected. */
export function countryPolygonColors(selected: boolean): { fill: string; stroke: string } {
  const brown = AppColors.light.primary;
  return { fill: selected ? brown : withOpacity(brown, 0.8), stroke: black };
}

/**
 * The map tab's state on the phones' Google map and in the browser: the filters copied from the filter
 * state, the poops or toilets of the last visible region with their cluster markers, and the pooped
 * countries. Camera stops and filter changes fetch once they have been quiet for 500 ms; of fetches that
 * overlap only the latest writes, and a pending fetch is dropped by a stop below the toilets' zoom and
 * when the map goes away.
 */
export class MapViewModel extends Notifier<MapState> {
  private mapRepository!: MapRepository;
  private toiletRepository!: ToiletRepository;
  private router!: GlooboRouter;
  private userId!: string;
  private readonly fetches = new MapFetches();
  private poopManager!: ClusterManager<PoopMarkerClusterItem, MapSurfaceMarker>;
  private toiletManager!: ClusterManager<ToiletMarkerClusterItem, MapSurfaceMarker>;
  private controller: MapSurfaceController | undefined;
  private reporter!: CrashReporterPort;

  build(ref: Ref): MapState {
    this.mapRepository = ref.watch(mapRepositoryProvider);
    this.toiletRepository = ref.watch(toiletRepositoryProvider);
    this.router = ref.read(routerProvider);
    this.userId = ref.read(userIdProvider);
    const builders = ref.read(mapMarkerBuildersProvider);
    this.reporter = ref.read(crashReporterProvider);
    const onError = (error: unknown) => this.report(error);
    // The controller is looked up at each call, as the map does not exist yet when the managers
    // are built.
    const mapView = {
      getVisibleRegion: (mapId: number) => this.controllerOf(mapId).getVisibleRegion(),
      getZoomLevel: (mapId: number) => this.controllerOf(mapId).getZoomLevel(),
    };
    this.poopManager = new ClusterManager({
      levels: defaultZoomLevels,
      markerBuilder: builders.poopMarkerBuilder((items) => this.onPoopMarkerClusterTapped(items)),
      markerSink: (poopMarkers) => this.update({ poopMarkers }),
      mapView,
      onError,
    });
    this.toiletManager = new ClusterManager({
      levels: defaultZoomLevels,
      markerBuilder: builders.toiletMarkerBuilder((items) => this.onToiletMarkerClusterTapped(items)),
      markerSink: (toiletMarkers) => this.update({ toiletMarkers }),
      mapView,
      onError,
    });
    // Opens the gate in `update`; a marker sink called before this point would have no effect.
    this.fetches.openFor(ref, () => this.refreshWithCurrentFilters());
    // The screen holds the filters before the map exists (the toilet sheet may already have chosen
    // toilets), so the map starts from them and follows each later change.
    const filters = ref.read(mapFilterViewModelProvider);
    ref.listen(mapFilterViewModelProvider, (_, next) => this.onFiltersChanged(next));
    return new MapState({
      mapTypeFilter: filters.typeFilter,
      mapUsersVisibilityFilter: filters.userFilter,
      mapDateFilter: filters.dateFilter,
      mapToiletFilter: filters.toiletFilter,
    });
  }

  get current(): MapState {
    return this.state;
  }

  /**
   * The controller is stored before the managers get the id, so that their lookups through
   * `controllerOf` find it. The promises are not awaited; a rejection goes to `report` instead of
   * surfacing as unhandled.
   */
  onMapCreated(controller: MapSurfaceController): void {
    this.controller = controller;
    void this.poopManager.setMapId(controller.mapId).catch((e: unknown) => this.report(e));
    void this.toiletManager.setMapId(controller.mapId).catch((e: unknown) => this.report(e));
  }

  onCameraMove(position: CameraPosition): void {
    if (this.state.selectedCountry) this.update({ selectedCountry: null });
    this.poopManager.onCameraMove(position);
    this.toiletManager.onCameraMove(position);
  }

  /**
   * At zoom 11 toilets mode clears the toilets and shows the hint; at 11.5 it fetches. Poop mode
   * fetches whatever the zoom. Countries mode leaves before `visibleRegion` is written, so the
   * region of the last stop in another mode is kept.
   */
  onCameraIdle(bounds: MapRegion, zoom: number): void {
    const mode = this.state.mapTypeFilter;
    if (mode === MapTypeFilter.countries) return;
    if (mode === MapTypeFilter.poop) {
      this.update({ isHighZoomLevel: false });
      this.fetch(bounds);
    } else if (zoom > toiletsMinimumZoom) {
      this.fetch(bounds);
      this.update({ isHighZoomLevel: false });
    } else {
      // Too far out for toilets: a fetch still waiting, or still on its way, must not bring them back.
      this.fetches.drop();
      // `isLoading` is cleared here because the dropped fetch no longer counts as the latest and
      // so will not clear it itself.
      this.update({ isHighZoomLevel: true, toilets: [], isLoading: false });
      this.updateToiletClusterItems();
    }
    this.update({ visibleRegion: bounds });
  }

  /**
   * Before the first camera stop there is no region, and nothing is fetched.
   */
  refreshWithCurrentFilters(): void {
    const region = this.state.visibleRegion;
    if (region) this.fetch(region);
  }

  /**
   * A failure keeps the countries already held and only ends the loading. While the list is empty,
   * each later switch to countries mode asks again.
   */
  async getPoopedCountries(): Promise<void> {
    this.update({ isLoading: true });
    try {
      const countries = await this.ref.read(profileRepositoryProvider).getPoopedCountries();
      if (!this.fetches.isOpen) return;
      const polygons = countries.flatMap((country) => this.mapCountryToPolygons(country, false));
      this.update({ isLoading: false, poopedCountries: countries, poopedCountryPolygons: polygons });
    } catch (error) {
      logger.debug(`The pooped countries could not be fetched: ${String(error)}`);
      if (this.fetches.isOpen) this.update({ isLoading: false });
    }
  }

  /**
   * An unknown code is ignored. The plain polygons stay as they are; the selected copy is held
   * beside them.
   */
  onCountrySelected(code: string): void {
    const country = this.state.poopedCountries.find((c) => c.country === code);
    if (!country) return;
    this.update({
      selectedCountry: country,
      selectedCountryPolygon: this.mapCountryToPolygons(country, true),
    });
  }

  onPoopMarkerClusterTapped(items: readonly PoopMarkerClusterItem[]): void {
    openTappedPoops(
      this.router,
      items.map((item) => item.poop.poopUuid).filter((id) => id !== ''),
    );
  }

  onToiletMarkerClusterTapped(items: readonly ToiletMarkerClusterItem[]): void {
    openTappedToilets(
      this.router,
      items.map((item) => item.toilet),
    );
  }

  /**
   * The state takes the new filters first, because `runFetch` and the marker updates read them
   * from there. Outside countries mode the records already held are passed on at once: changing
   * everyone to mine leaves out other people's poops before the server has answered.
   */
  private onFiltersChanged(filters: MapFilterState): void {
    this.update({
      mapTypeFilter: filters.typeFilter,
      mapUsersVisibilityFilter: filters.userFilter,
      mapDateFilter: filters.dateFilter,
      mapToiletFilter: filters.toiletFilter,
    });
    if (filters.typeFilter === MapTypeFilter.countries) {
      if (this.state.poopedCountries.length > 0) return;
      void this.getPoopedCountries();
    } else {
      const region = this.state.visibleRegion;
      if (region) this.fetch(region);
    }
    this.updatePoopClusterItems();
    this.updateToiletClusterItems();
  }

  private fetch(region: MapRegion): void {
    this.fetches.schedule((isLatest) => this.runFetch(region, isLatest));
  }

  /**
   * The mode and filters are read when the fetch starts, not when it was scheduled, so a change
   * made during the quiet time is included. An overtaken run returns without writing; `finally`
   * still runs then, but leaves `isLoading` to the newer run. In countries mode neither repository
   * is called and the loading flag just goes on and off.
   */
  private async runFetch(region: MapRegion, isLatest: () => boolean): Promise<void> {
    this.update({ isLoading: true });
    const state = this.state;
    try {
      if (state.mapTypeFilter === MapTypeFilter.toilets) {
        const onlyRated = state.mapToiletFilter === MapToiletFilter.rated;
        const toilets = await this.toiletRepository.fetchToiletsByRegion(onlyRated, region);
        if (!isLatest()) return;
        this.update({ toilets });
        this.updateToiletClusterItems();
      } else if (state.mapTypeFilter === MapTypeFilter.poop) {
        const poops = await this.mapRepository.fetchPoopsByLocation(
          state.mapDateFilter === MapDateFilter.lastWeek,
          state.mapUsersVisibilityFilter === MapUsersFilter.mine,
          region,
        );
        // The answer may arrive after a newer fetch has started, for example when the map has
        // moved on; writing it would show the poops of the wrong region.
        if (!isLatest()) return;
        this.update({ poops });
        this.updatePoopClusterItems();
      }
    } catch (error) {
      // The markers stay as they were; the failure is told to the crash reporter, not to the user.
      if (isLatest()) this.report(error);
    } finally {
      if (isLatest()) this.update({ isLoading: false });
    }
  }

  /**
   * Only the list for the markers is narrowed; `poops` in the state keeps each fetched record, so
   * going back to everyone can use those held.
   */
  private updatePoopClusterItems(): void {
    const everyone = this.state.mapUsersVisibilityFilter === MapUsersFilter.everyone;
    const poops = this.state.poops.filter((poop) => everyone || poop.user.userUuid === this.userId);
    this.poopManager.setItems(poops.map(asPoopMarkerClusterItem));
  }

  private updateToiletClusterItems(): void {
    this.toiletManager.setItems(this.state.toilets.map(asToiletMarkerClusterItem));
  }

  /**
   * Flattens the outlines of a country into one list: two multi-polygons with one and three
   * outlines give four polygons. A selected copy of outline `a` gets the id `selected_a`, so it
   * can stand beside the plain one, and it has no press handler as its country is selected
   * already.
   */
  private mapCountryToPolygons(country: Country, selected: boolean): MapCountryPolygon[] {
    const { fill, stroke } = countryPolygonColors(selected);
    return country.polygons.flatMap((multi) =>
      multi.polygon.map((outline) => ({
        id: selected ? `selected_${outline.id}` : outline.id,
        points: outline.coordinates.map((c) => ({ latitude: c.latitude, longitude: c.longitude })),
        fillColor: fill,
        strokeColor: stroke,
        strokeWidth: 1,
        countryCode: country.country,
        onPress: selected ? undefined : () => this.onCountrySelected(country.country),
      })),
    );
  }

  /**
   * Throws when there is no map yet or the id belongs to a different one, so a manager is not
   * answered from the wrong map.
   */
  private controllerOf(mapId: number): MapSurfaceController {
    const controller = this.controller;
    if (!controller || controller.mapId !== mapId) throw new Error(`No map with id ${mapId}`);
    return controller;
  }

  /**
   * A rejection from the crash reporter itself is swallowed, so that reporting an error cannot
   * cause a further unhandled one.
   */
  private report(error: unknown): void {
    logger.debug(`The map's markers could not be fetched or made: ${String(error)}`);
    this.reporter.recordError({ error, fatal: false }).catch(() => undefined);
  }

  /**
   * Each change builds on the newest state, so successive updates add up. Work still running when
   * the view model is disposed of ends here without effect.
   */
  private update(changes: MapStateChanges): void {
    if (this.fetches.isOpen) this.state = this.state.copyWith(changes);
  }
}

export const mapViewModelProvider = notifierProvider<MapViewModel, MapState>(() => new MapViewModel(), {
  name: 'mapViewModelProvider',
});
