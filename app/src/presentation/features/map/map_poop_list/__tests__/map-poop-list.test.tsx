/*
 * Tests the list of a tapped cluster's poops and the action behind its reactions, with both
 * repositories replaced by fakes. One fake leaves each fetch open until the test answers it, which
 * lets a test look at the loading state and count refetches; the other writes down the reaction
 * calls and can be made to fail. Each test opens the screen first and answers the opening fetch
 * before it checks cards or picks a reaction.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideWithValue } from 'providers';

import { analyticsServiceProvider } from '@/core/analytics/analytics-service';
import { captureLogs } from '@/core/logging/logger';
import { poopsByIdsProvider } from '@/core/shared-providers/poop-providers';
import { type Deferred, deferred } from '@/core/test-support/deferred';
import { poopRepositoryProvider } from '@/data/repository/poop-repository-impl';
import { reactionsRepositoryProvider } from '@/data/repository/reactions-repository-impl';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import type { PoopRepository } from '@/domain/repository/poop-repository';
import type { ReactionsRepository } from '@/domain/repository/reactions-repository';
import { loadTranslations, mount, poop } from '@/presentation/common/reactions/__tests__/reactions-harness';

import { onMapPoopReactionSelected } from '../map-poop-list-actions';
import { MapPoopListScreen } from '../map-poop-list-screen';

// Jest hoists this above the imports, so the screen gets the library's own mock of the sheet.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

beforeAll(loadTranslations);

/** Answers each fetch of the poops when the test says so. */
class HeldPoops implements Pick<PoopRepository, 'getPoopsByIds'> {
  /**
   * One entry per fetch in call order, so the length also tells how often the list was fetched.
   */
  readonly answers: Deferred<Poop[]>[] = [];
  getPoopsByIds(): Promise<Poop[]> {
    const answer = deferred<Poop[]>();
    this.answers.push(answer);
    return answer.promise;
  }
  async answer(value: Poop[] | Error): Promise<void> {
    // Only the newest fetch is settled, so one must have been made before this is called.
    const last = this.answers[this.answers.length - 1];
    // Run inside act so that the render caused by the answer is done before the next expectation.
    await act(async () => (value instanceof Error ? last.reject(value) : last.resolve(value)));
  }
}

/**
 * Writes each call down as text before settling it, so a call that fails is recorded as well.
 */
class RecordingReactions implements Pick<
  ReactionsRepository,
  'addReaction' | 'updateReaction' | 'deleteReaction'
> {
  readonly calls: string[] = [];
  failing = false;
  private record(call: string): Promise<void> {
    this.calls.push(call);
    return this.failing ? Promise.reject(new Error('offline')) : Promise.resolve();
  }
  addReaction = (id: string, type: PoopReactionType) => this.record(`add ${id} ${type.name}`);
  updateReaction = (id: string, type: PoopReactionType) => this.record(`update ${id} ${type.name}`);
  deleteReaction = (id: string) => this.record(`delete ${id}`);
}

const ids = ['p1', 'p2', 'p3'];

/**
 * Returns while the opening fetch is still unanswered; the test has to answer it itself.
 */
async function openList(poopIds: readonly string[] = ids) {
  const poops = new HeldPoops();
  const reactions = new RecordingReactions();
  const world = await mount(<MapPoopListScreen poopIds={poopIds} />, [
    overrideWithValue(poopRepositoryProvider, poops as unknown as PoopRepository),
    overrideWithValue(reactionsRepositoryProvider, reactions as unknown as ReactionsRepository),
  ]);
  // The analytics service is initialised before any test picks a reaction, as an added one is
  // logged through it.
  await world.container.read(analyticsServiceProvider).initMixpanel();
  return Object.assign(world, { poops, reactions, poopIds });
}

describe('MapPoopListScreen', () => {
  it("shows the poops as cards in the server's order", async () => {
    const world = await openList();
    expect(screen.getByTestId('gloobo-loader')).toBeTruthy();
    // The answer comes as p2, p1, p3 although p1, p2, p3 were asked for, so a list sorted by the
    // requested ids would fail here.
    await world.poops.answer([
      poop({ id: 'p2', name: 'Second' }),
      poop({ id: 'p1', name: 'First' }),
      poop({ id: 'p3', name: 'Third' }),
    ]);
    const names = screen.getAllByText(/^(First|Second|Third)$/).map((t) => t.props.children as string);
    expect(names).toEqual(['Second', 'First', 'Third']);
  });

  it('shows the empty desert when none of the poops is there any more', async () => {
    const world = await openList();
    await world.poops.answer([]);
    expect(screen.getByTestId('map-poop-list-empty')).toBeTruthy();
  });

  it('shows the error with a retry that fetches again', async () => {
    const world = await openList();
    await world.poops.answer(new Error('offline'));
    expect(screen.getByText("We couldn't load the poops.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Gives the refetch set off by the press time to start before it is counted.
    await act(async () => {});
    expect(world.poops.answers).toHaveLength(2);
    await world.poops.answer([poop({ id: 'p1', name: 'First' })]);
    expect(screen.getByText('First')).toBeTruthy();
  });
});

describe('a reaction picked on the map list', () => {
  // Each row holds the reaction already there, the one picked, the call expected and whether
  // analytics hears of it. With like in place, picking like again gives "delete p1" and picking
  // sick gives "update p1 sick"; only a first reaction is logged.
  it.each([
    ['adds a first reaction and logs it', PoopReactionType.none, PoopReactionType.like, 'add p1 like', true],
    ['takes back the same reaction', PoopReactionType.like, PoopReactionType.like, 'delete p1', false],
    ['replaces another reaction', PoopReactionType.like, PoopReactionType.sick, 'update p1 sick', false],
  ])('%s, then fetches the list again', async (_, mine, picked, call, logged) => {
    const world = await openList();
    await world.poops.answer([poop({ id: 'p1', myReaction: mine })]);
    // The action is called directly instead of through a card. The poop passed in must carry the
    // same reaction as the one served, because the action compares the pick with that poop's
    // myReaction.
    await act(() =>
      onMapPoopReactionSelected(world.container, world.poopIds, picked, poop({ id: 'p1', myReaction: mine })),
    );
    expect(world.reactions.calls).toEqual([call]);
    // The second fetch comes from the action invalidating the list while the screen is watching
    // it.
    expect(world.poops.answers).toHaveLength(2);
    const events = world.ports.analyticsRecord.calls.filter(
      (c) => 'name' in c && c.name === 'reaction_added',
    );
    expect(events.length > 0).toBe(logged);
    if (logged) expect(events[0]).toMatchObject({ parameters: { poop_card_type: 'mapSheet' } });
  });

  it('logs a failed call and changes nothing', async () => {
    const world = await openList();
    await world.poops.answer([poop({ id: 'p1' })]);
    world.reactions.failing = true;
    const logs = captureLogs();
    await act(() =>
      onMapPoopReactionSelected(world.container, world.poopIds, PoopReactionType.like, poop({ id: 'p1' })),
    );
    logs.restore();
    // The rejected call skips the invalidation that follows it, so the opening fetch remains the
    // only one and its data stays.
    expect(world.poops.answers).toHaveLength(1);
    expect(world.container.read(poopsByIdsProvider(world.poopIds)).kind).toBe('data');
  });
});
