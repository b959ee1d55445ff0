/*
 * Builds the in-memory surroundings that comment tests run in. A provider container is wired to
 * fake platform ports, a scripted comments repository, a router that records sheets and a feed
 * that records counts. Tests script answers on these fakes first, then drive the real notifiers
 * and view models through the container, and finally read back what the fakes recorded. All of
 * them live in one returned object, so every call gives a fresh, independent set unless a storage
 * is passed in.
 */
import { Fragment$CommentFragment } from 'gloobo_graphql';
import { overrideWithValue, ProviderContainer } from 'providers';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { buildConfigProvider, sharedPreferencesProvider } from '@/core/common-providers';
import { BuildConfig } from '@/core/config/build-config';
import { Flavor } from '@/core/config/flavor';
import { userIdProvider } from '@/core/identity/user-id-provider';
import { type ModalName, modalRouteName, routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts, type FakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import type { FakePreferenceStorage } from '@/core/platform/preferences/fake';
import { type FeedEvents, feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { baseUser } from '@/core/test-support/graphql-rows';
import { commentsRepositoryProvider } from '@/data/repository/comments-repository-impl';
import type { CommentsRepository } from '@/domain/repository/comments-repository';
import { RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

/**
 * Goes through `fromJson`, so tests hold the same kind of object as parsed server rows. The
 * default author "u-2" differs from the signed-in "u-1"; pass "u-1" to get an own comment.
 */
export function commentOf(id: string, text: string | null, userId = 'u-2', username = 'bob') {
  return Fragment$CommentFragment.fromJson({
    id,
    text,
    createdDate: '2024-05-01T10:00:00',
    user: baseUser(userId, username),
    __typename: 't_poop_comment',
  });
}

/**
 * A scripted answer: a plain value succeeds, an `Error` fails, and a promise lets the test decide
 * when the answer arrives.
 */
type Reply<T> = T | Error | Promise<T>;

function reply<T>(r: Reply<T>): Promise<T> {
  return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
}

/** The server's comments: each poop's list, and what each add and delete answers. */
export class FakeCommentsRepository implements CommentsRepository {
  /**
   * Read at each fetch, so replacing an entry changes what the next refresh gets. A poop without
   * an entry answers with an empty list.
   */
  readonly lists = new Map<string, Reply<readonly Fragment$CommentFragment[]>>();
  readonly added: { poopId: string; text: string }[] = [];
  readonly deleted: string[] = [];
  fetches = 0;
  /**
   * Stays in force for each later add until set back to undefined; it is not used up by one call.
   */
  nextAdd: ((poopId: string, text: string) => Reply<Fragment$CommentFragment>) | undefined;
  nextDelete: Reply<void> = undefined;
  private ids = 0;

  fetchCommentsForPoop(poopId: string): Promise<readonly Fragment$CommentFragment[]> {
    this.fetches++;
    return reply(this.lists.get(poopId) ?? []);
  }

  addComment(poopId: string, text: string): Promise<Fragment$CommentFragment> {
    // Recorded before the answer is chosen, so failed attempts show up here too.
    this.added.push({ poopId, text });
    if (this.nextAdd) return reply(this.nextAdd(poopId, text));
    // The counter moves only on this default path: the first such comment is "new-1", whatever ids
    // were scripted through `nextAdd`.
    return Promise.resolve(commentOf(`new-${++this.ids}`, text, 'u-1', 'me'));
  }

  deleteComment(commentId: string): Promise<void> {
    this.deleted.push(commentId);
    return reply(this.nextDelete);
  }
}

/** The feed's side of the hand-over: every count it was told, as "poop:count". */
export class RecordingFeed implements Pick<FeedEvents, 'updateCommentCount'> {
  readonly counts: string[] = [];
  updateCommentCount(count: number, poopId: string): void {
    this.counts.push(`${poopId}:${count}`);
  }
}

export interface CommentsWorld {
  readonly container: ProviderContainer;
  readonly ports: FakePlatformPorts;
  readonly comments: FakeCommentsRepository;
  readonly feed: RecordingFeed;
  readonly router: SheetRouter;
}

/** A signed-in user "u-1" over fake ports, a fake comments server and a feed that records counts. */
/** Records the sheets asked for, and closes each with the next result given (none when none is left). */
export class SheetRouter extends RecordingRouter {
  readonly sheets: string[] = [];
  /**
   * Taken from the front, one for each named sheet, so results must be pushed in the order the
   * sheets will open, before they open.
   */
  readonly sheetResults: unknown[] = [];

  override showSheet<R>(_content?: unknown, name?: ModalName): Promise<R | undefined> {
    // A sheet without a name is neither recorded nor given a result, which leaves the queue for
    // the named ones.
    if (name === undefined) return Promise.resolve(undefined);
    this.sheets.push(modalRouteName(name));
    return Promise.resolve(this.sheetResults.shift() as R | undefined);
  }
}

export async function commentsWorld(
  options: { storage?: FakePreferenceStorage } = {},
): Promise<CommentsWorld> {
  const fresh = createFakePlatformPorts();
  // Passing the storage of an earlier world imitates a second start of the app on the same
  // installation: the preferences survive while the other ports are new.
  const ports = options.storage ? { ...fresh, preferenceStorage: options.storage } : fresh;
  const comments = new FakeCommentsRepository();
  const feed = new RecordingFeed();
  const router = new SheetRouter();
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(ports),
      overrideWithValue(userIdProvider, 'u-1'),
      overrideWithValue(commentsRepositoryProvider, comments),
      overrideWithValue(buildConfigProvider, new BuildConfig(Flavor.local)),
    ],
  });
  // Router and feed are attached before the container is handed out, so that sheets and counts
  // from a test's first action are already recorded.
  container.read(routerProvider).attach(router);
  container.read(feedEventsProvider).attach(feed as unknown as FeedEvents);
  // Preferences and analytics are awaited here, so tests begin with both set up.
  await container.read(sharedPreferencesProvider.future);
  await container.read(analyticsServiceProvider).initMixpanel();
  return { container, ports, comments, feed, router };
}
