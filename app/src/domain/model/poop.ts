import type { Fragment$BaseUserFragment, Fragment$ToiletRatingResult } from 'gloobo_graphql';

import { Amenity } from './amenity';
import type { GlooboLocation } from './gloobo-location';
import type { PoopColor } from './poop-color';
import type { PoopComposition } from './poop-composition';
import type { PoopCondition } from './poop-condition';
import { PoopReactionType } from './poop-reaction-type';
import { PoopReactions } from './poop-reactions';
import type { PoopStatus } from './poop-status';
import type { PoopVolume } from './poop-volume';

export interface PoopFields {
  readonly id: string;
  /** As the server sent it: the UTC wall clock without a zone letter. */
  readonly startDate: string;
  /** Absent while the poop runs and in records made from a tracker stop or an ongoing check. */
  readonly endDate?: string | null;
  /** Degrees. */
  readonly location?: GlooboLocation | null;
  readonly name: string;
  readonly description?: string | null;
  readonly status: PoopStatus;
  readonly volume: PoopVolume;
  readonly composition: PoopComposition;
  readonly color: PoopColor;
  /** Whole seconds. */
  readonly duration: number;
  readonly user?: Fragment$BaseUserFragment | null;
  /** One summary per reaction type. */
  readonly reactions: readonly PoopReactions[];
  readonly myReaction: PoopReactionType;
  readonly conditions: readonly PoopCondition[];
  readonly reactionCount: number;
  readonly commentCount: number;
  /** The linked toilet rating; its score is the toilet's average, not the user's own. */
  readonly rating?: Fragment$ToiletRatingResult | null;
  /** Whether lists show the description folded. */
  readonly isClosed: boolean;
}

export type PoopChanges = Partial<
  Pick<PoopFields, 'reactions' | 'myReaction' | 'reactionCount' | 'commentCount' | 'isClosed'>
>;

/** One logged poop; two poops are the same poop when their ids are equal. */
export class Poop {
  readonly id: string;
  readonly startDate: string;
  readonly endDate?: string;
  readonly location?: GlooboLocation;
  readonly name: string;
  readonly description?: string;
  readonly status: PoopStatus;
  readonly volume: PoopVolume;
  readonly composition: PoopComposition;
  readonly color: PoopColor;
  readonly duration: number;
  readonly user?: Fragment$BaseUserFragment;
  readonly reactions: readonly PoopReactions[];
  readonly myReaction: PoopReactionType;
  readonly conditions: readonly PoopCondition[];
  readonly reactionCount: number;
  readonly commentCount: number;
  readonly rating?: Fragment$ToiletRatingResult;
  readonly isClosed: boolean;

  constructor(fields: PoopFields) {
    this.id = fields.id;
    this.startDate = fields.startDate;
    if (fields.endDate != null) this.endDate = fields.endDate;
    if (fields.location != null) this.location = fields.location;
    this.name = fields.name;
    if (fields.description != null) this.description = fields.description;
    this.status = fields.status;
    this.volume = fields.volume;
    this.composition = fields.composition;
    this.color = fields.color;
    this.duration = fields.duration;
    if (fields.user != null) this.user = fields.user;
    this.reactions = Object.freeze([...fields.reactions]);
    this.myReaction = fields.myReaction;
    this.conditions = Object.freeze([...fields.conditions]);
    this.reactionCount = fields.reactionCount;
    this.commentCount = fields.commentCount;
    if (fields.rating != null) this.rating = fields.rating;
    this.isClosed = fields.isClosed;
    Object.freeze(this);
  }

  /** A copy in which each given value replaces the old one; everything else carries over. */
  copyWith(changes: PoopChanges): Poop {
    return new Poop({ ...this.fields(), ...definedOnly(changes) });
  }

  /** The signed-in user's reaction added: its summary raised by one, or appended with a count of 1. */
  addReaction(type: PoopReactionType): Poop {
    const existing = this.reactions.some((r) => r.type === type);
    const reactions = existing
      ? this.reactions.map((r) => (r.type === type ? r.copyWith(r.count + 1) : r))
      : [...this.reactions, new PoopReactions(1, type)];
    return this.copyWith({ reactionCount: this.reactionCount + 1, myReaction: type, reactions });
  }

  /** The signed-in user's reaction removed; a summary that reaches 0 stays in the list. */
  deleteReaction(): Poop {
    const reactions = this.reactions.map((r) => (r.type === this.myReaction ? r.copyWith(r.count - 1) : r));
    return this.copyWith({
      myReaction: PoopReactionType.none,
      reactionCount: this.reactionCount - 1,
      reactions,
    });
  }

  /** The summaries that still count a reaction: what a card or a sheet shows. */
  get shownReactions(): readonly PoopReactions[] {
    return this.reactions.filter((r) => r.count > 0);
  }

  updateReaction(type: PoopReactionType): Poop {
    return this.deleteReaction().addReaction(type);
  }

  toggleClosed(): Poop {
    return this.copyWith({ isClosed: !this.isClosed });
  }

  /** The kind of place of the linked toilet, or nothing without a rating or an amenity text. */
  get amenity(): Amenity | undefined {
    const text = this.rating?.toilet.amenity;
    return text == null ? undefined : Amenity.fromName(text);
  }

  get hasDescription(): boolean {
    return this.description !== undefined && this.description !== '';
  }

  equals(other: unknown): boolean {
    return (
      this === other ||
      (typeof other === 'object' &&
        other !== null &&
        Object.getPrototypeOf(other) === Poop.prototype &&
        (other as Poop).id === this.id)
    );
  }

  toString(): string {
    return `Poop(id: ${this.id}, status: ${this.status.toString()}, startDate: ${this.startDate})`;
  }

  private fields(): PoopFields {
    return {
      id: this.id,
      startDate: this.startDate,
      endDate: this.endDate,
      location: this.location,
      name: this.name,
      description: this.description,
      status: this.status,
      volume: this.volume,
      composition: this.composition,
      color: this.color,
      duration: this.duration,
      user: this.user,
      reactions: this.reactions,
      myReaction: this.myReaction,
      conditions: this.conditions,
      reactionCount: this.reactionCount,
      commentCount: this.commentCount,
      rating: this.rating,
      isClosed: this.isClosed,
    };
  }
}

function definedOnly<T extends object>(changes: T): Partial<T> {
  return Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<T>;
}
