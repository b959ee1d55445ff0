/*
 * Holds everything the game page shows as one frozen value with defaults for a new game. Changes
 * are made by `copyWith`, which builds another instance, and `equals` and `hashCode` compare
 * instances by content.
 */
import type { FlyHuntGameStateName } from '../control/hit-button';

/** The game being played: started, paused by the bar, resumed from the paused dialog, or finished. */
export type FlyHuntGameState = FlyHuntGameStateName;

interface Fields {
  readonly huntedFlies: number;
  readonly elapsedTimeInSeconds: number;
  readonly gameCounter: number;
  readonly flyHuntGameState: FlyHuntGameState;
  readonly error?: unknown;
}

/** Kills reported by the game, the page clock's seconds, the restarts on this page and the game's state. */
export class FlyHuntScreenState implements Fields {
  readonly huntedFlies: number;
  readonly elapsedTimeInSeconds: number;
  readonly gameCounter: number;
  readonly flyHuntGameState: FlyHuntGameState;
  readonly error?: unknown;

  constructor(fields: Partial<Fields> = {}) {
    this.huntedFlies = fields.huntedFlies ?? 0;
    this.elapsedTimeInSeconds = fields.elapsedTimeInSeconds ?? 0;
    this.gameCounter = fields.gameCounter ?? 0;
    this.flyHuntGameState = fields.flyHuntGameState ?? 'started';
    this.error = fields.error;
    Object.freeze(this);
  }

  /**
   * An absent field keeps its value, but one passed as `undefined` falls back to the constructor's
   * default: `copyWith({ huntedFlies: undefined })` gives 0 kills, and `error: undefined` clears
   * the error.
   */
  copyWith(fields: Partial<Fields>): FlyHuntScreenState {
    return new FlyHuntScreenState({ ...this, ...fields });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlyHuntScreenState &&
      other.huntedFlies === this.huntedFlies &&
      other.elapsedTimeInSeconds === this.elapsedTimeInSeconds &&
      other.gameCounter === this.gameCounter &&
      other.flyHuntGameState === this.flyHuntGameState &&
      other.error === this.error
    );
  }

  /**
   * Leaves out the error and uses only the length of the state's name, so 'started' and 'resumed'
   * (7 letters each) can collide; equal states still hash alike. A new state gives 17 → 527 →
   * 16337 → 506447 → 15699864.
   */
  hashCode(): number {
    return [
      this.huntedFlies,
      this.elapsedTimeInSeconds,
      this.gameCounter,
      this.flyHuntGameState.length,
    ].reduce((h, v) => (h * 31 + v) | 0, 17);
  }

  toString(): string {
    return `FlyHuntScreenState(huntedFlies: ${this.huntedFlies}, elapsedTimeInSeconds: ${this.elapsedTimeInSeconds}, gameCounter: ${this.gameCounter}, flyHuntGameState: FlyHuntGameState.${this.flyHuntGameState}, error: ${describe(this.error)})`;
  }
}

function describe(error: unknown): string {
  if (error === undefined || error === null) return 'null';
  return error instanceof Error ? error.message : JSON.stringify(error);
}
