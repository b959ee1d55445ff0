/*
 * Connects the map surface to the map's view model and lays the overlays on top. Camera moves,
 * camera stops and the surface's controller flow down into the view model; its state comes back as
 * markers, outlines, the country card, the zoom hint and the loader. The component keeps the
 * controller as well, because it moves the camera itself when the mode changes or the user asks to
 * be centred. Nothing can be moved or measured until the surface has reported its creation.
 */
import { useContainer, useListen, useRead, useWatch } from 'providers';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapStyleProvider } from '@/core/common-providers';
import { locationStreamProvider } from '@/core/device-streams/location';
import { useTranslations } from '@/core/i18n/translation-scope';
import { useRouter } from '@/core/navigation/router-facade';
import { mapSurfaceProvider } from '@/core/platform/map-surface/map-surface-provider';
import type { CameraPosition, MapLatLng, MapSurfaceController } from '@/core/platform/map-surface/types';
import { profileProvider } from '@/core/shared-providers/profile-providers';
import { MapTypeFilter } from '@/domain/model/map-filters';
import { MapCountry } from '@/domain/model/map-records';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';
import { black } from '@/presentation/theme/color';

import { countryNameMapProvider } from '../components/country-names';
import { showMapFilterSheet } from '../components/map-filter-sheet';
import {
  MapButtons,
  MapTipWidget,
  SelectedCountryWidget,
  TopSlide,
  ZoomInfoWidget,
} from '../components/map-overlays';
import { mapViewModelProvider } from './map-view-model';

/** Where the map opens without the user's position: Budapest. */
export const fallbackLocation: MapLatLng = Object.freeze({ latitude: 47.4979, longitude: 19.0402 });
export const defaultZoom = 16;
export const countriesZoom = 4;

/** The map with the current mode's markers or outlines, the country card, the zoom hint and the buttons. */
export function GlooboMap({ initialCamera }: { initialCamera: CameraPosition }) {
  const { tr, locale } = useTranslations();
  const theme = useAppTheme();
  const { colors } = theme;
  const isDark = theme.brightness === 'dark';
  const router = useRouter();
  const container = useContainer();
  const state = useWatch(mapViewModelProvider);
  const model = useRead(mapViewModelProvider.notifier);
  const location = useWatch(locationStreamProvider);
  const style = useWatch(mapStyleProvider(isDark));
  const names = useWatch(countryNameMapProvider(locale));
  const { MapSurface } = useRead(mapSurfaceProvider);
  // Empty until the surface is created. It is a ref because a change of controller calls for no
  // redraw, and the callbacks must see the current one.
  const controller = useRef<MapSurfaceController | undefined>(undefined);
  const position = location.valueOrUndefined;

  // Reads the region and zoom from the surface, as the idle event carries neither. A failed read
  // rejects, and both callers swallow that, so such a stop simply goes unreported.
  const cameraIdle = useCallback(async () => {
    const map = controller.current;
    if (!map) return;
    const bounds = await map.getVisibleRegion();
    const zoom = await map.getZoomLevel();
    // The two reads take time, and a new surface may have been created meanwhile; an answer from
    // the old one must not reach the view model.
    if (controller.current === map) model.onCameraIdle(bounds, zoom);
  }, [model]);

  // Does nothing before the map exists. Zero bearing and tilt also undo a rotation or slant the
  // user has given the map.
  const moveCamera = useCallback((target: MapLatLng, zoom = defaultZoom) => {
    controller.current?.animateCamera({ target, zoom, bearing: 0, tilt: 0 });
  }, []);

  // A profile change is reported as a camera stop at the current place, which makes the view model
  // query that region again with no gesture.
  useListen(profileProvider(undefined), () => void cameraIdle().catch(() => undefined));
  // Selecting the mode alone keeps other state changes, such as loading or new markers, from
  // moving the camera.
  useListen(
    mapViewModelProvider.select((s) => s.mapTypeFilter),
    (_, mode) => {
      // Read at the moment of the switch, so the camera goes to the latest position rather than
      // one captured by an earlier draw.
      const target = container.read(locationStreamProvider).valueOrUndefined ?? fallbackLocation;
      moveCamera(target, mode === MapTypeFilter.countries ? countriesZoom : defaultZoom);
    },
  );

  const mode = state.mapTypeFilter;
  // Until the names are loaded, or when one is missing, the code itself is shown: `HU` instead of
  // Hungary.
  const countryName = useCallback(
    (code: string) => (names.kind === 'data' ? names.value?.[code] : undefined) ?? code,
    [names],
  );
  // The highlighted outline comes first, then the plain ones. Labels are added here because they
  // depend on the locale and on names that load later; the memo keeps the list identical between
  // draws that change none of this.
  const polygons = useMemo(() => {
    if (mode !== MapTypeFilter.countries) return [];
    return [...(state.selectedCountryPolygon ?? []), ...state.poopedCountryPolygons].map((polygon) => ({
      ...polygon,
      label: tr('map_labels.country', [countryName(polygon.countryCode)]),
    }));
  }, [mode, state.selectedCountryPolygon, state.poopedCountryPolygons, tr, countryName]);
  // Countries mode passes the shared empty list, so redraws there do not hand the surface a new
  // array each time.
  const markers =
    mode === MapTypeFilter.countries
      ? none
      : mode === MapTypeFilter.toilets
        ? state.toiletMarkers
        : state.poopMarkers;
  const markerColors = useMemo(
    () => ({ background: colors.surface, text: colors.onBackground, border: black }),
    [colors.surface, colors.onBackground],
  );
  const selected = state.selectedCountry;

  return (
    <View style={styles.fill}>
      <MapSurface
        initialCamera={initialCamera}
        provider="google"
        styleJson={style}
        isDark={isDark}
        maxZoom={19}
        showsUserLocation
        userLocation={position}
        markers={markers}
        polygons={polygons}
        accessibilityLabel={tr('map_labels.map')}
        backgroundColor={colors.background}
        markerColors={markerColors}
        testID="gloobo-map"
        onMapCreated={(map) => {
          // Both sides need the controller: this ref for camera moves and region reads, the view
          // model for its own work.
          controller.current = map;
          model.onMapCreated(map);
        }}
        onCameraMove={(camera) => model.onCameraMove(camera)}
        onCameraIdle={() => void cameraIdle().catch(() => undefined)}
      />
      <TopSlide shown={selected !== undefined} curve="spring" testID="selected-country-slide">
        <SelectedCountryWidget
          country={selected ? new MapCountry(selected.country, String(selected.poopCount)) : undefined}
        />
      </TopSlide>
      <TopSlide shown={state.isHighZoomLevel} curve="bounce" testID="zoom-hint-slide">
        <ZoomInfoWidget />
      </TopSlide>
      <View style={styles.bottom} pointerEvents="box-none">
        <MapButtons
          onFilter={() => void showMapFilterSheet(router)}
          onCenter={() => {
            // Without a position there is nowhere to centre, so the press has no effect.
            if (position) moveCamera(position, defaultZoom);
          }}
          isLoading={state.isLoading}
          isLocationAvailable={position !== undefined}
        />
        <View style={styles.tip} pointerEvents="box-none">
          <MapTipWidget />
        </View>
      </View>
    </View>
  );
}

const none: readonly never[] = [];

/**
 * The bottom strip lies over the map across its full width; `box-none` on it and on the tip's
 * frame lets touches between the controls through to the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tip: { paddingHorizontal: 8, paddingBottom: 8 },
});
