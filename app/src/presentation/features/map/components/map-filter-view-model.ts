import { Notifier, notifierProvider, type ProviderAccess } from 'providers';

import { urlLauncherProvider } from '@/core/platform/url-launcher/url-launcher-provider';
import { MapDateFilter, MapToiletFilter, MapTypeFilter, MapUsersFilter } from '@/domain/model/map-filters';

export interface MapFilterFields {
  readonly typeFilter: MapTypeFilter;
  readonly userFilter: MapUsersFilter;
  readonly dateFilter: MapDateFilter;
  readonly toiletFilter: MapToiletFilter;
}

/** What the map shows and which poops or toilets it asks for. */
export class MapFilterState implements MapFilterFields {
  readonly typeFilter: MapTypeFilter;
  readonly userFilter: MapUsersFilter;
  readonly dateFilter: MapDateFilter;
  readonly toiletFilter: MapToiletFilter;

  constructor({
    typeFilter = MapTypeFilter.poop,
    userFilter = MapUsersFilter.everyone,
    dateFilter = MapDateFilter.lastWeek,
    toiletFilter = MapToiletFilter.all,
  }: Partial<MapFilterFields> = {}) {
    this.typeFilter = typeFilter;
    this.userFilter = userFilter;
    this.dateFilter = dateFilter;
    this.toiletFilter = toiletFilter;
    Object.freeze(this);
  }

  copyWith(changes: Partial<MapFilterFields>): MapFilterState {
    return new MapFilterState({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MapFilterState &&
      other.typeFilter === this.typeFilter &&
      other.userFilter === this.userFilter &&
      other.dateFilter === this.dateFilter &&
      other.toiletFilter === this.toiletFilter
    );
  }

  toString(): string {
    return (
      `MapFilterState(typeFilter: ${this.typeFilter.toString()}, userFilter: ${this.userFilter.toString()}, ` +
      `dateFilter: ${this.dateFilter.toString()}, toiletFilter: ${this.toiletFilter.toString()})`
    );
  }

  private fields(): MapFilterFields {
    return {
      typeFilter: this.typeFilter,
      userFilter: this.userFilter,
      dateFilter: this.dateFilter,
      toiletFilter: this.toiletFilter,
    };
  }
}

/**
 * The map's filters, shared by both maps and the filter sheet. Every setter call with a value publishes
 * a new state, also one equal to the last, and the maps fetch again on each.
 */
export class MapFilterViewModel extends Notifier<MapFilterState> {
  build(): MapFilterState {
    return new MapFilterState();
  }

  get current(): MapFilterState {
    return this.state;
  }

  onTypeFilterChanged(typeFilter?: MapTypeFilter | null): void {
    if (typeFilter) this.state = this.state.copyWith({ typeFilter });
  }

  onUserFilterChanged(userFilter?: MapUsersFilter | null): void {
    if (userFilter) this.state = this.state.copyWith({ userFilter });
  }

  onDateFilterChanged(dateFilter?: MapDateFilter | null): void {
    if (dateFilter) this.state = this.state.copyWith({ dateFilter });
  }

  onToiletFilterChanged(toiletFilter?: MapToiletFilter | null): void {
    if (toiletFilter) this.state = this.state.copyWith({ toiletFilter });
  }
}

export const mapFilterViewModelProvider = notifierProvider<MapFilterViewModel, MapFilterState>(
  () => new MapFilterViewModel(),
  { name: 'mapFilterViewModelProvider' },
);

/** The attribution page of the toilets' map data. */
export const openStreetMapCopyrightUrl = 'https://www.openstreetmap.org/copyright';

/** Opens the attribution page of the toilet data in the browser, without waiting for it. */
export function openMapDataAttribution(access: ProviderAccess): void {
  void access.read(urlLauncherProvider).openUrl(openStreetMapCopyrightUrl);
}
