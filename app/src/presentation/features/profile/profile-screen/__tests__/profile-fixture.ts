/*
 * Provides the world that profile tests run in: sample poops, repositories whose answers the test
 * controls, a router that answers dialogs, and a container wired to them at a fixed time. Page
 * requests stay pending until the test answers them, so loading states can be observed. Deletions
 * and reactions are recorded and can be made to fail. A test builds a world, drives the code
 * through the container, and then reads the server and the router to see what was asked.
 */
import { overrideWithValue, ProviderContainer } from 'providers';

import { routerProvider } from '@/core/navigation/router-facade';
import { createFakePlatformPorts } from '@/core/platform/fake-platform-ports';
import { overridePlatformPorts } from '@/core/platform/platform-ports';
import { type Deferred, deferred, flushPromises } from '@/core/test-support/deferred';
import { poopRepositoryProvider } from '@/data/repository/poop-repository-impl';
import { profileRepositoryProvider } from '@/data/repository/profile-repository-impl';
import { reactionsRepositoryProvider } from '@/data/repository/reactions-repository-impl';
import { Poop, type PoopFields } from '@/domain/model/poop';
import { PoopColor } from '@/domain/model/poop-color';
import { PoopComposition } from '@/domain/model/poop-composition';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { PoopReactions } from '@/domain/model/poop-reactions';
import { PoopStatus } from '@/domain/model/poop-status';
import { PoopVolume } from '@/domain/model/poop-volume';
import type { PoopRepository } from '@/domain/repository/poop-repository';
import type { ProfileRepository } from '@/domain/repository/profile-repository';
import type { ReactionsRepository } from '@/domain/repository/reactions-repository';
import { RecordingRouter } from '@/presentation/common/layout/__tests__/kit-harness';

import { profileClockProvider } from '../profile-view-model';

/**
 * Turns 2024-05-01T09:50:00.000Z into "2024-05-01 09:50:00.000": still UTC, but without the zone
 * mark.
 */
const serverText = (d: Date) => d.toISOString().replace('T', ' ').replace('Z', '');

/** A finished poop that started `minutesAgo` minutes before 10:00 on 1 May 2024 and lasted `minutes`. */
export function profilePoop(
  id: string,
  fields: Partial<PoopFields> & { minutesAgo?: number; minutes?: number } = {},
): Poop {
  // Without an explicit age, the digits in the id set it: p3 started 30 minutes before ten, and an
  // id without digits started at ten.
  const { minutesAgo = Number(id.replace(/\D/g, '')) * 10 || 0, minutes = 2, ...rest } = fields;
  // Months count from zero in Date.UTC, so 4 is May. The remaining fields are spread last in the
  // constructor call and override any default; a duration given alone therefore leaves the end
  // date as the minutes set it.
  const start = new Date(Date.UTC(2024, 4, 1, 10) - minutesAgo * 60_000);
  return new Poop({
    id,
    startDate: serverText(start),
    endDate: serverText(new Date(start.getTime() + minutes * 60_000)),
    name: `poop ${id}`,
    status: PoopStatus.done,
    volume: PoopVolume.normal,
    composition: PoopComposition.soft,
    color: PoopColor.brown,
    duration: minutes * 60,
    reactions: [],
    myReaction: PoopReactionType.none,
    conditions: [],
    reactionCount: 0,
    commentCount: 0,
    isClosed: true,
    ...rest,
  });
}

/**
 * Each poop is ten minutes older than the one before, so the list runs from newest to oldest. A
 * start of 20 continues after a first page of 20, with p20, p21 and so on.
 */
export function profilePoops(count: number, from = 0): Poop[] {
  return Array.from({ length: count }, (_, i) => profilePoop(`p${from + i}`));
}

/**
 * Replaces earlier reactions with a single group, so the total and the group's count agree. The
 * count includes my own reaction.
 */
export function reacted(poop: Poop, type: PoopReactionType, count = 1): Poop {
  return poop.copyWith({
    myReaction: type,
    reactionCount: count,
    reactions: [new PoopReactions(count, type)],
  });
}

