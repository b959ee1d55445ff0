/*
 * Tests run upwards from plain coordinates, through the one-off permission and position questions,
 * to the live position stream in a provider container. The stream tests share the fake ports, the
 * container and the list of recorded states, all renewed before each test. Most of them follow one
 * order: set up the fake, watch, flush promises so that the availability answer arrives, then emit
 * positions. An emit before the flush would find no watcher.
 */
import { type AsyncValue, ProviderContainer } from 'providers';

import { initTranslations } from '../../i18n/translation-store';
import { createFakePlatformPorts, type FakePlatformPorts } from '../../platform/fake-platform-ports';
import { devicePosition, FakeGeolocation } from '../../platform/geolocation/fake';
import type { LocationPermission } from '../../platform/geolocation/types';
import { overridePlatformPorts } from '../../platform/platform-ports';
import { FakePreferenceStorage } from '../../platform/preferences/fake';
import { flushPromises } from '../../test-support/deferred';
import { LatLng, movedEnough } from '../lat-lng';
import { getLocation, getLocationAvailable, isLocationAvailable, locationStreamProvider } from '../location';

// 20 m along a meridian, and 5 m in either direction, in degrees at 47.5° north.
const twentyMetresNorth = 20 / 111_320;
/**
 * About 0.000045°, under half of the 0.0001° threshold.
 */
const fiveMetresNorth = 5 / 111_320;
/**
 * A degree of longitude shrinks with the cosine of the latitude, here to about 75.2 km, so 5 m
 * east is about 0.000066°: more than 5 m north, yet still below the threshold.
 */
const fiveMetresEast = 5 / (111_320 * Math.cos((47.5 * Math.PI) / 180));

describe('LatLng', () => {
  it.each([
    [47.5, 19, 47.5, 19],
    [91, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, 190, 0, -170],
    [0, 180, 0, -180],
    [0, -180, 0, -180],
    [0, -190, 0, 170],
    [0, 540, 0, -180],
  ])('(%d, %d) is shown at (%d, %d)', (lat, lng, shownLat, shownLng) => {
    // The expected side runs through the constructor too, so this also needs a normalised
    // coordinate to stay as it is. For 190: (190 + 180) % 360 = 10, and 10 - 180 = -170. For -190
    // the remainder is -10, which the added 360 lifts to 350, giving 170.
    expect(new LatLng(lat, lng)).toEqual(new LatLng(shownLat, shownLng));
    expect(new LatLng(lat, lng).latitude).toBe(shownLat);
    expect(new LatLng(lat, lng).longitude).toBe(shownLng);
  });

  it.each([
    ['20 m north', true, twentyMetresNorth, 0],
    ['5 m north', false, fiveMetresNorth, 0],
    ['5 m east', false, 0, fiveMetresEast],
    ['5 m south-west', false, -fiveMetresNorth, -fiveMetresEast],
    ['0.00011° east', true, 0, 0.00011],
  ])('a step of %s counts as a move: %s', (_, moved, dLat, dLng) => {
    const start = new LatLng(47.5, 19);
    // The limit is in degrees, not metres: 0.00011° east is only about 8 m here but counts, while
    // 8 m north, about 0.00007°, would not.
    expect(movedEnough(start, new LatLng(47.5 + dLat, 19 + dLng))).toBe(moved);
  });
});

describe('getLocationAvailable', () => {
  it.each<[string, boolean, LocationPermission, LocationPermission, boolean, number]>([
    ['service off', false, 'whileInUse', 'whileInUse', false, 0],
    ['granted while in use', true, 'whileInUse', 'denied', true, 0],
    ['granted always', true, 'always', 'denied', true, 0],
    ['never asked, then granted', true, 'denied', 'whileInUse', true, 1],
    ['never asked, then refused', true, 'denied', 'denied', false, 1],
    ['never asked, then refused for good', true, 'denied', 'deniedForever', false, 1],
    ['denied for good', true, 'deniedForever', 'whileInUse', false, 0],
  ])('%s: %s', async (_, serviceEnabled, permission, answer, expected, requests) => {
    const geolocation = new FakeGeolocation();
    // The answer is what a permission request would return. Where no request is expected it is set
    // to the opposite outcome, so a needless request would change the result as well as the count.
    Object.assign(geolocation, { serviceEnabled, permission, answer });
    await expect(getLocationAvailable(geolocation)).resolves.toBe(expected);
    expect(geolocation.requests).toBe(requests);
  });

  it('asks again at each call while the permission may still be asked for', async () => {
    const geolocation = new FakeGeolocation();
    Object.assign(geolocation, { permission: 'denied', answer: 'denied' });
    await getLocationAvailable(geolocation);
    await getLocationAvailable(geolocation);
    // Nothing is remembered between calls: each one checks the permission afresh and asks while it
    // is still 'denied'.
    expect(geolocation.requests).toBe(2);
  });
});

describe('getLocation', () => {
  it('gives the current position when positions can be read, and none otherwise', async () => {
    const geolocation = new FakeGeolocation();
    geolocation.position = devicePosition(1, 2);
    await expect(getLocation(geolocation)).resolves.toMatchObject({ latitude: 1, longitude: 2 });
    geolocation.serviceEnabled = false;
    // The fake still holds a position, so the null comes from the availability check that runs
    // before any position is read.
    await expect(getLocation(geolocation)).resolves.toBeNull();
  });
});

