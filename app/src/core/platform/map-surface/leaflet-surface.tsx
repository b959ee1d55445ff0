// The browser's map. Only React, Leaflet and types may be imported here: this file is a chunk of its own,
// and whatever it shares with the later chunk would move into the start.
import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { nextMapId } from './camera-math';
import type {
  MapBounds,
  MapSurfaceController,
  MapSurfaceMarker,
  MapSurfacePolygon,
  MapSurfaceProps,
} from './types';

export interface LeafletSurfaceProps extends MapSurfaceProps {
  readonly tileUrl: string;
}

/** A marker icon whose element carries a role and a name, so it can be found and tapped by them. */
class LabelledIcon extends L.DivIcon {
  /**
   * Leaflet calls `createIcon` only when the marker goes onto a map, so the label, set after
   * `super` returns, is there in time.
   */
  constructor(
    options: L.DivIconOptions,
    private readonly label: string,
  ) {
    super(options);
  }

  /**
   * Leaflet may pass in the previous icon's element for reuse; setting the attributes on each call
   * keeps the name in step with the label.
   */
  override createIcon(oldIcon?: HTMLElement): HTMLElement {
    const element = super.createIcon(oldIcon);
    element.setAttribute('role', 'button');
    element.setAttribute('aria-label', this.label);
    element.setAttribute('data-testid', 'map-marker');
    return element;
  }
}

/**
 * Shows the marker's image if it has one, otherwise a round badge. Both are anchored at the middle
 * of the bottom edge: a 30 by 50 image gets [15, 50], so that pixel sits on the position. The
 * empty class name keeps Leaflet's default white box away.
 */
