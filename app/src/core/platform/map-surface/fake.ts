import { createElement } from 'react';
import { View } from 'react-native';

import { nextMapId } from './camera-math';
import type {
  CameraPosition,
  MapBounds,
  MapSurfaceController,
  MapSurfacePort,
  MapSurfaceProps,
} from './types';

/**
 * A map that draws nothing but a view: it keeps the props it was last drawn with, answers with the
 * region and zoom a test sets, records the camera moves asked of it, and lets a test move the camera.
 */
export class FakeMapSurface implements MapSurfacePort {
  props: MapSurfaceProps | undefined;
  region: MapBounds = {
    southWest: { latitude: 47.4, longitude: 18.9 },
    northEast: { latitude: 47.6, longitude: 19.2 },
  };
  zoom = 16;
  readonly animations: CameraPosition[] = [];
  readonly controller: MapSurfaceController;
  /** How many maps were made. */
  created = 0;

  constructor() {
    const fake = this;
    this.controller = {
      mapId: nextMapId(),
      getVisibleRegion: () => Promise.resolve(fake.region),
      getZoomLevel: () => Promise.resolve(fake.zoom),
      animateCamera: (position) => void fake.animations.push(position),
    };
  }

  readonly MapSurface = (props: MapSurfaceProps) => {
    this.props = props;
    return createElement(View, {
      testID: props.testID ?? 'map-surface',
      accessibilityLabel: props.accessibilityLabel,
    });
  };

  /** The map reports its creation, as a real one does once it is laid out. */
  create(): void {
    this.created++;
    this.props?.onMapCreated?.(this.controller);
  }

  /** The camera moves to the region at the zoom and comes to rest there. */
  settle(region: MapBounds = this.region, zoom = this.zoom): void {
    this.region = region;
    this.zoom = zoom;
    const target = {
      latitude: (region.southWest.latitude + region.northEast.latitude) / 2,
      longitude: (region.southWest.longitude + region.northEast.longitude) / 2,
    };
    this.props?.onCameraMove?.({ target, zoom });
    this.props?.onCameraIdle?.();
  }
}
