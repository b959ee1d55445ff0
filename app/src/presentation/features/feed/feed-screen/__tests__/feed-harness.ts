/*
 * Builds the world the feed tests run in: sample rows, a feed server and a reactions service under
 * the test's control, a recording router and a clock that can be moved. `feedWorld` wires them
 * into one provider container and returns the same objects, so a test changes or reads a fake
 * directly while the code under test reaches it through its provider. Requests to the fake server
 * stay pending until `answer` settles them, which lets tests check the state in between and answer
 * out of order. Times are counted back from 10:00 UTC, half an hour before the clock's start.
 */
import { Fragment$BaseUserFragment, Query$feed$achievements } from 'gloobo_graphql';
import { overrideWithValue, ProviderContainer } from 'providers';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { RemoteConfigX } from '@/core/remote-config/remote-config-x';
import { type Deferred, deferred, flushPromises } from '@/core/test-support/deferred';
import { baseUser } from '@/core/test-support/graphql-rows';
import { feedRepositoryProvider } from '@/data/repository/feed-repository-impl';
import { reactionsRepositoryProvider } from '@/data/repository/reactions-repository-impl';
import { FeedItem } from '@/domain/model/feed-item';
import { Poop, type PoopFields } from '@/domain/model/poop';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopReactions } from '@/domain/model/poop-reactions';
import { PoopStatus } from '@/domain/model/poop-status';
import { PoopVolume } from '@/domain/model/poop-volume';
import type { FeedRepository } from '@/domain/repository/feed-repository';
import type { ReactionsRepository } from '@/domain/repository/reactions-repository';
import { RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { feedClockProvider } from '../feed-view-model';

/** The poop ending `minutesAgo` minutes before 10:00 on 1 May 2024, as the server writes times. */
export function feedPoop(id: string, fields: Partial<PoopFields> & { minutesAgo?: number } = {}): Poop {
  // The digits of the id give the default age, so p7 ends at 09:53 and p119 at 08:01; an id
  // without digits counts as 0. `minutesAgo` is taken out here so that it isn't passed on as a
  // field of the poop.
  const { minutesAgo = Number(id.replace(/\D/g, '')) || 0, ...rest } = fields;
  const end = new Date(Date.UTC(2024, 4, 1, 10) - minutesAgo * 60_000);
  // Turns 2024-05-01T09:41:00.000Z into 2024-05-01 09:41:00.000123. The added digits make it a
  // time in microseconds, so a cursor that was cut to milliseconds on its way would differ.
  const text = (d: Date) => d.toISOString().replace('T', ' ').replace('Z', '123');
  // The start lies 120 seconds before the computed end, matching `duration`. `rest` is spread last
  // so that a test's fields win; overriding `endDate` doesn't move the start.
  return new Poop({
    id,
    startDate: text(new Date(end.getTime() - 120_000)),
    endDate: text(end),
    name: `poop ${id}`,
    status: PoopStatus.done,
    volume: PoopVolume.normal,
    composition: PoopComposition.soft,
    color: PoopColor.brown,
    duration: 120,
    user: Fragment$BaseUserFragment.fromJson(baseUser(`u-${id}`, `user ${id}`)),
    reactions: [],
    myReaction: PoopReactionType.none,
    conditions: [],
    reactionCount: 0,
    commentCount: 0,
    isClosed: true,
    ...rest,
  });
}

/** `count` poops in feed order, numbered from `from`. */
export function poops(count: number, from = 0): Poop[] {
  // Each poop ends a minute before the one in front of it, so the newest comes first: `poops(3,
  // 20)` gives p20, p21 and p22, ending at 09:40, 09:39 and 09:38.
  return Array.from({ length: count }, (_, i) => feedPoop(`p${from + i}`));
}

/**
 * Goes through `fromJson` like a row of the query. The id is used for both the unlocked row and
 * the achievement inside it, and the user is the same for each call.
 */
export function achievementRow(id: number, unlockedAt = '2024-05-01 09:59:00.000'): FeedItem {
  return FeedItem.fromAchievement(
    Query$feed$achievements.fromJson({
      achievementId: id,
      unlockedAt,
      achievement: {
        id,
        imageUrl: null,
        grade: 'GOLD',
        isSecret: false,
        goal: 1,
        progressType: 'count',
        relatedAttribute: null,
        __typename: 'achievement',
      },
      user: baseUser('u-a'),
      __typename: 'user_achievement',
    }),
  );
}

/**
 * The user's reaction is the only kind on the poop, and `count` is both its number and the total.
 * With the default of 1, removing it leaves 0.
 */
export function liked(poop: Poop, type: PoopReactionType, count = 1): Poop {
  return poop.copyWith({
    myReaction: type,
    reactionCount: count,
    reactions: [new PoopReactions(count, type)],
  });
}

/** The server's feed: every request waits until the test answers it. */
export class FakeFeedServer {
  /**
   * Kept in the order of asking and never removed, so an index goes on naming the same request
   * after others were answered.
   */
  readonly requests: { operation: 'poopFeed' | 'feed'; cursor: string; answer: Deferred<unknown[]> }[] = [];

  /**
   * The casts are needed because `ask` deals in unknown rows; a test has to answer with the kind
   * of row that belongs to the operation.
   */
  readonly repository: FeedRepository = {
    fetchPoops: (cursor) => this.ask('poopFeed', cursor) as Promise<Poop[]>,
    fetchFeed: (cursor) => this.ask('feed', cursor) as Promise<FeedItem[]>,
  };

  /**
   * Records the request synchronously, so a test can inspect it right after the call that caused
   * it, without awaiting.
   */
  private ask(operation: 'poopFeed' | 'feed', cursor: string): Promise<unknown[]> {
    const answer = deferred<unknown[]>();
    this.requests.push({ operation, cursor, answer });
    return answer.promise;
  }

  get cursors(): string[] {
    return this.requests.map((r) => r.cursor);
  }

  /** Answers the request at `index` (default: the latest) and lets the answer land. */
  async answer(rows: unknown[] | Error, index = this.requests.length - 1): Promise<void> {
    // The default index is worked out at the time of the call. With no request made it is -1,
    // which finds nothing and ends in the error below instead of a silent wait.
    const request = this.requests[index];
    if (!request) throw new Error(`No request ${index}; ${this.requests.length} were made`);
    if (rows instanceof Error) request.answer.reject(rows);
    else request.answer.resolve(rows);
    // Lets the code waiting on the request run on, so the caller can check the result as soon as
    // this resolves.
    await flushPromises();
  }
}

/** Records reaction requests; `failure` makes the next one fail. */
export class FakeReactions {
  /**
   * One text per request, such as "add p1 LIKE", in the order they were made.
   */
  readonly calls: string[] = [];
  failure: Error | undefined;
  /**
   * While set, each request waits for this promise before it ends, so a test can look at the state
   * in between. It isn't cleared by use.
   */
  hold: Promise<void> | undefined;

  readonly repository = {
    addReaction: (poopId: string, type: PoopReactionType) => this.record(`add ${poopId} ${type.value}`),
    updateReaction: (poopId: string, type: PoopReactionType) => this.record(`update ${poopId} ${type.value}`),
    deleteReaction: (poopId: string) => this.record(`delete ${poopId}`),
    fetchReactions: () => Promise.resolve([]),
  } as ReactionsRepository;

  private async record(call: string): Promise<void> {
    // Recorded before the wait, so a held request already shows in `calls`.
    this.calls.push(call);
    await this.hold;
    const failure = this.failure;
    // Read after the wait and cleared before throwing, so one failure hits one request. Of two
    // requests held together, the first to go on fails and the second succeeds.
    this.failure = undefined;
    if (failure) throw failure;
  }
}

export interface FeedWorld {
  readonly container: ProviderContainer;
  readonly ports: FakePlatformPorts;
  readonly server: FakeFeedServer;
  readonly reactions: FakeReactions;
  readonly router: RecordingRouter;
  /**
   * The object stays the same, but its `now` may be replaced to move the time.
   */
  readonly clock: { now: Date };
  /** The "reaction_added" events sent to Firebase Analytics, as their parameters. */
  reactionEvents(): unknown[];
}

export async function feedWorld(options: { v2?: boolean } = {}): Promise<FeedWorld> {
  const ports = createFakePlatformPorts();
  // The defaults go in first; the values set afterwards override single keys.
  await ports.remoteConfig.setDefaults(RemoteConfigX.defaults);
  // Set before the container exists, because the feed's form is chosen when its view model is
  // built.
  if (options.v2) ports.remoteConfig.setValues({ shouldUseFeedV2: true });
  const server = new FakeFeedServer();
  const reactions = new FakeReactions();
  const router = new RecordingRouter();
  // 10:30 lies after the end of each sample poop, and becomes the first cursor. The override below
  // reads `clock.now` on each call, so a moved clock takes effect at once.
  const clock = { now: new Date(Date.UTC(2024, 4, 1, 10, 30)) };
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(routerProvider, router as never),
      overrideWithValue(feedRepositoryProvider, server.repository),
      overrideWithValue(reactionsRepositoryProvider, reactions.repository),
      overrideWithValue(feedClockProvider, () => clock.now),
    ],
  });
  // Awaited before the world is returned, so no test logs an event while this step is still
  // running.
  await container.read(analyticsServiceProvider).initMixpanel();
  // Filters the record anew on each call, so it includes events logged since the last one. Events
  // sent to other services aren't counted.
  const reactionEvents = () =>
    ports.analyticsRecord
      .of('firebase')
      .filter((c) => c.method === 'logEvent' && c.name === 'reaction_added')
      .map((c) => (c as { parameters?: unknown }).parameters);
  return { container, ports, server, reactions, router, clock, reactionEvents };
}
