/*
 * Holds what the iOS map shows and turns camera stops, taps and filter changes into repository
 * calls and state changes. The shared filter state is copied into fields when the notifier is
 * built and then listened to, so later changes arrive without a rebuild. Poops and toilets are
 * requested through one scheduler, which hands each run a check of whether it is still the latest;
 * the countries are fetched apart from it and kept as a payload. State changes after the build
 * pass through one method that writes only while the scheduler is open.
 */
import { Notifier, notifierProvider, type Ref } from 'providers';

import { logger } from '@/core/logging/logger';
import { type GlooboRouter, routerProvider } from '@/core/navigation/router-facade';
import { crashReporterProvider } from '@/core/platform/crash-reporting/crash-reporter-provider';
import type { CrashReporterPort } from '@/core/platform/crash-reporting/types';
import { mapRepositoryProvider } from '@/data/repository/map-repository-impl';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';
import { MapDateFilter, MapToiletFilter, MapTypeFilter, MapUsersFilter } from '@/domain/model/map-filters';
import { MapCountry } from '@/domain/model/map-records';
import type { Toilet } from '@/domain/model/toilet';
import type { MapRegion, MapRepository } from '@/domain/repository/map-repository';
import type { ToiletRepository } from '@/domain/repository/toilet-repository';

import { MapFetches, toiletsMinimumZoom } from '../components/map-fetches';
import { type MapFilterState, mapFilterViewModelProvider } from '../components/map-filter-view-model';
import { openTappedPoops, openTappedToilets } from '../components/map-taps';
import {
  AppleMapsState,
  type AppleMapsStateChanges,
  countriesPayload,
  parseCountriesPayload,
} from './apple-maps-state';

/**
 * The iOS map's state: the filters' mode, the countries payload once fetched and, from the regions the
 * map reports after each camera stop, the poops or toilets to show, fetched as the other map fetches them
 * (500 ms after the last stop or change, toilets only above zoom 11, the latest fetch wins).
 */
export class AppleMapsViewModel extends Notifier<AppleMapsState> {
  private mode: MapTypeFilter = MapTypeFilter.poop;
  private toiletFilter: MapToiletFilter = MapToiletFilter.all;
  /**
   * Replaced as a whole and never altered, so a running fetch that holds a reference keeps a
   * matching pair of values.
   */
  private filters = new AppleMapsFilters();
  private mapRepository!: MapRepository;
  private toiletRepository!: ToiletRepository;
  private router!: GlooboRouter;
  private reporter!: CrashReporterPort;
  private readonly fetches = new MapFetches();
  /**
   * Undefined until the first camera stop outside countries mode; until then no poops or toilets
   * are fetched.
   */
  private region: MapRegion | undefined;

  build(ref: Ref): AppleMapsState {
    this.mapRepository = ref.watch(mapRepositoryProvider);
    this.toiletRepository = ref.watch(toiletRepositoryProvider);
    this.router = ref.read(routerProvider);
    this.reporter = ref.read(crashReporterProvider);
    // Read, not watched: a rebuild at each filter change would put an empty state in place of the
    // annotations already fetched.
    const current = ref.read(mapFilterViewModelProvider);
    this.mode = current.typeFilter;
    this.toiletFilter = current.toiletFilter;
    this.filters = AppleMapsFilters.of(current);
    this.fetches.openFor(ref, () => this.resetAnnotations());
    ref.listen(mapFilterViewModelProvider, (_, next) => this.onFiltersChanged(next));
    return new AppleMapsState();
  }

  get current(): AppleMapsState {
    return this.state;
  }

  get currentMode(): MapTypeFilter {
    return this.mode;
  }

  /** Shows the current region's annotations afresh. */
  resetAnnotations(): void {
    if (this.region) this.fetch();
  }

  /** The map's camera came to rest over this region at this zoom. */
  onRegionChanged(region: MapRegion, zoom: number): void {
    // Countries do not depend on the region, so the stored one stays as it was before this mode
    // was chosen.
    if (this.mode === MapTypeFilter.countries) return;
    this.region = region;
    // The bound is exclusive: a zoom equal to the minimum still counts as too far out.
    if (this.mode === MapTypeFilter.toilets && zoom <= toiletsMinimumZoom) {
      this.fetches.drop();
      // Here isHighZoomLevel means zoomed out too far for toilets. The loading flag is cleared
      // too, because a fetch that is no longer the latest skips its own reset.
      this.update({ isHighZoomLevel: true, toiletsOnMap: [], isLoading: false });
      return;
    }
    this.update({ isHighZoomLevel: false });
    this.fetch();
  }

