import type { ComponentType } from 'react';

/** A point of the map, degrees. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The visible area of a map: its south-west and north-east corners, degrees. */
export interface MapBounds {
  readonly southWest: MapLatLng;
  readonly northEast: MapLatLng;
}

export interface CameraPosition {
  readonly target: MapLatLng;
  readonly zoom: number;
  readonly bearing?: number;
  readonly tilt?: number;
}

/** A picture of a marker: an address the image loads from (a data URL for drawn markers) and its size in points. */
export interface MarkerIcon {
  readonly uri: string;
  readonly width: number;
  readonly height: number;
}

/** One marker as a map draws it; the middle of the icon's bottom edge stands on the position. */
export interface MapSurfaceMarker {
  readonly id: string;
  readonly position: MapLatLng;
  readonly icon?: MarkerIcon;
  /** What a screen reader says, and what the browser build writes as the marker's name. */
  readonly label: string;
  /** Shown on the marker when it has no picture. */
  readonly badge?: string;
  readonly onPress?: () => void;
}

export interface MapSurfacePolygon {
  readonly id: string;
  readonly points: readonly MapLatLng[];
  readonly fillColor: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
  readonly label?: string;
  /** Takes taps only when given. */
  readonly onPress?: () => void;
}

/** What a created map answers and does; each map gets an id of its own. */
export interface MapSurfaceController {
  readonly mapId: number;
  getVisibleRegion(): Promise<MapBounds>;
  getZoomLevel(): Promise<number>;
  animateCamera(position: CameraPosition): void;
}

/** Which map the phone draws: Google's on Android, Apple's on iOS. The browser always draws its own. */
export type MapProvider = 'google' | 'apple';

export interface MapSurfaceProps {
  /** Counts only when the map is made. */
  readonly initialCamera: CameraPosition;
  readonly provider: MapProvider;
  /** A Google Maps style text. */
  readonly styleJson?: string;
  readonly isDark: boolean;
  readonly maxZoom?: number;
  readonly showsUserLocation?: boolean;
  /** Where the browser's map draws the user when `showsUserLocation`; phones find the position themselves. */
  readonly userLocation?: MapLatLng;
  readonly markers: readonly MapSurfaceMarker[];
  readonly polygons: readonly MapSurfacePolygon[];
  readonly accessibilityLabel: string;
  /** Behind the map where no tiles are drawn (the browser). */
  readonly backgroundColor?: string;
  /** The colours of a marker drawn without a picture. */
  readonly markerColors?: { readonly background: string; readonly text: string; readonly border: string };
  readonly onMapCreated?: (controller: MapSurfaceController) => void;
  readonly onCameraMove?: (position: CameraPosition) => void;
  /** The camera came to rest. */
  readonly onCameraIdle?: () => void;
  readonly testID?: string;
}

/** The map view of the build: react-native-maps on phones, Leaflet in the browser. */
export interface MapSurfacePort {
  readonly MapSurface: ComponentType<MapSurfaceProps>;
}
