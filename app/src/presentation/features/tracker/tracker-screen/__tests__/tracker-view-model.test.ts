/*
 * Drives the tracker's view model without a screen, through a provider container whose server,
 * clock, geolocation, geocoder and platform ports are fakes. One press method both starts and
 * stops: from an idle or left-over poop it starts, from a running one it stops and answers the
 * stopped poop. Around that, the tests check the side effects, such as reminders, widget, live
 * activity, place lookup and rating, and what remains after a failure. Work that runs beside a
 * start needs a settle before it can be asserted, and the fake answers must be set before the
 * press that uses them.
 */
import { Fragment$BaseUserFragment } from 'gloobo_graphql';

import { sharedPreferencesProvider } from '@/core/common-providers';
import { captureLogs } from '@/core/logging/logger';
import { devicePosition } from '@/core/platform/geolocation/fake';
import type { DevicePosition } from '@/core/platform/geolocation/types';
import { ongoingPoopsProvider } from '@/core/shared-providers/ongoing-poops-provider';
import { trackerViewModelProvider } from '@/core/shared-providers/tracker-view-model-provider';
import { deferred, flushPromises } from '@/core/test-support/deferred';
import { baseUser } from '@/core/test-support/graphql-rows';
import { InvalidArgumentError } from '@/domain/model/invalid-argument-error';
import { Poop } from '@/domain/model/poop';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopStatus } from '@/domain/model/poop-status';
import { PoopVolume } from '@/domain/model/poop-volume';

import { rateToiletButtonViewModelProvider } from '../../rate-toilet-button/rate-toilet-button-view-model';
import { TrackerState } from '../tracker-state';
import { ongoingRow, ratingOf, started, stopped, trackerWorld, type WorldOptions } from './tracker-fixture';

/**
 * Subscribes to the view model and waits for its first load, so a test begins from a settled
 * state. The state and press helpers read the container anew on each call and so see the current
 * value. They are added to the world object itself, which keeps later changes to it visible to the
 * fakes.
 */
async function listened(options: WorldOptions = {}) {
  const world = await trackerWorld(options);
  world.container.listen(trackerViewModelProvider, () => undefined);
  const state = () => world.container.read(trackerViewModelProvider).valueOrUndefined;
  const press = () => world.container.read(trackerViewModelProvider.notifier).trackerIconPressed();
  await world.container.read(trackerViewModelProvider.future);
  return Object.assign(world, { state, press });
}

