/*
 * Holds an immutable snapshot of the chosen weapon, stored results and play count. The constructor
 * fills in defaults, copies the results and freezes the object, so a change goes through copyWith,
 * which builds a new snapshot from the old one. Results are looked up by a weapon's game type, and
 * equality compares contents, so two snapshots built separately can be equal.
 */
import type { Query$myGamesResults$games } from 'gloobo_graphql';

import { FlyHuntWeapon } from './fly-hunt-weapon';

interface Fields {
  readonly selectedWeapon: FlyHuntWeapon;
  readonly gameResults: readonly Query$myGamesResults$games[];
  readonly numberOfGamesPlayedInARow: number;
}

/** The fly hunt's long-lived side: the chosen weapon, the stored best results and the games-in-a-row count. */
export class FlyHuntStarterState implements Fields {
  readonly selectedWeapon: FlyHuntWeapon;
  readonly gameResults: readonly Query$myGamesResults$games[];
  readonly numberOfGamesPlayedInARow: number;

  constructor(fields: Partial<Fields> & Pick<Fields, 'numberOfGamesPlayedInARow'>) {
    this.selectedWeapon = fields.selectedWeapon ?? FlyHuntWeapon.sword;
    // Copied before freezing, so the caller's own array stays editable and later edits to it don't
    // reach this state.
    this.gameResults = Object.freeze([...(fields.gameResults ?? [])]);
    this.numberOfGamesPlayedInARow = fields.numberOfGamesPlayedInARow;
    Object.freeze(this);
  }

  copyWith(fields: Partial<Fields>): FlyHuntStarterState {
    // Later keys win in the spread; passing selectedWeapon as undefined therefore selects the
    // sword rather than keeping the current weapon.
    return new FlyHuntStarterState({ ...this, ...fields });
  }

  /** The stored result of a weapon: the first of its game type. */
  resultOf(weapon: FlyHuntWeapon): Query$myGamesResults$games | undefined {
    return this.gameResults.find((r) => r.gameType === weapon.gameType.value);
  }

  /** The best score of the selected weapon; 0 without a stored result. */
  getBestScore(): number {
    return this.resultOf(this.selectedWeapon)?.score ?? 0;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlyHuntStarterState &&
      other.selectedWeapon === this.selectedWeapon &&
      other.numberOfGamesPlayedInARow === this.numberOfGamesPlayedInARow &&
      other.gameResults.length === this.gameResults.length &&
      other.gameResults.every((r, i) => r.equals(this.gameResults[i]))
    );
  }

  hashCode(): number {
    // Uses the same fields as equals, and the order of results counts in both. The dagger (index
    // 1) after 3 games without results gives 1 * 31 + 3 = 34.
    let hash = this.selectedWeapon.index * 31 + this.numberOfGamesPlayedInARow;
    for (const r of this.gameResults) hash = (hash * 31 + r.hashCode()) | 0;
    return hash;
  }

  toString(): string {
    const results = this.gameResults.map((r) => `${r.gameType}: ${r.score}`).join(', ');
    return `FlyHuntStarterState(selectedWeapon: ${this.selectedWeapon.toString()}, gameResults: [${results}], numberOfGamesPlayedInARow: ${this.numberOfGamesPlayedInARow})`;
  }
}
