/*
 * Runs ClusterManager together with the marker builder of MarkerUtil, from a list of poops to a
 * tap on a finished marker. The map view is a stub with a fixed region and zoom 16, and three
 * items are below the default threshold of 200, so they cluster by screen distance. The sink
 * records the delivered sets and the tap callback the poop ids.
 */
import { type MapMarker, MarkerUtil, type PoopMarkerItem } from '@/core/map/marker-util';
import { FakeMarkerPainter } from '@/core/platform/marker-painter/fake';
import { flushPromises } from '@/core/test-support/deferred';

import type { PoopMarkerClusterItem } from '../cluster-item';
import { ClusterManager, defaultZoomLevels } from '../cluster-manager';
import { poopAt } from './fixtures';

describe('cluster markers', () => {
  it('draws one marker per cluster through the marker pictures, whose tap hands over that cluster’s poops', async () => {
    const markers = new MarkerUtil(() => 1080, new FakeMarkerPainter());
    await markers.init();
    const tapped: string[][] = [];
    const delivered: MapMarker<PoopMarkerItem>[][] = [];
    const manager = new ClusterManager<PoopMarkerClusterItem, MapMarker<PoopMarkerItem>>({
      levels: defaultZoomLevels,
      markerBuilder: markers.poopMarkerBuilder(
        { getBytes: () => Promise.reject(new Error('offline')) },
        (items) => tapped.push(items.map((item) => item.poop.poopUuid)),
      ),
      markerSink: (set) => delivered.push([...set]),
      mapView: {
        getVisibleRegion: () =>
          Promise.resolve({
            southWest: { latitude: 0, longitude: 0 },
            northEast: { latitude: 60, longitude: 60 },
          }),
        getZoomLevel: () => Promise.resolve(16),
      },
    });
    // Without a map id getMarkers returns an empty list, so the items would give no markers.
    await manager.setMapId(7);
    const [a, b, c] = [poopAt(47.5, 19), poopAt(47.5, 19), poopAt(10, 10)];
    manager.setItems([a, b, c]);
    await flushPromises();
    const shown = delivered.at(-1)!;
    // The merged pair goes to the end of the list, so the single poop comes first.
    expect(shown.map((marker) => marker.id)).toEqual(['10.0_10.0_1', '47.5_19.0_2']);
    shown[1].onTap();
    expect(tapped).toEqual([[b.poop.poopUuid, a.poop.poopUuid]]);
  });
});
