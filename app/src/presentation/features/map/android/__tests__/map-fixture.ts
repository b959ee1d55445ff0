/*
 * Builds the world the map tests run in: a provider container whose platform ports, repositories
 * and user id are fakes, and a router that records instead of navigating. A test calls `mapWorld`,
 * then drives the view model through the container or draws a tab with `showMapTab` over that same
 * container and router. Fetches land in the call lists of `MapServers`, where the test reads their
 * arguments and decides when and how they are answered. `wait` moves Jest's fake clock, so
 * `jest.useFakeTimers()` must have run before it.
 */
import { act } from '@testing-library/react-native';
import { type Override, overrideWithValue, ProviderContainer } from 'providers';
import type { ReactElement } from 'react';

import { userIdProvider } from '@/core/identity/user-id-provider';
import { type ModalName, routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { type Deferred, deferred } from '@/core/test-support/deferred';
import { mapRepositoryProvider } from '@/data/repository/map-repository-impl';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';
import { Amenity } from '@/domain/model/amenity';
import { Country, GlooboCoordinate, GlooboPolygon, MultiPolygon } from '@/domain/model/country';
import { GlooboLocation } from '@/domain/model/gloobo-location';
import { MapPoop, MapUser } from '@/domain/model/map-records';
import { ProfilePictureType } from '@/domain/model/profile-picture-type';
import { Toilet } from '@/domain/model/toilet';
import type { MapRegion, MapRepository } from '@/domain/repository/map-repository';
import type { ProfileRepository } from '@/domain/repository/profile-repository';
import type { ToiletRepository } from '@/domain/repository/toilet-repository';
import { RecordingRouter, renderInKit } from '@/presentation/common/layout/__tests__/kit-harness';

import { countBadgeMarkers, mapMarkerBuildersProvider } from '../../components/map-marker-builders';

/**
 * Both the user id the container reports and the default owner in `poopAt`, so a poop counts as
 * the user's own unless a test passes another `userUuid`.
 */
export const me = 'u-me';

export function poopAt(id: string, latitude: number, longitude: number, userUuid = me): MapPoop {
  return new MapPoop(
    id,
    new MapUser(userUuid, null, ProfilePictureType.default0),
    new GlooboLocation({ latitude, longitude }),
  );
}

export function toiletAt(
  id: string,
  latitude: number,
  longitude: number,
  name: string | null = null,
): Toilet {
  return new Toilet({
    toiletId: id,
    name,
    location: new GlooboLocation({ latitude, longitude }),
    amenity: Amenity.fromName('TOILETS'),
    rateCount: 0,
  });
}

/**
 * With the corners left out the region spans 0.1 degree each way: `region(47.4, 19.0)` reaches to
 * about 47.5, 19.1.
 */
export function region(south: number, west: number, north = south + 0.1, east = west + 0.1): MapRegion {
  return { southWest: { latitude: south, longitude: west }, northEast: { latitude: north, longitude: east } };
}

/**
 * The polygon's id is the code plus `-1`, so `HU` gives `HU-1`, the id tests look for among the
 * drawn outlines. Countries made here share one ring, so they differ by code and count, not by
 * place.
 */
export function countryOf(code: string, poopCount: number): Country {
  const ring = [new GlooboCoordinate(47, 16), new GlooboCoordinate(48, 22), new GlooboCoordinate(46, 20)];
  return new Country(code, poopCount, [new MultiPolygon([new GlooboPolygon(ring, `${code}-1`)])]);
}

/** A server call held open until the test answers it. */
export interface Call<A, T> {
  readonly args: A;
  readonly reply: Deferred<T>;
}

/** The map's three servers: every call waits for the test to answer it, unless `auto` answers at once. */
export class MapServers {
  /**
   * Calls stay listed in the order they were made, even once answered, so index 0 is the oldest
   * and the length counts the fetches so far.
   */
  readonly poopCalls: Call<{ lastWeek: boolean; justMine: boolean; region: MapRegion }, MapPoop[]>[] = [];
  readonly toiletCalls: Call<{ onlyRated: boolean; region: MapRegion }, Toilet[]>[] = [];
  readonly countryCalls: Call<undefined, Country[]>[] = [];
  /**
   * Looked at when a call arrives: setting it later does not release a call already held. An empty
   * array is truthy and therefore answers at once with no poops; `undefined` holds the call.
   */
  autoPoops: MapPoop[] | undefined;
  autoToilets: Toilet[] | undefined;
  autoCountries: Country[] | undefined;

  /**
   * The arrow functions keep `this` bound to the servers, so the repository object can be handed
   * to the container on its own.
   */
  readonly mapRepository: MapRepository = {
    fetchPoopsByLocation: (lastWeek, justMine, region) => {
      const reply = deferred<MapPoop[]>();
      this.poopCalls.push({ args: { lastWeek, justMine, region }, reply });
      // The call is recorded before this, so automatic answers are counted too. The caller still
      // gets its answer through a promise, never synchronously.
      if (this.autoPoops) reply.resolve(this.autoPoops);
      return reply.promise;
    },
  };

  /**
   * The cast covers a partial fake: `fetchToiletsByRegion` is the one method present, and calling
   * another would throw.
   */
  readonly toiletRepository = {
    fetchToiletsByRegion: (onlyRated: boolean, region: MapRegion) => {
      const reply = deferred<Toilet[]>();
      this.toiletCalls.push({ args: { onlyRated, region }, reply });
      if (this.autoToilets) reply.resolve(this.autoToilets);
      return reply.promise;
    },
  } as unknown as ToiletRepository;

  readonly profileRepository = {
    getPoopedCountries: () => {
      const reply = deferred<Country[]>();
      this.countryCalls.push({ args: undefined, reply });
      if (this.autoCountries) reply.resolve(this.autoCountries);
      return reply.promise;
    },
  } as unknown as ProfileRepository;
}

/** Records the pages pushed and the sheets opened. */
export class MapRouter extends RecordingRouter {
  readonly sheets: string[] = [];
  readonly poopLists: (readonly string[])[] = [];

  override showSheet<R>(_content?: unknown, name?: ModalName): Promise<R | undefined> {
    // A name may be a plain string or an object carrying `screenName`; a sheet opened without a
    // name leaves no record.
    if (name) this.sheets.push(typeof name === 'string' ? name : name.screenName);
    return Promise.resolve(undefined);
  }

  override showPoopList<R>(poopIds: readonly string[] = []): Promise<R | undefined> {
    this.poopLists.push(poopIds);
    return Promise.resolve(undefined);
  }
}

export interface MapWorld {
  readonly container: ProviderContainer;
  readonly ports: FakePlatformPorts;
  readonly servers: MapServers;
  readonly router: MapRouter;
}

export function mapWorld(options: { overrides?: Override[] } = {}): MapWorld {
  const ports = createFakePlatformPorts();
  const servers = new MapServers();
  const router = new MapRouter();
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(userIdProvider, me),
      overrideWithValue(mapRepositoryProvider, servers.mapRepository),
      overrideWithValue(toiletRepositoryProvider, servers.toiletRepository),
      overrideWithValue(profileRepositoryProvider, servers.profileRepository),
      // The markers' pictures are drawn elsewhere; here each marker shows its count.
      overrideWithValue(mapMarkerBuildersProvider, countBadgeMarkers),
      ...(options.overrides ?? []),
    ],
  });
  // Joins the container's router facade to the recorder, so navigation started by a view model is
  // recorded even when no screen is drawn.
  container.read(routerProvider).attach(router);
  return { container, ports, servers, router };
}

/** Draws a map tab in the kit over the world's container and router. */
export function showMapTab(tab: ReactElement, world: MapWorld): MapWorld {
  renderInKit(tab, { container: world.container, router: world.router });
  return world;
}

/** Runs the fake clock `ms` ahead, with the answers and draws that come of it. */
export async function wait(ms: number): Promise<void> {
  // `act` flushes the React updates the timers cause. The async form of the advance also lets
  // promises settle between timers, so `wait(0)` is enough to deliver an answer just resolved.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
