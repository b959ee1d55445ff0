/*
 * A haptics port that vibrates nothing: its methods add their kind to one shared list and resolve
 * at once, so tests can compare order and repeats.
 */
import type { HapticKind, HapticsPort } from './types';

/** Records each feedback asked for, in order. */
export class FakeHaptics implements HapticsPort {
  readonly given: HapticKind[] = [];

  lightImpact = () => this.record('lightImpact');
  mediumImpact = () => this.record('mediumImpact');
  heavyImpact = () => this.record('heavyImpact');
  selectionClick = () => this.record('selectionClick');
  vibrate = () => this.record('vibrate');

  private record(kind: HapticKind): Promise<void> {
    this.given.push(kind);
    return Promise.resolve();
  }
}