/** Lets the lookups that run beside a start finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await flushPromises();
}

describe('TrackerViewModel: the state from the server', () => {
  // Server times carry no zone and are read as UTC. Months in Date.UTC count from 0, so the 4 in
  // these dates is May.
  it.each([
    ['no poop', undefined, TrackerState.idle],
    [
      'a poop running',
      ongoingRow('ONGOING', '2024-05-01 09:58:00.000'),
      new TrackerState({
        poopId: 'p-0',
        startDate: new Date(Date.UTC(2024, 4, 1, 9, 58)),
        status: PoopStatus.ongoing,
      }),
    ],
    [
      'a poop stopped and never saved',
      ongoingRow('AFTER_TRACK_SAVING'),
      new TrackerState({
        poopId: 'p-0',
        startDate: new Date(Date.UTC(2024, 4, 1, 8)),
        status: PoopStatus.afterTrackSaving,
      }),
    ],
  ])('%s', async (_, ongoing, expected) => {
    const { state } = await listened({ ongoing });
    // States are compared through their own equals, which a plain identity check could not
    // replace: the expected state is a separate object.
    expect(state()?.equals(expected)).toBe(true);
  });

  // A poop left after its stop is not stopped again. The press sends no stop request and the state
  // moves on to the new id p-1 with the start time the server gave.
  it.each([
    ['no poop', undefined],
    ['a poop left after its stop', ongoingRow('AFTER_TRACK_SAVING')],
  ])('with %s a press starts a new tracker', async (_, ongoing) => {
    const { press, tracker, state } = await listened({ ongoing });
    // A press that starts resolves to undefined. Callers can tell a stop by the poop it answers.
    await expect(press()).resolves.toBeUndefined();
    expect(tracker.starts).toBe(1);
    expect(tracker.stops).toEqual([]);
    expect(
      state()?.equals(
        new TrackerState({
          poopId: 'p-1',
          startDate: new Date(Date.UTC(2024, 4, 1, 10)),
          status: PoopStatus.ongoing,
        }),
      ),
    ).toBe(true);
  });

  it('fails on a status it does not know, and so does a press', async () => {
    // The world is built directly here, because the usual helper awaits the first load and would
    // throw before the test could look at the rejection.
    const world = await trackerWorld({ ongoing: ongoingRow('PAUSED') });
    world.container.listen(trackerViewModelProvider, () => undefined);
    await expect(world.container.read(trackerViewModelProvider.future)).rejects.toThrow(InvalidArgumentError);
    // The press runs into the same failed load and rejects with it, so no start request goes out
    // while the state is unknown.
    await expect(
      world.container.read(trackerViewModelProvider.notifier).trackerIconPressed(),
    ).rejects.toThrow('Invalid name');
    expect(world.tracker.starts).toBe(0);
  });
});

describe('TrackerViewModel: start', () => {
  it('plans the reminders, runs the tracker, refreshes the widget and shows the others on the live activity', async () => {
    const world = await listened();
    // The first entry is the user's own new poop and the second is somebody else's. Only the
    // second may reach the live activity, so both are needed to show the filtering.
    world.ongoingOthers = [
      poopOf('p-1', 'u-1', '2024-05-01 10:00:00.000'),
      poopOf('p-7', 'u-7', '2024-05-01 09:59:30.250', 'bea'),
    ];
    await world.press();
    await settle();
    expect(world.ports.localNotifications.ids()).toEqual([0, 1, 2]);
    expect(world.ports.homeWidget.updates).toBe(1);
    // The units differ: the start goes out in milliseconds, but each user's timestamp is in
    // seconds with a fraction. The 250 ms of 09:59:30.250 survive as .25.
    expect(world.ports.liveActivities.started).toEqual([
      {
        startedAtMs: Date.UTC(2024, 4, 1, 10),
        poopingUsers: [
          {
            id: 'u-7',
            username: 'bea',
            imageUrl: null,
            selectedProfilePicture: 'DEFAULT0',
            timestamp: Date.UTC(2024, 4, 1, 9, 59, 30, 250) / 1000,
          },
        ],
      },
    ]);
  });

  // The two failures reach the caller differently. An error is passed on as the very same object,
  // while a missing row resolves quietly to undefined.
  it.each([
    ['fails', new Error('offline')],
    ['answers no row', undefined],
  ])('a start that %s leaves no reminder and the state as it was', async (_, outcome) => {
    const world = await listened();
    world.tracker.nextStart = outcome;
    const pressed = world.press();
    if (outcome instanceof Error) await expect(pressed).rejects.toBe(outcome);
    else await expect(pressed).resolves.toBeUndefined();
    expect(world.ports.localNotifications.ids()).toEqual([]);
    // Checks identity and not just equality: after a start that came to nothing the state is still
    // the shared idle instance.
    expect(world.state()).toBe(TrackerState.idle);
  });

  it('takes one press at a time: two overlapping starts send one request', async () => {
    const world = await listened();
    const answer = deferred<ReturnType<typeof started> | undefined>();
    world.tracker.nextStart = answer;
    const first = world.press();
    const second = world.press();
    // Awaited while the first request is still open. The second press must therefore be dropped at
    // once; if it queued behind the first, this line would never finish.
    await expect(second).resolves.toBeUndefined();
    answer.resolve(started('p-1', '2024-05-01 10:00:00.000'));
    await first;
    expect(world.tracker.starts).toBe(1);
    // Once the first press is over the next one is taken: it stops.
    await world.press();
    expect(world.tracker.stops).toHaveLength(1);
  });
});

describe('TrackerViewModel: the place of a poop', () => {
  // The place is looked up only for users with earlier poops. An unset count behaves like 0, and
  // the geocoder is not asked in either case.
  it.each([
    ['unset', undefined],
    ['0', 0],
  ])('with "poopCount" %s nothing is looked up and the stopped poop has no place', async (_, poopCount) => {
    const world = await listened({ poopCount });
    await world.press();
    await settle();
    expect(world.state()?.location).toBeUndefined();
    expect(world.geocoder.asked).toEqual([]);
    const poop = await world.press();
    expect(poop?.location).toBeUndefined();
    expect(poop?.rating).toBeUndefined();
  });

  it('after earlier poops, shows where the device is and sends it with its country', async () => {
    const world = await listened({ poopCount: 3 });
    await world.press();
    await settle();
    // The state holds the bare coordinates. The country found by the geocoder goes to the server
    // alone, so it appears in the request below and not here.
    expect(world.state()?.location?.toJson()).toEqual({
      locationName: null,
      latitude: 47.4979,
      longitude: 19.0402,
    });
    expect(world.poops.locations).toEqual([
      { poopId: 'p-1', latitude: 47.4979, longitude: 19.0402, country: 'HU' },
    ]);
  });

  it.each([
    [
      'the geocoder fails',
      (w: Awaited<ReturnType<typeof listened>>) => (w.geocoder.places = new Error('no geocoder')),
    ],
    ['the geocoder knows no place', (w: Awaited<ReturnType<typeof listened>>) => (w.geocoder.places = [])],
  ])('when %s the start still succeeds', async (name, arrange) => {
    const world = await listened({ poopCount: 1 });
    arrange(world);
    // Capturing begins before the press, and the restore sits in a finally block, so a failed
    // expectation cannot leave later tests with captured logs.
    const logs = captureLogs();
    try {
      await expect(world.press()).resolves.toBeUndefined();
      await settle();
    } finally {
      logs.restore();
    }
    expect(world.state()?.isTracking).toBe(true);
    const fails = name.includes('fails');
    // A failing geocoder means that no location is sent at all and the error is logged. An empty
    // answer is no error: the location is sent with the country undefined.
    expect(world.poops.locations.map((l) => l.country)).toEqual(fails ? [] : [undefined]);
    expect(logs.entries.map((e) => e.message)).toEqual(fails ? ['log: Error: no geocoder'] : []);
  });

  it('never hands a place found after the stop to the next poop', async () => {
    const world = await listened({ poopCount: 2 });
    const late = deferred<DevicePosition>();
    // The position for p-1 is held back until after its stop. It must not be stored then, since it
    // would belong to a poop that is already over.
    world.ports.geolocation.getCurrentPosition = () => late.promise;
    await world.press();
    await world.press();
    late.resolve(devicePosition(1, 2));
    await settle();
    // The second lookup never answers. Any place that showed up on p-2 could therefore come only
    // from the late answer to p-1.
    world.ports.geolocation.getCurrentPosition = () => new Promise(() => undefined);
    world.tracker.nextStart = started('p-2', '2024-05-01 10:05:00.000');
    await world.press();
    await settle();
    expect(world.state()?.location).toBeUndefined();
    const poop = await world.press();
    expect(poop?.id).toBe('p-2');
    expect(poop?.location).toBeUndefined();
    expect(world.poops.locations).toEqual([]);
  });
});

describe('TrackerViewModel: stop', () => {
  it('answers the stopped poop with the measured time and the editor defaults, and turns idle', async () => {
    const world = await listened();
    await world.press();
    // The clock moves on by 1 min 30.9 s. The stop request keeps the milliseconds, but the
    // duration is cut to whole seconds: 90.9 becomes 90, not 91.
    world.now = new Date(Date.UTC(2024, 4, 1, 10, 1, 30, 900));
    const poop = await world.press();
    expect(world.tracker.stops).toEqual([{ poopId: 'p-1', endDate: '2024-05-01 10:01:30.900' }]);
    expect(poop).toEqual(
      new Poop({
        id: 'p-1',
        startDate: '2024-05-01 10:00:00.000',
        status: PoopStatus.afterTrackSaving,
        duration: 90,
        name: '',
        volume: PoopVolume.normal,
        composition: PoopComposition.soft,
        color: PoopColor.brown,
        conditions: [],
        reactions: [],
        myReaction: PoopReactionType.none,
        reactionCount: 0,
        commentCount: 0,
        isClosed: true,
      }),
    );
    // After a stop the state keeps the poop's id but loses its start date, and its status is none.
    // It is thus not equal to the first idle state, though it acts as idle.
    expect(world.state()?.equals(new TrackerState({ poopId: 'p-1', status: PoopStatus.none }))).toBe(true);
    expect(world.ports.localNotifications.ids()).toEqual([]);
    expect(world.ports.liveActivities.ends).toBe(1);
    // The widget is refreshed twice in all, once for the start and once for the stop.
    expect(world.ports.homeWidget.updates).toBe(2);
    const preferences = world.container.read(sharedPreferencesProvider).requireValue;
    expect(preferences.getInt('numberOfGamesPlayedInARow')).toBe(0);
  });

  it.each([
    ['stop', (poopId: string) => stopped(poopId)],
    ['stop the server answers without a row', () => undefined],
  ])('reloads the poops in progress after a %s, and not after a failed one', async (_, nextStop) => {
    const world = await listened({ ongoing: ongoingRow('ONGOING', '2024-05-01 09:59:00.000') });
    // The list of others is replaced by a getter that counts its reads, so each load of the poops
    // in progress leaves a trace. This works because the fakes read from the same world object.
    let loads = 0;
    Object.defineProperty(world, 'ongoingOthers', {
      get: () => {
        loads++;
        return [];
      },
    });
    world.container.listen(ongoingPoopsProvider, () => undefined);
    await settle();
    // Listening has already caused a first load. Setting the count back to 0 makes the checks
    // below cover only what the stops bring about.
    loads = 0;
    world.tracker.nextStop = new Error('offline');
    await expect(world.press()).rejects.toThrow('offline');
    await settle();
    expect(loads).toBe(0);

    world.tracker.nextStop = nextStop;
    await world.press();
    await settle();
    // Exactly one reload follows a stop that the server accepted, even if it answered without a
    // row. The failed attempt before it added none.
    expect(loads).toBe(1);
  });

  it('counts a start the server dates after the device clock as 0 s', async () => {
    const world = await listened();
    // The server's start lies 5 s ahead of the device's 10:00:00. The difference of -5 s is raised
    // to 0, so a poop never gets a negative duration here.
    world.tracker.nextStart = started('p-1', '2024-05-01 10:00:05.000');
    await world.press();
    const poop = await world.press();
    expect(poop?.duration).toBe(0);
  });

  it('answers nothing when the server stops no row, though the tracker turns idle', async () => {
    const world = await listened({ ongoing: ongoingRow('ONGOING', '2024-05-01 09:59:00.000') });
    world.tracker.nextStop = undefined;
    await expect(world.press()).resolves.toBeUndefined();
    // Without a row there is no poop to open in an editor, but the request itself succeeded, so
    // the tracker must not go on running.
    expect(world.state()?.status).toBe(PoopStatus.none);
  });

  it('keeps running after a failed stop, so the next press stops again', async () => {
    const world = await listened({ ongoing: ongoingRow('ONGOING', '2024-05-01 09:59:00.000') });
    const preferences = world.container.read(sharedPreferencesProvider).requireValue;
    // A count other than 0 is stored first, so the check after the failed stop proves a reset. The
    // count goes from 4 to 0 even though the request fails.
    await preferences.setInt('numberOfGamesPlayedInARow', 4);
    const failure = new Error('offline');
    world.tracker.nextStop = failure;
    await expect(world.press()).rejects.toBe(failure);
    expect(world.state()?.isTracking).toBe(true);
    expect(preferences.getInt('numberOfGamesPlayedInARow')).toBe(0);
    world.tracker.nextStop = (poopId) => stopped(poopId, '2024-05-01 09:59:00.000');
    const poop = await world.press();
    expect(poop?.id).toBe('p-0');
    // The failed request is recorded as well. Two entries for p-0 show that the second press was
    // again a stop and not a new start.
    expect(world.tracker.stops.map((s) => s.poopId)).toEqual(['p-0', 'p-0']);
  });

  it("carries the rate-toilet button's rating at the moment of the stop, with the place", async () => {
    const world = await listened({ poopCount: 1 });
    await world.press();
    await settle();
    const location = world.state()?.location;
    // Guards the setup and narrows the type: the button's provider is keyed by a location, so it
    // cannot be built without one.
    if (!location) throw new Error('no location');
    // The key is the very location held in the state. The stop has to find the same button by it
    // to pick up the rating.
    const button = rateToiletButtonViewModelProvider(location);
    // The button's view model is listened to and loaded before it is pressed, as it would be when
    // shown on the screen.
    world.container.listen(button, () => undefined);
    await world.container.read(button.future);
    const rating = ratingOf('r-1', { id: 't-1', name: 'Central' });
    world.toilets.mine.set('t-1', rating);
    world.router.results.push(rating);
    await world.container.read(button.notifier).onPressed();
    const poop = await world.press();
    expect(poop?.location).toBe(location);
    expect(poop?.rating).toBe(rating);
    // The idle tracker still holds the last poop's id and place, until the next start.
    expect(world.state()?.poopId).toBe('p-1');
    expect(world.state()?.location).toBe(location);
  });

  it('carries the rating held before the rate screen closed when the stop comes first', async () => {
    const world = await listened({ poopCount: 1 });
    await world.press();
    await settle();
    const location = world.state()?.location;
    if (!location) throw new Error('no location');
    const button = rateToiletButtonViewModelProvider(location);
    world.container.listen(button, () => undefined);
    await world.container.read(button.future);
    const rating = ratingOf('r-1', { id: 't-1', name: 'Central' });
    world.toilets.mine.set('t-1', rating);
    const screenResult = deferred<typeof rating>();
    world.router.results.push(screenResult.promise);
    // Not awaited, because this press stays open until the rate screen returns its result. The
    // stop below happens in between.
    const pressed = world.container.read(button.notifier).onPressed();
    const poop = await world.press();
    // The rating arrives after the poop was put together. The stopped poop keeps what was known at
    // the stop, which is no rating, though its place is carried.
    screenResult.resolve(rating);
    await pressed;
    expect(poop?.location).toBe(location);
    expect(poop?.rating).toBeUndefined();
  });

  it('carries no rating when no rate-toilet button was ever shown for the place', async () => {
    const world = await listened({ poopCount: 1 });
    await world.press();
    await settle();
    const poop = await world.press();
    expect(poop?.location).toBeDefined();
    expect(poop?.rating).toBeUndefined();
    const preferences = world.container.read(sharedPreferencesProvider).requireValue;
    // The hint flag stays unset, so a stop for a place whose button was never shown does not use
    // up the hint meant for the first showing.
    expect(preferences.getBool('isToiletRateHintShown')).toBeUndefined();
  });
});

/**
 * Makes a running poop with its owner attached, as the list of poops in progress holds them.
 * Duration and counts stay at 0; the tests vary just the ids, the start and the username.
 */
function poopOf(id: string, userId: string, startDate: string, username = 'anna'): Poop {
  return new Poop({
    id,
    startDate,
    status: PoopStatus.ongoing,
    duration: 0,
    name: '',
    volume: PoopVolume.normal,
    composition: PoopComposition.soft,
    color: PoopColor.brown,
    conditions: [],
    reactions: [],
    myReaction: PoopReactionType.none,
    reactionCount: 0,
    commentCount: 0,
    isClosed: true,
    user: Fragment$BaseUserFragment.fromJson(baseUser(userId, username)),
  });
}
