/*
 * Drives the fly hunt page's view model with a clock moved by hand and checks the state it holds
 * after pauses, restarts, a finished game and a closed page. `gameWorld` puts the hand clock in
 * place of the system clock and opens the page's provider. Each test then reports events to the
 * view model or advances the clock, and reads the state back through the container. Due timers
 * fire inside `advance`, so counting seconds takes no real waiting.
 */
import { overrideWithValue } from 'providers';

import { starterWorld } from '@/presentation/common/fly-hunt-starter/__tests__/starter-fixture';
import { flyHuntStarterViewModelProvider } from '@/presentation/common/fly-hunt-starter/fly-hunt-starter-view-model';

import type { TimerClock } from '../../engine/periodic-timer';
import { flyHuntClockProvider, flyHuntViewModelProvider } from '../fly-hunt-view-model';

/** A clock moved by hand: timers fire as `advance` passes their moment. */
class HandClock implements TimerClock {
  private time = 0;
  private timers: { at: number; callback: () => void; id: number }[] = [];
  private ids = 0;
  now = () => this.time;
  setTimeout = (callback: () => void, ms: number) => {
    const id = ++this.ids;
    this.timers.push({ at: this.time + ms, callback, id });
    return id;
  };
  clearTimeout = (handle: unknown) => {
    this.timers = this.timers.filter((t) => t.id !== handle);
  };
  /**
   * Fires due timers one at a time, earliest first, and looks again after each, so a timer set by
   * a callback still fires if it falls inside the same span.
   */
  advance(ms: number) {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      // Taken out before its callback runs, so the timer fires once and the loop can end.
      this.timers = this.timers.filter((t) => t !== next);
      // Time stands at the timer's own moment during the callback, so a new timer set there counts
      // from that moment and not from the end of the span.
      this.time = next.at;
      next.callback();
    }
    this.time = end;
  }
}

async function gameWorld() {
  const clock = new HandClock();
  const world = await starterWorld({ overrides: [overrideWithValue(flyHuntClockProvider, clock)] });
  // The listener keeps the provider alive between reads; `closeGame` drops it, as leaving the page
  // would.
  const subscription = world.container.listen(flyHuntViewModelProvider, () => undefined);
  const viewModel = world.container.read(flyHuntViewModelProvider.notifier);
  return Object.assign(world, {
    clock,
    game: () => world.container.read(flyHuntViewModelProvider),
    gameViewModel: viewModel,
    closeGame: () => subscription.close(),
  });
}

describe('the game on the page', () => {
  it('counts seconds from (0, 0, 0, started); a pause 0.4 s into a second brings the next tick 0.6 s after the resume', async () => {
    const world = await gameWorld();
    expect(world.game().toString()).toBe(
      'FlyHuntScreenState(huntedFlies: 0, elapsedTimeInSeconds: 0, gameCounter: 0, flyHuntGameState: FlyHuntGameState.started, error: null)',
    );
    world.clock.advance(2400);
    expect(world.game().elapsedTimeInSeconds).toBe(2);
    world.gameViewModel.pauseGame();
    world.clock.advance(5000);
    expect(world.game()).toMatchObject({ elapsedTimeInSeconds: 2, flyHuntGameState: 'paused' });
    world.gameViewModel.resumeGame();
    // 400 ms of the third second had passed before the pause, so 599 more make 999 and the tick is
    // still 1 ms away.
    world.clock.advance(599);
    expect(world.game().elapsedTimeInSeconds).toBe(2);
    world.clock.advance(1);
    expect(world.game()).toMatchObject({ elapsedTimeInSeconds: 3, flyHuntGameState: 'resumed' });
    world.close();
  });

  it('a restart keeps only the grown counter: kills and seconds start again from 0 on a new clock', async () => {
    const world = await gameWorld();
    world.gameViewModel.onFlyHuntGameStateUpdated(7);
    world.clock.advance(3500);
    await world.gameViewModel.onGameFinished();
    // Two more seconds on a cancelled clock must leave the count at 3.
    world.clock.advance(2000);
    expect(world.game()).toMatchObject({
      huntedFlies: 7,
      elapsedTimeInSeconds: 3,
      flyHuntGameState: 'finished',
    });
    world.gameViewModel.restartGame();
    expect(world.game()).toMatchObject({
      huntedFlies: 0,
      elapsedTimeInSeconds: 0,
      gameCounter: 1,
      flyHuntGameState: 'started',
    });
    world.clock.advance(1000);
    expect(world.game().elapsedTimeInSeconds).toBe(1);
    world.close();
  });

  it('a finished game counts one more game in a row, written before the clock stops', async () => {
    const world = await gameWorld();
    await world.gameViewModel.onGameFinished();
    expect(world.container.read(flyHuntStarterViewModelProvider).numberOfGamesPlayedInARow).toBe(1);
    expect(world.prefs.getInt('numberOfGamesPlayedInARow')).toBe(1);
    world.close();
  });

  it('closing the page cancels the clock; the next page starts from nothing', async () => {
    const world = await gameWorld();
    world.clock.advance(2000);
    world.closeGame();
    // Lets one real event-loop turn pass, so work queued by the close runs before the hand clock
    // moves.
    await new Promise((resolve) => setTimeout(resolve, 0));
    world.clock.advance(5000);
    const again = world.container.listen(flyHuntViewModelProvider, () => undefined);
    expect(world.container.read(flyHuntViewModelProvider).elapsedTimeInSeconds).toBe(0);
    again.close();
    world.close();
  });
});