describe('locationStreamProvider', () => {
  let ports: FakePlatformPorts;
  let container: ProviderContainer;
  // Every state the listener receives, in order, loading and error states included.
  let states: AsyncValue<LatLng>[];

  beforeAll(async () => {
    // The stream's failure text goes through tr, so the translations must be loaded first, in a
    // fixed language.
    await initTranslations({ storage: new FakePreferenceStorage(), deviceLocales: ['en'] });
  });

  beforeEach(() => {
    ports = createFakePlatformPorts();
    container = new ProviderContainer({ overrides: overridePlatformPorts(ports) });
    states = [];
  });

  afterEach(() => container.dispose());

  function watch() {
    // Listening keeps the provider alive until the returned subscription is closed, and
    // fireImmediately records the starting state as well as later changes.
    return container.listen(locationStreamProvider, (_, next) => states.push(next), {
      fireImmediately: true,
    });
  }

  it('stays loading while availability is being found out', () => {
    // A promise that never settles holds getLocationAvailable at its first await.
    jest.spyOn(ports.geolocation, 'isLocationServiceEnabled').mockReturnValue(new Promise(() => undefined));
    watch();
    expect(container.read(locationStreamProvider).kind).toBe('loading');
    expect(ports.geolocation.watcherCount).toBe(0);
  });

  it('stays loading when availability cannot be found out', async () => {
    jest.spyOn(ports.geolocation, 'checkPermission').mockRejectedValue(new Error('no answer'));
    watch();
    await flushPromises();
    expect(container.read(isLocationAvailable).kind).toBe('error');
    // The availability error is not passed on: for anything but data the stream provider returns
    // an empty stream, which leaves it loading.
    expect(container.read(locationStreamProvider).kind).toBe('loading');
  });

  it('fails with the translated text when positions cannot be read', async () => {
    // This permission is refused without a request, so availability resolves to false, which is
    // data and not an error, and leads to the failed stream.
    ports.geolocation.permission = 'deniedForever';
    watch();
    await flushPromises();
    const state = container.read(locationStreamProvider);
    expect(state.kind).toBe('error');
    expect(state.error).toBe(
      'Location services are unavailable. Turn them on and allow Gloobo to use your location.',
    );
  });

  it('passes on the first position and then only real moves', async () => {
    watch();
    // The service and permission checks are asynchronous, and the position watch starts only once
    // they have answered true.
    await flushPromises();
    const { geolocation } = ports;
    geolocation.emit(devicePosition(47.5, 19));
    geolocation.emit(devicePosition(47.5 + fiveMetresNorth, 19 - fiveMetresEast));
    // Compared with the position just before it, this one is about 0.00013° further east and would
    // pass. It is dropped because distance is measured from the last position passed on, (47.5,
    // 19), which also stops slow drift from slipping through unseen.
    geolocation.emit(devicePosition(47.5 - fiveMetresNorth, 19 + fiveMetresEast));
    geolocation.emit(devicePosition(47.5 + twentyMetresNorth, 19));
    // Longitude 190 is wrapped before it is compared and passed on, hence -170 below.
    geolocation.emit(devicePosition(47.5 + 2 * twentyMetresNorth, 190));

    const values = states.filter((s) => s.kind === 'data').map((s) => s.value);
    expect(values).toEqual([
      new LatLng(47.5, 19),
      new LatLng(47.5 + twentyMetresNorth, 19),
      new LatLng(47.5 + 2 * twentyMetresNorth, -170),
    ]);
  });

  it('shows an error of the position stream and goes on afterwards', async () => {
    watch();
    await flushPromises();
    ports.geolocation.emit(devicePosition(10, 10));
    ports.geolocation.fail(new Error('signal lost'));
    // The error state keeps the earlier position, so a screen can go on showing it.
    expect(container.read(locationStreamProvider)).toMatchObject({ kind: 'error', hasValue: true });
    // The error does not end the watch, and the last position passed on is still (10, 10), so a
    // step of one degree gets through.
    ports.geolocation.emit(devicePosition(11, 10));
    expect(container.read(locationStreamProvider).value).toEqual(new LatLng(11, 10));
  });

  it('stops watching when unwatched and asks for availability again at the next watch', async () => {
    ports.geolocation.permission = 'deniedForever';
    const first = watch();
    await flushPromises();
    expect(container.read(locationStreamProvider).kind).toBe('error');
    first.close();
    // Lets the unwatched providers be dropped. If isLocationAvailable lived on, its old false
    // would answer the second watch too.
    await flushPromises();

    ports.geolocation.permission = 'whileInUse';
    const second = watch();
    await flushPromises();
    expect(ports.geolocation.watcherCount).toBe(1);
    second.close();
    await flushPromises();
    // Closing the last listener must also end the platform watch, through the function that
    // watchPosition returned to the stream.
    expect(ports.geolocation.watcherCount).toBe(0);
  });
});