  onCameraMove(): void {
    if (this.state.selectedCountry) this.update({ selectedCountry: null });
  }

  onCountryTapped(code: string): void {
    const country = parseCountriesPayload(this.state.countries).find((c) => c.country === code);
    // A code with no entry in the payload leaves the selection as it is.
    if (country) this.update({ selectedCountry: new MapCountry(country.country, String(country.poopCount)) });
  }

  onPoopsTapped(poopIds: readonly string[]): void {
    openTappedPoops(this.router, poopIds);
  }

  onToiletsTapped(toilets: readonly Toilet[]): void {
    openTappedToilets(this.router, toilets);
  }

  private onFiltersChanged(next: MapFilterState): void {
    // Mode and filters are stored before anything is scheduled, since the fetch reads them from
    // the fields when it runs.
    this.mode = next.typeFilter;
    this.filters = AppleMapsFilters.of(next);
    this.setToiletFilter(next.toiletFilter);
    if (next.typeFilter === MapTypeFilter.countries) {
      // Undefined means no payload has arrived yet, so a failed attempt is repeated at the next
      // filter change in this mode, while a fetched payload is reused.
      if (this.state.countries === undefined) void this.fetchCountries();
      return;
    }
    if (this.region) this.fetch();
  }

  private setToiletFilter(filter: MapToiletFilter): void {
    // Without this return, a change of the date or user filter alone would also empty the toilets.
    if (filter === this.toiletFilter) return;
    this.toiletFilter = filter;
    this.update({ toiletsOnMap: [] });
  }

  private async fetchCountries(): Promise<void> {
    this.update({ isLoading: true });
    try {
      const countries = await this.ref.read(profileRepositoryProvider).getPoopedCountries();
      this.update({ countries: countriesPayload(countries), isLoading: false });
    } catch (error) {
      logger.debug(`The pooped countries could not be fetched: ${String(error)}`);
      this.update({ isLoading: false });
    }
  }

  private fetch(): void {
    this.fetches.schedule((isLatest) => this.runFetch(isLatest));
  }

  private async runFetch(isLatest: () => boolean): Promise<void> {
    const region = this.region;
    if (!region) return;
    // Taken before the first await, so the branch and the poop query's arguments belong to the
    // same moment.
    const { mode, filters } = this;
    this.update({ isLoading: true });
    try {
      if (mode === MapTypeFilter.toilets) {
        const toilets = await this.toiletRepository.fetchToiletsByRegion(
          this.toiletFilter === MapToiletFilter.rated,
          region,
        );
        // A slow answer for an earlier region is discarded here instead of covering a newer one.
        if (isLatest()) this.update({ toiletsOnMap: toilets });
      } else if (mode === MapTypeFilter.poop) {
        const poops = await this.mapRepository.fetchPoopsByLocation(
          filters.lastWeek,
          filters.justMine,
          region,
        );
        if (isLatest()) this.update({ poopsOnMap: poops });
      }
    } catch (error) {
      if (isLatest()) {
        logger.debug(`The map's annotations could not be fetched: ${String(error)}`);
        // Reporting is not awaited and its own failure is swallowed, as it would otherwise become
        // an unhandled rejection. The annotations already shown stay.
        this.reporter.recordError({ error, fatal: false }).catch(() => undefined);
      }
    } finally {
      // An older run that ends first must not clear the flag while a newer one is still loading.
      if (isLatest()) this.update({ isLoading: false });
    }
  }

  private update(changes: AppleMapsStateChanges): void {
    // This also stops a late answer of the countries fetch, which has no check of its own for
    // being the latest.
    if (this.fetches.isOpen) this.state = this.state.copyWith(changes);
  }
}

/** The poop query's filters as last given. */
class AppleMapsFilters {
  constructor(
    readonly lastWeek = true,
    readonly justMine = false,
  ) {}

  /**
   * Each filter is reduced to a yes or no: last week with everybody's poops gives lastWeek true
   * and justMine false, and any other date filter gives lastWeek false.
   */
  static of(state: MapFilterState): AppleMapsFilters {
    return new AppleMapsFilters(
      state.dateFilter === MapDateFilter.lastWeek,
      state.userFilter === MapUsersFilter.mine,
    );
  }
}

export const appleMapsViewModelProvider = notifierProvider<AppleMapsViewModel, AppleMapsState>(
  () => new AppleMapsViewModel(),
  { name: 'appleMapsViewModelProvider' },
);