/** The server: every page request waits until the test answers it. */
export class FakeProfileServer {
  /**
   * Kept in the order of the requests, and answered entries stay, so an index keeps pointing at
   * the same request.
   */
  readonly pages: { cursor: string; userId: string; answer: Deferred<Poop[]> }[] = [];
  /**
   * Ids are noted before the failure check, so a failed deletion is listed here as well.
   */
  readonly deleted: string[] = [];
  readonly reactionCalls: string[] = [];
  /**
   * Stays in force for every deletion until the test clears it.
   */
  deleteFailure: Error | undefined;
  /**
   * Applies to one reaction call only and is cleared by it, so the next one succeeds.
   */
  reactionFailure: Error | undefined;

  /**
   * Only the page request is provided; the cast lets this partial object pass as the repository.
   */
  readonly profiles = {
    fetchProfilePoops: (cursor: string, userId: string) => {
      const answer = deferred<Poop[]>();
      this.pages.push({ cursor, userId, answer });
      return answer.promise;
    },
  } as unknown as ProfileRepository;

  readonly poops = {
    deletePoop: async (id: string) => {
      this.deleted.push(id);
      if (this.deleteFailure) throw this.deleteFailure;
    },
  } as unknown as PoopRepository;

  readonly reactions = {
    // Each call is recorded as one line with its kind first, so a test can compare the whole
    // sequence, including whether a reaction was added or updated.
    addReaction: (id: string, type: PoopReactionType) => this.react(`add ${id} ${type.value}`),
    updateReaction: (id: string, type: PoopReactionType) => this.react(`update ${id} ${type.value}`),
    deleteReaction: (id: string) => this.react(`delete ${id}`),
  } as unknown as ReactionsRepository;

  get cursors(): string[] {
    return this.pages.map((p) => p.cursor);
  }

  /**
   * Answers the latest request by default; an earlier index lets a test deliver pages out of
   * order. Passing an Error rejects the request.
   */
  async answer(rows: Poop[] | Error, index = this.pages.length - 1): Promise<void> {
    const page = this.pages[index];
    // Fails at once with the number of requests made, which tells a test that the expected request
    // never happened.
    if (!page) throw new Error(`No page request ${index}; ${this.pages.length} were made`);
    if (rows instanceof Error) page.answer.reject(rows);
    else page.answer.resolve(rows);
    // Lets the promise callbacks that follow the answer run, so the test can check the state as
    // soon as this returns.
    await flushPromises();
  }

  private async react(call: string): Promise<void> {
    this.reactionCalls.push(call);
    // The call is recorded at once but settles a turn later, so the caller goes through a pending
    // phase. The failure is read after that turn, and may still be set during it.
    await Promise.resolve();
    const failure = this.reactionFailure;
    this.reactionFailure = undefined;
    if (failure) throw failure;
  }
}

/** A router whose delete dialog answers what the test sets. */
export class DialogRouter extends RecordingRouter {
  /**
   * True confirms the dialog by default; a test sets false or undefined for the other outcomes.
   */
  dialogAnswer: boolean | undefined = true;
  readonly dialogs: unknown[] = [];
  override showGlooboDialog<R>(content?: unknown): Promise<R | undefined> {
    // The content is kept so that a test can check that a dialog was shown, and which one.
    this.dialogs.push(content);
    return Promise.resolve(this.dialogAnswer as R | undefined);
  }
}

/**
 * Half an hour after the time the sample poops count back from: p0 started 30 minutes before this
 * moment, p3 an hour before.
 */
export const profileNow = new Date(Date.UTC(2024, 4, 1, 10, 30));

/**
 * Each call builds a separate server, router and container, so recorded calls and cached providers
 * do not leak between tests. The clock is overridden with a fixed time, which keeps results that
 * depend on it repeatable.
 */
export function profileWorld() {
  const server = new FakeProfileServer();
  const router = new DialogRouter();
  const container = new ProviderContainer({
    overrides: [
      ...overridePlatformPorts(createFakePlatformPorts()),
      overrideWithValue(routerProvider, router as never),
      overrideWithValue(profileRepositoryProvider, server.profiles),
      overrideWithValue(poopRepositoryProvider, server.poops),
      overrideWithValue(reactionsRepositoryProvider, server.reactions),
      overrideWithValue(profileClockProvider, () => profileNow),
    ],
  });
  return { server, router, container };
}
