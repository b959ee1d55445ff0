import { useListen, useRead, useWatch } from 'providers';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { locationStreamProvider } from '@/core/device-streams/location';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { useRouter } from '@/core/navigation/router-facade';
import type { AppleMapsRouteArgs } from '@/core/navigation/routes';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { MapTypeFilter } from '@/domain/model/map-filters';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';

import { defaultZoom, fallbackLocation } from '../android/gloobo-map';
import { showToiletsDelayMs } from '../android/map-screen';
import { showMapFilterSheet } from '../components/map-filter-sheet';
import { mapFilterViewModelProvider } from '../components/map-filter-view-model';
import { MapButtons, MapTipWidget, SelectedCountryWidget, TopSlide } from '../components/map-overlays';
import { AppleMaps } from './apple-maps';
import { poopsPayload, toiletsPayload } from './apple-maps-state';
import { appleMapsViewModelProvider } from './apple-maps-view-model';

/** The map tab on iOS: Apple's map with the same overlays as the other map, without the zoom hint. */
export function AppleMapsScreen({ args }: { args?: AppleMapsRouteArgs }) {
  const isToiletSelectedInitially = args?.isToiletSelectedInitially ?? false;
  const router = useRouter();
  const theme = useAppTheme();
  useWatch(mapFilterViewModelProvider);
  const filters = useRead(mapFilterViewModelProvider.notifier);
  const state = useWatch(appleMapsViewModelProvider);
  const model = useRead(appleMapsViewModelProvider.notifier);
  const userId = useRead(userIdProvider);
  const location = useWatch(locationStreamProvider);

  useEffect(() => {
    if (!isToiletSelectedInitially) return;
    const timer = setTimeout(() => filters.onTypeFilterChanged(MapTypeFilter.toilets), showToiletsDelayMs);
    return () => clearTimeout(timer);
    // Only the route's argument at the first draw counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useListen(myProfileProvider, () => model.resetAnnotations());
  useListen(mapFilterViewModelProvider, (previous, next) => {
    if (previous?.dateFilter !== next.dateFilter) model.resetAnnotations();
  });
  const told = useRef<unknown>(undefined);
  useEffect(() => {
    if (location.kind !== 'error' || told.current === location.error) return;
    told.current = location.error;
    router.showSnackBar({ title: String(location.error), isError: true });
  }, [location, router]);

  const poops = useMemo(() => poopsPayload(state.poopsOnMap), [state.poopsOnMap]);
  const toilets = useMemo(() => toiletsPayload(state.toiletsOnMap), [state.toiletsOnMap]);
  const onPoopTapped = useCallback((id: string) => model.onPoopsTapped([id]), [model]);
  const onToiletTapped = useCallback(
    (id: string) => model.onToiletsTapped(state.toiletsOnMap.filter((t) => t.toiletId === id)),
    [model, state.toiletsOnMap],
  );
  const onCountryTapped = useCallback((code: string) => model.onCountryTapped(code), [model]);

  const ready = location.kind === 'error' || (location.kind === 'data' && location.value !== undefined);
  const target = location.valueOrUndefined ?? fallbackLocation;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]} testID="apple-maps-screen">
      {ready ? (
        <AppleMaps
          key={location.kind === 'error' ? 'error' : 'data'}
          isDarkMode={theme.brightness === 'dark'}
          myUserId={userId}
          poops={poops}
          toilets={toilets}
          countries={state.countries}
          showUserLocation
          initialCamera={{ target, zoom: defaultZoom }}
          onRegionChanged={(region, zoom) => model.onRegionChanged(region, zoom)}
          onCameraMove={() => model.onCameraMove()}
          onPoopTapped={onPoopTapped}
          onToiletTapped={onToiletTapped}
          onCountryTapped={onCountryTapped}
        />
      ) : null}
      <TopSlide shown={state.selectedCountry !== undefined} curve="spring" testID="selected-country-slide">
        <SelectedCountryWidget country={state.selectedCountry} />
      </TopSlide>
      <View style={styles.bottom} pointerEvents="box-none">
        <MapButtons
          onFilter={() => void showMapFilterSheet(router)}
          isLoading={state.isLoading}
          isLocationAvailable
        />
        <View style={styles.tip} pointerEvents="box-none">
          <MapTipWidget />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tip: { paddingHorizontal: 8, paddingBottom: 8 },
});
