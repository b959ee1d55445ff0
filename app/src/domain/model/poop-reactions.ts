/*
 * Pairs a reaction type with its count as a frozen value, so a changed count always means a new
 * instance.
 */
import type { PoopReactionType } from './poop-reaction-type';

/** How many users gave one reaction type to one poop. */
export class PoopReactions {
  constructor(
    readonly count: number,
    readonly type: PoopReactionType,
  ) {
    Object.freeze(this);
  }

  copyWith(count: number): PoopReactions {
    return new PoopReactions(count, this.type);
  }

  equals(other: unknown): boolean {
    // Types are compared by identity, so both sides must hold the same instance.
    return other instanceof PoopReactions && other.count === this.count && other.type === this.type;
  }

  toString(): string {
    return `PoopReactions(count: ${this.count}, type: ${this.type.toString()})`;
  }
}
