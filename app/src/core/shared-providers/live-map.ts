import { provider } from 'providers';

/** What a map view model that is alive offers to the pages that change what it shows. */
export interface LiveMap {
  /** Fetches the visible region again with the current filters. */
  refreshWithCurrentFilters(): void;
  /** Switches the map's type filter to the toilets. */
  showToilets(): void;
}

/**
 * The map view models alive now. A map registers itself when it is built and leaves when it is
 * disposed, so a toilet rating refreshes a map that exists without ever making one, and the toilet
 * sheet switches a map already shown to the toilets (a map built later takes its route's argument).
 */
export class LiveMaps {
  private readonly maps = new Set<LiveMap>();

  /** Adds a map; the returned function removes it again. */
  register(map: LiveMap): () => void {
    this.maps.add(map);
    return () => {
      this.maps.delete(map);
    };
  }

  get isAlive(): boolean {
    return this.maps.size > 0;
  }

  refreshWithCurrentFilters(): void {
    for (const map of [...this.maps]) map.refreshWithCurrentFilters();
  }

  showToilets(): void {
    for (const map of [...this.maps]) map.showToilets();
  }
}

export const liveMapsProvider = provider<LiveMaps>(() => new LiveMaps(), {
  name: 'liveMapsProvider',
  autoDispose: false,
});