function iconOf(marker: MapSurfaceMarker, colors: MapSurfaceProps['markerColors']): L.DivIcon {
  const content = document.createElement('div');
  if (marker.icon) {
    const image = document.createElement('img');
    image.src = marker.icon.uri;
    image.width = marker.icon.width;
    image.height = marker.icon.height;
    image.alt = '';
    image.draggable = false;
    content.appendChild(image);
    const { width, height } = marker.icon;
    return new LabelledIcon(
      { html: content, className: '', iconSize: [width, height], iconAnchor: [width / 2, height] },
      marker.label,
    );
  }
  const size = 40;
  Object.assign(content.style, {
    width: `${size}px`,
    height: `${size}px`,
    borderRadius: `${size / 2}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    font: '600 15px sans-serif',
    boxSizing: 'border-box',
    border: `2px solid ${colors?.border ?? 'currentColor'}`,
    background: colors?.background ?? 'transparent',
    color: colors?.text ?? 'inherit',
  });
  // Set as text, so markup characters in a badge are shown as they are.
  content.textContent = marker.badge ?? '';
  return new LabelledIcon(
    { html: content, className: '', iconSize: [size, size], iconAnchor: [size / 2, size] },
    marker.label,
  );
}

/**
 * A changed string makes the marker effect build a new icon; an equal one keeps the element. The
 * position is left out because the effect sets it on every pass.
 */
function signatureOf(marker: MapSurfaceMarker, colors: MapSurfaceProps['markerColors']): string {
  return `${marker.icon?.uri ?? ''}|${marker.badge ?? ''}|${marker.label}|${colors?.background}|${colors?.text}`;
}

/**
 * Brings a longitude into the range from -180 up to, but not including, 180. The remainder can be
 * negative, hence the added 360: -190 gives -10, then 350, then 170.
 */
function wrapped(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

/**
 * A view across the date line comes back with its west greater than its east: 170 to 190 becomes
 * 170 to -170. Users of the bounds must expect that.
 */
function boundsOf(map: L.Map): MapBounds {
  const bounds = map.getBounds();
  const south = Math.max(-90, bounds.getSouth());
  const north = Math.min(90, bounds.getNorth());
  const west = bounds.getWest();
  const east = bounds.getEast();
  // Wrapping a whole world would collapse it: -180 and 180 both become -180. Such a view is given
  // as the full range instead.
  if (east - west >= 360) {
    return {
      southWest: { latitude: south, longitude: -180 },
      northEast: { latitude: north, longitude: 180 },
    };
  }
  return {
    southWest: { latitude: south, longitude: wrapped(west) },
    northEast: { latitude: north, longitude: wrapped(east) },
  };
}

interface Drawn<T, L> {
  layer: L;
  signature: string;
  /**
   * Replaced when the props change, so the click handler bound once to a marker calls the newest
   * `onPress`.
   */
  item: T;
}

export default function LeafletSurface(props: LeafletSurfaceProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const mapRef = useRef<L.Map | null>(null);
  const latest = useRef(props);
  // Layout effects run before the plain effects below, so the map's long-lived handlers find the
  // props of the latest commit here.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const markers = useRef(new Map<string, Drawn<MapSurfaceMarker, L.Marker>>());
  const polygons = useRef(new Map<string, Drawn<MapSurfacePolygon, L.Polygon>>());

  // Makes the map once per mount; the starting camera, zoom limit and tile address are read only
  // then. It has to stay ahead of the drawing effects, which run in order after it and need
  // `mapRef` filled.
  useEffect(() => {
    const element = host.current;
    if (!element) return;
    const { initialCamera, maxZoom, tileUrl } = latest.current;
    const map = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      maxZoom: maxZoom ?? 19,
      worldCopyJump: true,
    });
    // Happens before the listeners are attached, so the first position reaches no move or idle
    // callback by itself; the timer below reports the idle.
    map.setView([initialCamera.target.latitude, initialCamera.target.longitude], initialCamera.zoom, {
      animate: false,
    });
    if (tileUrl) L.tileLayer(tileUrl, { maxZoom: maxZoom ?? 19 }).addTo(map);
    mapRef.current = map;
    // Bearing and tilt of a requested position are not used here; the flight takes half a second.
    const controller: MapSurfaceController = {
      mapId: nextMapId(),
      getVisibleRegion: () => Promise.resolve(boundsOf(map)),
      getZoomLevel: () => Promise.resolve(map.getZoom()),
      animateCamera: (position) =>
        map.flyTo([position.target.latitude, position.target.longitude], position.zoom, { duration: 0.5 }),
    };
    latest.current.onMapCreated?.(controller);
    map.on('move', () => {
      const center = map.getCenter();
      latest.current.onCameraMove?.({
        target: { latitude: center.lat, longitude: wrapped(center.lng) },
        zoom: map.getZoom(),
      });
    });
    // The zoom the camera rests at, for tests that wait for it.
    const showZoom = () => element.setAttribute('data-zoom', String(map.getZoom()));
    showZoom();
    map.on('moveend', () => {
      showZoom();
      latest.current.onCameraIdle?.();
    });
    // The camera rests at its first position as soon as the map is there.
    const first = setTimeout(() => latest.current.onCameraIdle?.(), 0);
    // Leaflet remembers its container's size and must be told to measure again when the element
    // changes.
    const resize = new ResizeObserver(() => map.invalidateSize());
    resize.observe(element);
    const drawnMarkers = markers.current;
    const drawnPolygons = polygons.current;
    return () => {
      clearTimeout(first);
      resize.disconnect();
      // The refs outlive this effect. Entries left behind would make a rerun update layers of the
      // removed map instead of adding them to the new one.
      drawnMarkers.clear();
      drawnPolygons.clear();
      map.remove();
      mapRef.current = null;
    };
  }, []);

  // Matches drawn markers to the props by id: missing ones are removed, known ones are moved and
  // get a new icon only if their signature changed, new ones are added. Keeping the element
  // preserves its keyboard focus.
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const drawn = markers.current;
    const wanted = new Set(props.markers.map((m) => m.id));
    for (const [id, entry] of drawn) {
      if (!wanted.has(id)) {
        entry.layer.remove();
        drawn.delete(id);
      }
    }
    for (const marker of props.markers) {
      const signature = signatureOf(marker, props.markerColors);
      const entry = drawn.get(marker.id);
      if (entry) {
        entry.item = marker;
        entry.layer.setLatLng([marker.position.latitude, marker.position.longitude]);
        if (entry.signature !== signature) {
          entry.layer.setIcon(iconOf(marker, props.markerColors));
          entry.signature = signature;
        }
        continue;
      }
      const layer = L.marker([marker.position.latitude, marker.position.longitude], {
        icon: iconOf(marker, props.markerColors),
        keyboard: true,
        title: '',
      }).addTo(map);
      const added: Drawn<MapSurfaceMarker, L.Marker> = { layer, signature, item: marker };
      // Reads `added.item` at the click rather than capturing the marker, since later passes
      // replace the item without binding again.
      layer.on('click', () => added.item.onPress?.());
      drawn.set(marker.id, added);
    }
  }, [props.markers, props.markerColors]);

  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const drawn = polygons.current;
    // Everything is redrawn, because stacking follows the order of adding. A new array on each
    // render therefore costs a full redraw.
    for (const entry of drawn.values()) entry.layer.remove();
    drawn.clear();
    // Later polygons are drawn over earlier ones; the first given stays on top.
    for (const polygon of [...props.polygons].reverse()) {
      const layer = L.polygon(
        polygon.points.map((p) => [p.latitude, p.longitude] as [number, number]),
        {
          color: polygon.strokeColor,
          weight: polygon.strokeWidth,
          fillColor: polygon.fillColor,
          fillOpacity: 1,
          interactive: polygon.onPress !== undefined,
        },
      ).addTo(map);
      // The path element exists only once the layer is on the map, so the label and role are set
      // after `addTo`.
      const path = layer.getElement();
      if (path && polygon.label) {
        path.setAttribute('aria-label', polygon.label);
        if (polygon.onPress) path.setAttribute('role', 'button');
      }
      const entry: Drawn<MapSurfacePolygon, L.Polygon> = { layer, signature: polygon.id, item: polygon };
      layer.on('click', () => entry.item.onPress?.());
      // Ids must differ within the list: this entry is what the next pass uses to remove the
      // layer.
      drawn.set(polygon.id, entry);
    }
  }, [props.polygons]);

  const you = useRef<L.CircleMarker | null>(null);
  const { showsUserLocation, userLocation, markerColors } = props;
  useEffect(() => {
    const map = mapRef.current;
    // The old dot goes before any check, so switching the location off or losing it also clears
    // the dot. The new one is not interactive and leaves clicks to what lies beneath.
    you.current?.remove();
    you.current = null;
    if (!map || !showsUserLocation || !userLocation) return;
    you.current = L.circleMarker([userLocation.latitude, userLocation.longitude], {
      radius: 7,
      weight: 3,
      color: markerColors?.background ?? 'currentColor',
      fillColor: markerColors?.text ?? 'currentColor',
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
  }, [showsUserLocation, userLocation, markerColors]);

  // React renders no children into the host element, because Leaflet fills and empties it itself.
  return (
    <>
      <link rel="stylesheet" href="/leaflet/leaflet.css" precedence="default" />
      <div
        ref={host}
        role="application"
        aria-label={props.accessibilityLabel}
        data-testid={props.testID}
        style={{ position: 'absolute', inset: 0, background: props.backgroundColor }}
      />
    </>
  );
}
