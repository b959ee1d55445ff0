/*
 * Draws the map with react-native-maps. Markers and polygons follow the props at each render,
 * while the camera gets only a starting position and is then moved through the controller handed
 * out when the map is ready. Layout and region events fill refs, from which a zoom is worked out
 * when the native camera reports none.
 */
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import MapView, {
  type Camera,
  type MapStyleElement,
  Marker,
  Polygon,
  PROVIDER_GOOGLE,
  type Region,
} from 'react-native-maps';

import { nextMapId, spanOfZoom, zoomOfSpan } from './camera-math';
import type { MapSurfaceController, MapSurfacePort, MapSurfaceProps } from './types';

/**
 * Missing, malformed or non-array JSON gives undefined, so a bad style leaves the map with its
 * default look instead of failing the render.
 */
function parsedStyle(json: string | undefined): MapStyleElement[] | undefined {
  if (!json) return undefined;
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? (value as MapStyleElement[]) : undefined;
  } catch {
    return undefined;
  }
}

function NativeMapSurface(props: MapSurfaceProps) {
  const map = useRef<MapView | null>(null);
  // Width and region are refs, not state: they change during a drag and must not cause a render
  // each time.
  const width = useRef(0);
  const region = useRef<Region | undefined>(undefined);
  const isGoogle = props.provider === 'google';
  const style = useMemo(() => parsedStyle(props.styleJson), [props.styleJson]);
  // Kept from the first render; later changes of the prop do not move the map.
  const [initialCamera] = useState<Camera>(() => ({
    center: props.initialCamera.target,
    zoom: props.initialCamera.zoom,
    heading: 0,
    pitch: 0,
  }));

  // Each ready event gets a controller with a new id. Its methods read the refs when called, so
  // they see the current view and region.
  const makeController = (): MapSurfaceController => ({
    mapId: nextMapId(),
    async getVisibleRegion() {
      const box = await map.current?.getMapBoundaries();
      if (!box) throw new Error('The map is not there');
      return { southWest: box.southWest, northEast: box.northEast };
    },
    async getZoomLevel() {
      // Apple Maps cameras carry an altitude instead of a zoom. The fallback is the last reported
      // region, then the starting zoom if no region has come yet.
      const camera = await map.current?.getCamera();
      if (camera?.zoom !== undefined) return camera.zoom;
      const shown = region.current;
      return shown ? zoomOfSpan(shown.longitudeDelta, width.current) : (initialCamera.zoom ?? 0);
    },
    animateCamera(position) {
      const view = map.current;
      if (!view) return;
      if (isGoogle) {
        view.animateCamera({
          center: position.target,
          zoom: position.zoom,
          heading: position.bearing ?? 0,
          pitch: position.tilt ?? 0,
        });
        return;
      }
      // Without a Google camera the zoom becomes a span: zoom 10 at 360 points gives 360 * 360 /
      // (256 * 1024), about 0.49 degrees. The 360 replaces a width not yet measured, which would
      // give a span of zero.
      const longitudeDelta = spanOfZoom(position.zoom, width.current || 360);
      view.animateToRegion({ ...position.target, longitudeDelta, latitudeDelta: longitudeDelta });
    },
  });

  const onRegionChange = (next: Region) => {
    region.current = next;
    props.onCameraMove?.({
      target: { latitude: next.latitude, longitude: next.longitude },
      zoom: zoomOfSpan(next.longitudeDelta, width.current),
    });
  };

  return (
    <View
      style={styles.fill}
      onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width)}
      testID={props.testID}
    >
      <MapView
        ref={map}
        style={styles.fill}
        provider={isGoogle ? PROVIDER_GOOGLE : undefined}
        initialCamera={initialCamera}
        customMapStyle={isGoogle ? style : undefined}
        userInterfaceStyle={props.isDark ? 'dark' : 'light'}
        maxZoomLevel={props.maxZoom}
        showsUserLocation={props.showsUserLocation}
        showsMyLocationButton={false}
        showsCompass={false}
        toolbarEnabled={false}
        zoomControlEnabled={false}
        showsIndoors={false}
        showsTraffic={false}
        showsBuildings
        rotateEnabled
        pitchEnabled
        accessibilityLabel={props.accessibilityLabel}
        onMapReady={() => props.onMapCreated?.(makeController())}
        onRegionChange={onRegionChange}
        onRegionChangeComplete={(next: Region) => {
          // Stored before the callback, so an idle handler that asks for the zoom gets the resting
          // region.
          region.current = next;
          props.onCameraIdle?.();
        }}
      >
        {props.polygons.map((polygon) => (
          <Polygon
            key={polygon.id}
            coordinates={polygon.points as { latitude: number; longitude: number }[]}
            fillColor={polygon.fillColor}
            strokeColor={polygon.strokeColor}
            strokeWidth={polygon.strokeWidth}
            tappable={polygon.onPress !== undefined}
            onPress={polygon.onPress}
          />
        ))}
        {props.markers.map((marker) => (
          <Marker
            key={marker.id}
            identifier={marker.id}
            coordinate={marker.position}
            image={marker.icon ? { uri: marker.icon.uri } : undefined}
            anchor={{ x: 0.5, y: 1 }}
            tracksViewChanges={false}
            accessibilityLabel={marker.label}
            onPress={marker.onPress}
          />
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const mapSurface: MapSurfacePort = { MapSurface: NativeMapSurface };
