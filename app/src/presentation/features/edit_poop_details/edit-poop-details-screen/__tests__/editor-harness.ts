import { Fragment$ToiletRatingResult, type GraphQLClientPort, Query$myProfile$profile } from 'gloobo_graphql';
import { overrideWith, overrideWithValue, ProviderContainer } from 'providers';
import type { ReactElement } from 'react';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { sharedPreferencesProvider } from '@/core/common-providers';
import { graphQlClientProvider } from '@/core/graphql/graphql-client-provider';
import { routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { FakeGeocoder } from '@/core/platform/geocoder/fake';
import { geocoderProvider } from '@/core/platform/geocoder/geocoder-provider';
import { FakeInAppReview } from '@/core/platform/in-app-review/fake';
import { inAppReviewProvider } from '@/core/platform/in-app-review/in-app-review-provider';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import type { Preferences } from '@/core/preferences/preferences';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { myProfileProvider } from '@/core/shared-providers/profile-providers';
import { toiletRatingResult } from '@/core/test-support/graphql-rows';
import { poopRepositoryProvider } from '@/data/repository/poop-repository-impl';
import { toiletRepositoryProvider } from '@/data/repository/toilet-repository-impl';
import { GlooboException } from '@/domain/model/gloobo-exception';
import type { GlooboLocation } from '@/domain/model/gloobo-location';
import { Poop, type PoopFields } from '@/domain/model/poop';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopStatus } from '@/domain/model/poop-status';
import { PoopVolume } from '@/domain/model/poop-volume';
import type { NewPoop, PoopRepository, PoopUpdate } from '@/domain/repository/poop-repository';
import type { ToiletRepository } from '@/domain/repository/toilet-repository';
import { RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { editorClockProvider, editPoopDetailsViewModelProvider } from '../edit-poop-details-view-model';

/** A poop as the tracker hands it over after a stop. */
export function trackedPoop(fields: Partial<PoopFields> = {}): Poop {
  // The given fields are spread last and win over the defaults; passing status done, for instance,
  // turns this into a finished poop.
  return new Poop({
    id: 'p1',
    startDate: '2024-05-01 06:00:00.000',
    name: '',
    status: PoopStatus.afterTrackSaving,
    volume: PoopVolume.normal,
    composition: PoopComposition.soft,
    color: PoopColor.brown,
    duration: 30,
    reactions: [],
    myReaction: PoopReactionType.none,
    conditions: [],
    reactionCount: 0,
    commentCount: 0,
    isClosed: true,
    ...fields,
  });
}

/**
 * The default rating id is derived from the toilet, so ratingOf('t7') has the id r-t7. Passing an
 * id of one's own makes two ratings of the same toilet distinguishable.
 */
export function ratingOf(toiletId: string, ratingId = `r-${toiletId}`, name: string | null = 'Central') {
  const row = toiletRatingResult(ratingId);
  const toilet = row.toilet as Record<string, unknown>;
  // Both levels are copied before the toilet's id and name are replaced, which leaves the row from
  // the helper unchanged.
  return Fragment$ToiletRatingResult.fromJson({ ...row, toilet: { ...toilet, id: toiletId, name } });
}

/**
 * Only the given fields are present, so a test can tell a missing salary flag from one that is
 * false.
 */
export function profile(fields: Record<string, unknown>): Query$myProfile$profile {
  return Query$myProfile$profile.fromJson({ __typename: 'user_private', ...fields });
}

/** The server's poops: updates, inserts, reads and deletes are recorded in order. */
export class FakePoopServer {
  /**
   * One list for all operations, so that tests can check their order across kinds, such as a read
   * before a delete.
   */
  readonly calls: string[] = [];
  readonly updates: PoopUpdate[] = [];
  readonly inserts: NewPoop[] = [];
  /**
   * What reads and deletes work on. A test puts the poop here itself; opening the editor for a
   * poop does not store it.
   */
  readonly stored = new Map<string, Poop>();
  /** The next update or insert fails with this (after it reached the server, when `applied`). */
  failure: { error: Error; applied: boolean } | undefined;
  /** The next read fails with this. */
  readFailure: Error | undefined;
  /**
   * Stays set after use, unlike the read failure, so every later deletion fails as well.
   */
  deleteFailure: Error | undefined;
  /** What the next update or insert waits for. */
  hold: Promise<void> | undefined;

  readonly repository = {
    // The call is recorded before the wait, so a held update already shows in the log. The failure
    // is picked up after the wait, so it can still be set while the update is held.
    updatePoop: async (update: PoopUpdate) => {
      this.calls.push(`update ${update.id}`);
      this.updates.push(update);
      await this.hold;
      // Only the id and name come from the update; the remaining fields are the builder's
      // defaults. Tests that care about other values should look at the recorded update instead.
      const saved = trackedPoop({ id: update.id, name: update.name, status: PoopStatus.done });
      const failure = this.failure;
      this.failure = undefined;
      // An applied failure stores the finished poop and then throws, like a server whose answer
      // got lost. With applied false, the stored poop remains as it was.
      if (!failure || failure.applied) this.stored.set(update.id, saved);
      if (failure) throw failure.error;
      return saved;
    },
    // Inserts are recorded but not added to the stored poops, and whether a failure is marked as
    // applied makes no difference here.
    addPoop: async (poop: NewPoop) => {
      this.calls.push('insert');
      this.inserts.push(poop);
      await this.hold;
      const failure = this.failure;
      this.failure = undefined;
      if (failure) throw failure.error;
    },
    getPoopBy: (id: string) => {
      this.calls.push(`read ${id}`);
      const failure = this.readFailure;
      this.readFailure = undefined;
      // A plain error stands for a read that did not work, while an unknown id below gives a
      // GlooboException; the view model reacts differently to the two.
      if (failure) return Promise.reject(failure);
      const poop = this.stored.get(id);
      return poop ? Promise.resolve(poop) : Promise.reject(new GlooboException(`No poop has the id "${id}"`));
    },
    // A failed deletion leaves the poop stored; deleting an unknown id succeeds.
    deletePoop: (id: string) => {
      this.calls.push(`delete ${id}`);
      if (this.deleteFailure) return Promise.reject(this.deleteFailure);
      this.stored.delete(id);
      return Promise.resolve();
    },
  } as unknown as PoopRepository;
}

/** The user's own ratings by toilet id; a toilet in `slow` answers only when released. */
export class FakeRatings {
  readonly asked: (string | undefined)[] = [];
  readonly mine = new Map<string, Fragment$ToiletRatingResult>();
  readonly slow = new Map<string, () => void>();
  /**
   * Applies to one request and then resets itself, so set it just before the load that should be
   * slow.
   */
  holdNext = false;

  readonly repository = {
    fetchMyRatingFor: (toiletId: string | undefined) => {
      this.asked.push(toiletId);
      // The rating is looked up when asked for, not when released, so it has to be in the map
      // before the request starts.
      const rating = toiletId === undefined ? undefined : this.mine.get(toiletId);
      // A request without a toilet is answered at once and does not use up the hold.
      if (!this.holdNext || toiletId === undefined) return Promise.resolve(rating);
      this.holdNext = false;
      // The promise stays pending until the test calls the function kept under this toilet id.
      return new Promise((resolve) => this.slow.set(toiletId, () => resolve(rating)));
    },
  } as unknown as ToiletRepository;
}

/** Records snack bars and the page operations the editor asks for, in order. */
export class EditorRouter extends RecordingRouter {
  readonly sheets: { name: unknown; content: ReactElement }[] = [];
  /** What the next pushed page closes with. */
  nextPushResult: unknown;
  constructor() {
    super(true);
  }
  override push<R>(route: { name: string; args?: unknown }): Promise<R | undefined> {
    // The base class records the push; its own promise is ignored because the result comes from
    // the value prepared by the test.
    void super.push(route);
    const result = this.nextPushResult as R | undefined;
    // Cleared after one use, so a second push closes without a result unless the test sets a new
    // one.
    this.nextPushResult = undefined;
    return Promise.resolve(result);
  }
  override showSheet<R>(content?: ReactElement, name?: unknown): Promise<R | undefined> {
    if (content) this.sheets.push({ name, content });
    this.calls.push('sheet');
    // Resolves immediately with nothing, as if the user had closed the sheet without choosing.
    return Promise.resolve(undefined);
  }
  override showSnackBar(options: { title?: string; isError?: boolean } = {}): void {
    super.showSnackBar(options);
    // Writes the snack bar into the same list as the navigation, so that tests can check which
    // came first.
    this.calls.push(`snack ${options.title ?? ''}`);
  }
  override popUntilRoot(): void {
    this.calls.push('popUntilRoot');
  }
  override navigate(route?: { name: string }): Promise<void> {
    this.calls.push(`navigate ${route?.name ?? ''}`);
    return Promise.resolve();
  }
  override pop(): void {
    this.calls.push('pop');
  }
}

export interface EditorSetUp {
  readonly now?: Date;
  readonly poopCount?: number;
  readonly prefs?: Record<string, unknown>;
  readonly profile?: Query$myProfile$profile | null;
  /**
   * Null switches the location service off, whereas leaving the field out keeps the default
   * position of the fake ports.
   */
  readonly position?: GlooboLocation | null;
  /** Saves go through the app's poop repository over this client instead of the fake server. */
  readonly graphQlClient?: GraphQLClientPort;
  /** Runs on the fakes before anything reads them. */
  readonly prepare?: (editor: Editor) => void;
}

export interface Editor {
  readonly container: ProviderContainer;
  readonly ports: FakePlatformPorts;
  readonly router: EditorRouter;
  readonly server: FakePoopServer;
  readonly ratings: FakeRatings;
  readonly review: FakeInAppReview;
  readonly geocoder: FakeGeocoder;
  readonly prefs: Preferences;
  /**
   * An object and not a bare date, so a test can change the time later; the editor's clock reads
   * the field on each call.
   */
  readonly clock: { now: Date };
}

/** A container with fakes for everything the editor reaches, its preferences loaded. */
export async function editorContainer(setUp: EditorSetUp = {}): Promise<Editor> {
  const ports = createFakePlatformPorts();
  await ports.remoteConfig.setDefaults(RemoteConfigX.defaults);
  // Preferences have to be in storage before the container loads them below. A poopCount given
  // directly wins over one in prefs.
  const stored: Record<string, unknown> = { ...setUp.prefs };
  if (setUp.poopCount !== undefined) stored.poopCount = setUp.poopCount;
  for (const [key, value] of Object.entries(stored))
    ports.preferenceStorage.values.set(key, JSON.stringify(value));
  // The remaining fields of the fake position are kept; only latitude and longitude are replaced.
  if (setUp.position === null) ports.geolocation.serviceEnabled = false;
  else if (setUp.position)
    ports.geolocation.position = {
      ...(ports.geolocation.position as object),
      latitude: setUp.position.latitude,
      longitude: setUp.position.longitude,
    } as typeof ports.geolocation.position;
  const router = new EditorRouter();
  const server = new FakePoopServer();
  const ratings = new FakeRatings();
  const review = new FakeInAppReview();
  const geocoder = new FakeGeocoder();
  // The default time carries 42.5 seconds on purpose of the checks on rounding: a start that was
  // not cut to the minute would differ from the expected 09:25.
  const clock = { now: setUp.now ?? new Date(2024, 4, 1, 9, 30, 42, 500) };
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(routerProvider, router as never),
      overrideWithValue(inAppReviewProvider, review),
      overrideWithValue(geocoderProvider, geocoder),
      setUp.graphQlClient
        ? overrideWithValue(graphQlClientProvider, setUp.graphQlClient)
        : overrideWithValue(poopRepositoryProvider, server.repository),
      overrideWithValue(toiletRepositoryProvider, ratings.repository),
      overrideWithValue(editorClockProvider, () => clock.now),
      overrideWith(myProfileProvider, () => Promise.resolve(setUp.profile ?? undefined)),
    ],
  });
  const prefs = await container.read(sharedPreferencesProvider.future);
  // Loaded, as it is by the time the editor opens in the app.
  container.listen(myProfileProvider, () => undefined);
  // Waiting here means the profile is available when the editor opens, so its first state can
  // already contain the pay.
  await container.read(myProfileProvider.future);
  await container.read(analyticsServiceProvider).initMixpanel();
  const editor = { container, ports, router, server, ratings, review, geocoder, prefs, clock };
  // Preferences and profile are loaded by now but no editor is open yet, so this is the place to
  // prepare the server, ratings or geocoder.
  setUp.prepare?.(editor);
  return editor;
}

/** The editor's view model for `poop`, kept alive for the test. */
export function openEditor(editor: Editor, poop?: Poop) {
  // Kept in a variable so that the listener and the read below address the same provider.
  const provider = editPoopDetailsViewModelProvider(poop);
  editor.container.listen(provider, () => undefined);
  return editor.container.read(provider.notifier);
}
