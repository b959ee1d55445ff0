/*
 * Puts the iOS map tab together from the shared start-up hook, the map's view model and the
 * overlays. State flows down as payloads, the selected country and the loading flag; camera moves
 * and taps go back up as calls on the model. The map waits for the position stream's first value
 * or failure, while the overlays are drawn at once.
 */
import { useListen, useRead, useWatch } from 'providers';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { userIdProvider } from '@/core/identity/user-id-provider';
import { useRouter } from '@/core/navigation/router-facade';
import type { AppleMapsRouteArgs } from '@/core/navigation/routes';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';

import { defaultZoom, fallbackLocation } from '../android/gloobo-map';
import { showMapFilterSheet } from '../components/map-filter-sheet';
import { mapFilterViewModelProvider } from '../components/map-filter-view-model';
import { MapButtons, MapTipWidget, SelectedCountryWidget, TopSlide } from '../components/map-overlays';
import { useMapTabStart } from '../components/map-tab-start';
import { AppleMaps } from './apple-maps';
import { poopsPayload, toiletsPayload } from './apple-maps-state';
import { appleMapsViewModelProvider } from './apple-maps-view-model';

/** The map tab on iOS: Apple's map with the same overlays as the other map, without the zoom hint. */
export function AppleMapsScreen({ args }: { args?: AppleMapsRouteArgs }) {
  const router = useRouter();
  const theme = useAppTheme();
  const location = useMapTabStart(args?.isToiletSelectedInitially ?? false);
  const state = useWatch(appleMapsViewModelProvider);
  const model = useRead(appleMapsViewModelProvider.notifier);
  const userId = useRead(userIdProvider);

  useListen(myProfileProvider, () => model.resetAnnotations());
  // The filter notifier publishes on each setter call, even for an equal value, so the dates are
  // compared: only a real change of date resets the annotations, and changes of the other filters
  // do not.
  useListen(mapFilterViewModelProvider, (previous, next) => {
    if (previous?.dateFilter !== next.dateFilter) model.resetAnnotations();
  });

  // The payload objects keep their identity while the lists in the state stay the same, so a
  // render for another reason, such as the loading flag, does not hand the map new data.
  const poops = useMemo(() => poopsPayload(state.poopsOnMap), [state.poopsOnMap]);
  const toilets = useMemo(() => toiletsPayload(state.toiletsOnMap), [state.toiletsOnMap]);
  const onPoopTapped = useCallback((id: string) => model.onPoopsTapped([id]), [model]);
  // A tap brings only an id, so the toilet is looked up among those now in the state; an id no
  // longer there gives the model an empty list.
  const onToiletTapped = useCallback(
    (id: string) => model.onToiletsTapped(state.toiletsOnMap.filter((t) => t.toiletId === id)),
    [model, state.toiletsOnMap],
  );
  const onCountryTapped = useCallback((code: string) => model.onCountryTapped(code), [model]);

  const ready = location.kind === 'error' || (location.kind === 'data' && location.value !== undefined);
  // After a failure without a position the map still opens, at the fallback location.
  const target = location.valueOrUndefined ?? fallbackLocation;
  // The map's key differs between failure and data, so a first position after a failure mounts a
  // new map with its camera there. Later positions keep the key and do not remount it.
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
