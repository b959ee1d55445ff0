/*
 * Keeps the game page's state and runs the timer that counts its seconds. The page and its dialogs
 * call the methods here; each replaces the state, and most also start, pause or cancel the timer.
 */
import { Notifier, notifierProvider, provider, type Ref } from 'providers';

import { flyHuntStarterViewModelProvider } from '@/presentation/common/fly-hunt-starter/fly-hunt-starter-view-model';

import { PeriodicTimer, systemClock, type TimerClock } from '../engine/periodic-timer';
import { FlyHuntScreenState } from './fly-hunt-screen-state';

/** The wall clock of the game page's one-second timer; tests turn it by hand. */
export const flyHuntClockProvider = provider<TimerClock>(() => systemClock, {
  name: 'flyHuntClockProvider',
  autoDispose: false,
});

/** The game on the page: its kills, the page's seconds, the restarts, and whether it runs. */
export class FlyHuntViewModel extends Notifier<FlyHuntScreenState> {
  private clock: PeriodicTimer | undefined;

  build(ref: Ref): FlyHuntScreenState {
    ref.onDispose(() => {
      this.clock?.cancel();
      this.clock = undefined;
    });
    this.startClock(ref);
    return new FlyHuntScreenState();
  }

  get current(): FlyHuntScreenState {
    return this.state;
  }

  /**
   * Only the counter survives. `restartGame` raises it just before calling this, so a first
   * restart ends with counter 1 and zero kills and seconds.
   */
  startGame(): void {
    this.clock?.cancel();
    this.state = new FlyHuntScreenState({ gameCounter: this.state.gameCounter });
    this.startClock(this.ref);
  }

  private startClock(ref: Ref): void {
    const clock = new PeriodicTimer(
      1000,
      (tick) => {
        // A tick from a timer that has been replaced is dropped. The tick number is written as it
        // comes, not added, so a new timer starts the seconds over.
        if (this.clock === clock) this.state = this.state.copyWith({ elapsedTimeInSeconds: tick });
      },
      ref.read(flyHuntClockProvider),
    );
    this.clock = clock;
    clock.start();
  }

  pauseGame(): void {
    this.state = this.state.copyWith({ flyHuntGameState: 'paused' });
    this.clock?.pause();
  }

  /**
   * Starts the same timer again, so the count goes on from where the pause left it.
   */
  resumeGame(): void {
    this.state = this.state.copyWith({ flyHuntGameState: 'resumed' });
    this.clock?.start();
  }

  restartGame(): void {
    this.state = this.state.copyWith({ gameCounter: this.state.gameCounter + 1 });
    this.startGame();
  }

  onFlyHuntGameStateUpdated = (huntedFlies: number): void => {
    this.state = this.state.copyWith({ huntedFlies });
  };

  /** The game is over: counted as one more game in a row before the clock stops. */
  async onGameFinished(): Promise<void> {
    this.state = this.state.copyWith({ flyHuntGameState: 'finished' });
    // Remembered before the await, because a restart meanwhile would put a new timer in the field;
    // only the old one is cancelled, and the field is cleared only if it still holds that one.
    const clock = this.clock;
    await this.ref.read(flyHuntStarterViewModelProvider.notifier).onGameFinished();
    clock?.cancel();
    if (this.clock === clock) this.clock = undefined;
  }
}

export const flyHuntViewModelProvider = notifierProvider<FlyHuntViewModel, FlyHuntScreenState>(
  () => new FlyHuntViewModel(),
  { name: 'flyHuntViewModelProvider' },
);
