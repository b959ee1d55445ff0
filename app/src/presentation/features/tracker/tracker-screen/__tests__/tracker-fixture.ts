/*
 * Builds the world the tracker tests run in: a provider container whose platform ports,
 * repositories, clock and user are replaced by fakes. Tests steer the fakes through mutable fields
 * and queues, then read back the calls they recorded. The answer helper turns a configured value
 * into a reply, a failure or a pending promise. trackerWorld wires everything together and returns
 * one object that the container's overrides also read, so tests change that object and not a copy.
 */
import {
  Fragment$ToiletRatingResult,
  Mutation$startTracker$trackerStartResult,
  Mutation$stopTracker$trackerStopResult,
  Query$checkOngoing$poop,
} from 'gloobo_graphql';
import { type Override, overrideWith, overrideWithValue, ProviderContainer } from 'providers';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { routerProvider } from '@/core/navigation/router-facade';
import { LocalNotificationService } from '@/core/notifications/local-notification-service';
import { localNotificationServiceProvider } from '@/core/notifications/local-notification-service-provider';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { FakeGeocoder } from '@/core/platform/geocoder/fake';
import { geocoderProvider } from '@/core/platform/geocoder/geocoder-provider';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import type { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { ongoingPoopsProvider } from '@/core/shared-providers/ongoing-poops-provider';
import type { Deferred } from '@/core/test-support/deferred';
import { poopRepositoryProvider } from '@/data/repository/poop-repository-impl';
import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';
import { trackerRepositoryProvider } from '@/data/repository/tracker-repository-impl';
import type { Poop } from '@/domain/model/poop';
import type { PoopLocation, PoopRepository } from '@/domain/repository/poop-repository';
import type { ToiletRepository } from '@/domain/repository/toilet-repository';
import type { TrackerRepository } from '@/domain/repository/tracker-repository';
import { RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { trackerClockProvider } from '../tracker-clock';

const typename = { $__typename: 't_poop' };

/**
 * A poop still in progress: no end date and no ratings. Its default id 'p-0' differs from the
 * 'p-1' of a default start, so a test can tell a resumed tracking from a new one.
 */
export function ongoingRow(status: string, startDate = '2024-05-01 08:00:00.000', poopId = 'p-0') {
  return new Query$checkOngoing$poop({
    poopId,
    status,
    startDate,
    endDate: null,
    toiletRatings: [],
    ...typename,
  });
}

/** What a fake answers: a value, none, a failure, or a reply held open. */
export type Answer<T> = T | undefined | Error | Deferred<T | undefined>;

/**
 * Turns a configured answer into what a repository call returns. The Error test comes first, and a
 * held reply is recognised by its 'promise' property, so a plain value with a property of that
 * name would be taken for one.
 */
function answer<T>(a: Answer<T>): Promise<T | undefined> {
  if (a instanceof Error) return Promise.reject(a);
  // Calls made while the reply is held share this one promise, and they settle together when the
  // test settles it.
  if (a && typeof a === 'object' && 'promise' in a) return a.promise;
  return Promise.resolve(a);
}

/** The server's tracker: answers each start and stop as told, and records what it was sent. */
export class FakeTrackerRepository implements TrackerRepository {
  /**
   * Counted before the answer is given, so failed and pending starts are included.
   */
  starts = 0;
  readonly stops: { endDate: string; poopId: string }[] = [];
  nextStart: Answer<Mutation$startTracker$trackerStartResult> = started('p-1', '2024-05-01 10:00:00.000');
  /**
   * The function form lets the reply depend on the id sent; the default echoes it, so stopping
   * 'p-1' answers for 'p-1'. A plain value is the same reply whatever the id.
   */
  nextStop:
    | Answer<Mutation$stopTracker$trackerStopResult>
    | ((poopId: string) => Answer<Mutation$stopTracker$trackerStopResult>) = (poopId) => stopped(poopId);

  startTracker(): Promise<Mutation$startTracker$trackerStartResult | undefined> {
    this.starts++;
    return answer(this.nextStart);
  }

  stopTracker(endDate: string, poopId: string): Promise<Mutation$stopTracker$trackerStopResult | undefined> {
    this.stops.push({ endDate, poopId });
    const next = this.nextStop;
    return answer(typeof next === 'function' ? next(poopId) : next);
  }
}

export function started(poopId: string, startDate: string) {
  return new Mutation$startTracker$trackerStartResult({ poopId, startDate, ...typename });
}

/**
 * With the default start the tracking lasts from 10:00:00 to 10:01:30, that is 90 seconds.
 */
export function stopped(poopId: string, startDate = '2024-05-01 10:00:00.000') {
  return new Mutation$stopTracker$trackerStopResult({
    poopId,
    status: 'AFTER_TRACK_SAVING',
    startDate,
    endDate: '2024-05-01 10:01:30.000',
    ...typename,
  });
}

/** The poop repository as far as the tracker uses it. */
export class FakePoopRepository {
  /**
   * Read at the time of the call, so a test can change it between two checks. Undefined means
   * nothing is in progress.
   */
  ongoing: Answer<Query$checkOngoing$poop>;
  readonly locations: PoopLocation[] = [];

  constructor(ongoing?: Answer<Query$checkOngoing$poop>) {
    this.ongoing = ongoing;
  }

  getOngoingPoop(): Promise<Query$checkOngoing$poop | undefined> {
    return answer(this.ongoing);
  }

  sendLocation(location: PoopLocation): Promise<void> {
    this.locations.push(location);
    return Promise.resolve();
  }
}

/**
 * Goes through fromJson, so a rating has the shape of a parsed response. The name must be passed
 * even when null, while a missing amenity becomes 'RESTAURANT'.
 */
export function ratingOf(id: string, toilet: { id: string; name: string | null; amenity?: string }) {
  return Fragment$ToiletRatingResult.fromJson({
    id,
    rating: 4,
    review: null,
    toilet: {
      id: toilet.id,
      name: toilet.name,
      amenity: toilet.amenity ?? 'RESTAURANT',
      rating: 4,
      rateCount: 1,
      latitude: 47.5,
      longitude: 19.04,
      __typename: 't_toilet',
    },
    __typename: 't_toilet_rating',
  });
}

/** The toilets' server: the user's own rating of each toilet. */
export class FakeToiletRepository {
  /**
   * A stored rating is returned, a stored Error rejects the call, and a toilet without an entry
   * answers undefined, as one not yet rated.
   */
  readonly mine = new Map<string, Fragment$ToiletRatingResult | Error>();
  readonly asked: (string | null | undefined)[] = [];

  fetchMyRatingFor(toiletId?: string | null): Promise<Fragment$ToiletRatingResult | undefined> {
    // Recorded before the lookup, so calls that fail or carry no id are listed too.
    this.asked.push(toiletId);
    const found = toiletId ? this.mine.get(toiletId) : undefined;
    return found instanceof Error ? Promise.reject(found) : Promise.resolve(found);
  }
}

/** Records the pages pushed, and settles each push with the next result given (none when none is left). */
export class ResultRouter extends RecordingRouter {
  readonly results: unknown[] = [];

  override push<R>(route: { name: string; args?: unknown }): Promise<R | undefined> {
    // Called for its recording; its own promise is dropped because the reply comes from the queue.
    void super.push(route);
    // With one result queued, the first push gets it and the second gets undefined. The cast is
    // unchecked, so a queued result of the wrong type is not noticed here.
    return Promise.resolve(this.results.shift() as R | undefined);
  }
}

export interface TrackerWorld {
  readonly container: ProviderContainer;
  readonly ports: FakePlatformPorts;
  readonly tracker: FakeTrackerRepository;
  readonly poops: FakePoopRepository;
  readonly toilets: FakeToiletRepository;
  readonly geocoder: FakeGeocoder;
  readonly router: ResultRouter;
  /** The tracker's "now"; tests move it. */
  now: Date;
  /**
   * Read when the ongoing-poops provider is built, so set it before that provider is first read.
   */
  ongoingOthers: Poop[];
}

export interface WorldOptions {
  readonly ongoing?: Answer<Query$checkOngoing$poop>;
  readonly poopCount?: number;
  readonly router?: ResultRouter;
  /** The device's stored preferences, to start the app again on them. */
  readonly storage?: FakePreferenceStorage;
  readonly overrides?: readonly Override[];
}

/** A signed-in user's tracker over fakes of every port and repository it reaches. */
export async function trackerWorld(options: WorldOptions = {}): Promise<TrackerWorld> {
  const fresh = createFakePlatformPorts();
  // Only the preferences carry over from an earlier world; the other ports start fresh, as after a
  // restart of the app.
  const ports: FakePlatformPorts = options.storage ? { ...fresh, preferenceStorage: options.storage } : fresh;
  // Reminders are on, texts are their translation keys, and any use of analytics throws, so a test
  // that reaches it does not pass unnoticed.
  const notifications = new LocalNotificationService(ports.localNotifications, {
    remindersEnabled: () => Promise.resolve(true),
    analytics: () => {
      throw new Error('No analytics in these tests');
    },
    translate: (key) => key,
    log: () => undefined,
  });
  await notifications.init();
  // The clock override reads now from this object at each call, so assigning world.now moves the
  // tracker's time without rebuilding the container.
  const world = {
    ports,
    tracker: new FakeTrackerRepository(),
    poops: new FakePoopRepository(options.ongoing),
    toilets: new FakeToiletRepository(),
    geocoder: new FakeGeocoder(),
    router: options.router ?? new ResultRouter(),
    now: new Date(Date.UTC(2024, 4, 1, 10, 0, 0)),
    ongoingOthers: [] as Poop[],
  };
  // The poop and toilet fakes implement just part of their interfaces, hence the casts: the
  // compiler will not report a method they lack, and calling one fails at run time.
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(geocoderProvider, world.geocoder),
      overrideWithValue(userIdProvider, 'u-1'),
      overrideWithValue(trackerRepositoryProvider, world.tracker),
      overrideWithValue(poopRepositoryProvider, world.poops as unknown as PoopRepository),
      overrideWithValue(toiletRepositoryProvider, world.toilets as unknown as ToiletRepository),
      overrideWith(localNotificationServiceProvider, () => notifications),
      overrideWith(ongoingPoopsProvider, () => world.ongoingOthers),
      overrideWithValue(trackerClockProvider, () => (world as TrackerWorld).now),
      ...(options.overrides ?? []),
    ],
  });
  // View models push through the provided router, so the recording one has to be attached before a
  // test presses anything.
  container.read(routerProvider).attach(world.router);
  const preferences = await container.read(sharedPreferencesProvider.future);
  // Written only when given, so a world started on earlier storage keeps its stored count. A count
  // of 0 is written too.
  if (options.poopCount !== undefined) await preferences.setInt('poopCount', options.poopCount);
  // Adds the container to the same object and returns it; a copy would cut the clock off from the
  // now that tests assign.
  return Object.assign(world, { container });
}
