import type { Ref } from 'providers';

import { liveMapsProvider } from '@/core/shared-providers/live-map';
import { MapTypeFilter } from '@/domain/model/map-filters';
import { Debounce } from '@/presentation/utils/debounce';

import { mapFilterViewModelProvider } from './map-filter-view-model';

/** Toilets are fetched only when the camera rests above this zoom. */
export const toiletsMinimumZoom = 11;
/** How long a map waits after the last camera stop or filter change before it asks the server. */
export const fetchDelayMs = 500;

/**
 * A map view model's life and its region fetches. While the view model lives it is one of the live
 * maps (a new poop refreshes it, the toilet sheet switches it to the toilets). A fetch waits until
 * camera stops and filter changes have been quiet for 500 ms; of fetches that overlap only the latest
 * may write; one still waiting or on its way is dropped on demand and when the map goes away.
 */
export class MapFetches {
  private readonly debounce = new Debounce();
  private run = 0;
  private open = false;

  /** Whether the view model lives; only then it writes its state. */
  get isOpen(): boolean {
    return this.open;
  }

  /** Joins the live maps for the life of `ref`; `refresh` fetches the current region afresh. */
  openFor(ref: Ref, refresh: () => void): void {
    this.open = true;
    const leave = ref.read(liveMapsProvider).register({
      refreshWithCurrentFilters: refresh,
      showToilets: () =>
        ref.read(mapFilterViewModelProvider.notifier).onTypeFilterChanged(MapTypeFilter.toilets),
    });
    ref.onDispose(() => {
      leave();
      this.open = false;
      this.drop();
    });
  }

  /** Runs `fetch` once the map has been quiet; `isLatest` tells whether its answer may still be written. */
  schedule(fetch: (isLatest: () => boolean) => Promise<void>): void {
    this.debounce.debounce(
      () => {
        if (!this.open) return;
        const run = ++this.run;
        void fetch(() => this.open && run === this.run);
      },
      { duration: fetchDelayMs },
    );
  }

  /** Drops the fetch still waiting and the answer of the one on its way. */
  drop(): void {
    this.debounce.cancel();
    this.run++;
  }
}
