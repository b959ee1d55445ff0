/*
 * Draws the iOS map from prepared payloads and passes gestures back through callbacks, fetching no
 * annotations itself. The poop and toilet payloads become one marker list and the countries
 * payload becomes polygons, both memoised so that a render with unchanged inputs hands the surface
 * the same arrays. The surface's controller is kept from its creation on; when the camera stops it
 * is asked for region and zoom, and both go to the owner in one call.
 */
import { useRead, useWatch } from 'providers';
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '@/core/i18n/translation-scope';
import { mapSurfaceProvider } from '@/core/platform/map-surface/map-surface-provider';
import type {
  CameraPosition,
  MapBounds,
  MapSurfaceController,
  MapSurfaceMarker,
  MapSurfacePolygon,
} from '@/core/platform/map-surface/types';
import { Amenity } from '@/domain/model/amenity';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { black } from '@/presentation/theme/color';

import { countryPolygonColors } from '../android/map-view-model';
import { countryNameMapProvider } from '../components/country-names';
import type { poopsPayload, toiletsPayload } from './apple-maps-state';
import { parseCountriesPayload } from './apple-maps-state';

export interface AppleMapsProps {
  readonly isDarkMode: boolean;
  readonly myUserId?: string;
  /**
   * The payload types are taken from the functions that build them, so a change of shape there
   * shows up here at compile time.
   */
  readonly poops: ReturnType<typeof poopsPayload>;
  readonly toilets: ReturnType<typeof toiletsPayload>;
  readonly countries?: string;
  readonly showUserLocation: boolean;
  readonly initialCamera: CameraPosition;
  /** The camera came to rest over the region at the zoom. */
  readonly onRegionChanged: (region: MapBounds, zoom: number) => void;
  readonly onCameraMove: () => void;
  readonly onPoopTapped: (poopId: string) => void;
  readonly onToiletTapped: (toiletId: string) => void;
  readonly onCountryTapped: (code: string) => void;
}

/** Apple's map drawing the three payloads: a marker per poop and per toilet, and the countries' outlines. */
export function AppleMaps(props: AppleMapsProps) {
  const { tr, trPlural, locale } = useTranslations();
  // The names may not be loaded yet; until they are, and for a code they lack, a polygon is
  // labelled with the country code itself.
  const names = useWatch(countryNameMapProvider(locale));
  const colors = useColors();
  const { MapSurface } = useRead(mapSurfaceProvider);
  // A ref, because storing the controller must not cause a render; it is undefined until the
  // surface reports its map.
  const controller = useRef<MapSurfaceController | undefined>(undefined);
  const { poops, toilets, countries, onPoopTapped, onToiletTapped, onCountryTapped } = props;

  // The prefixes keep a poop and a toilet with equal ids apart in the one list. A toilet whose
  // amenity name matches no Amenity value is labelled with the one that fromName gives for null.
  const markers = useMemo<MapSurfaceMarker[]>(
    () => [
      ...poops.poops.map((poop) => ({
        id: `poop_${poop.poopUuid}`,
        position: poop.location,
        label:
          poop.user.userUuid === props.myUserId
            ? tr('map_filter.user_mine')
            : trPlural('map_labels.poops', 1),
        badge: '1',
        // The handler is bound into the marker, which makes it a dependency of the memo: an owner
        // that passes a new function at each render has all markers rebuilt each time.
        onPress: () => onPoopTapped(poop.poopUuid),
      })),
      ...toilets.toilets.map((toilet) => ({
        id: `toilet_${toilet.toiletId}`,
        position: toilet.location,
        label: (Amenity.values.find((a) => a.name === toilet.amenity) ?? Amenity.fromName(null)).localized(
          tr,
        ),
        badge: '1',
        onPress: () => onToiletTapped(toilet.toiletId),
      })),
    ],
    [poops, toilets, props.myUserId, tr, trPlural, onPoopTapped, onToiletTapped],
  );
  // A country may have several polygons with several outlines each, so both indexes go into the
  // id: for the code HU, the second outline of the first polygon is HU_0_1. All outlines of a
  // country report the same code when pressed.
  const polygons = useMemo<MapSurfacePolygon[]>(() => {
    const { fill, stroke } = countryPolygonColors(false);
    return parseCountriesPayload(countries).flatMap((country) =>
      country.polygons.flatMap((multi, m) =>
        multi.polygon.map((outline, p) => ({
          id: `${country.country}_${m}_${p}`,
          points: outline.coordinates,
          fillColor: fill,
          strokeColor: stroke,
          strokeWidth: 1,
          label: tr('map_labels.country', [
            (names.kind === 'data' ? names.value?.[country.country] : undefined) ?? country.country,
          ]),
          onPress: () => onCountryTapped(country.country),
        })),
      ),
    );
  }, [countries, tr, onCountryTapped, names]);
  const markerColors = useMemo(
    () => ({ background: colors.surface, text: colors.onBackground, border: black }),
    [colors.surface, colors.onBackground],
  );

  const idle = async () => {
    const map = controller.current;
    // A camera stop before the controller is stored is ignored.
    if (!map) return;
    const region = await map.getVisibleRegion();
    const zoom = await map.getZoomLevel();
    // Reached only when both answers are in; if either request rejects, the error is dropped where
    // idle is called and the owner hears nothing of this stop.
    props.onRegionChanged(region, zoom);
  };

  return (
    <View style={styles.fill}>
      <MapSurface
        initialCamera={props.initialCamera}
        provider="apple"
        isDark={props.isDarkMode}
        showsUserLocation={props.showUserLocation}
        markers={markers}
        polygons={polygons}
        accessibilityLabel={tr('map_labels.map')}
        backgroundColor={colors.background}
        markerColors={markerColors}
        testID="apple-maps"
        onMapCreated={(map) => {
          controller.current = map;
        }}
        onCameraMove={() => props.onCameraMove()}
        onCameraIdle={() => void idle().catch(() => undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
