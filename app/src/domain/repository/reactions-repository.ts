import type { Fragment$Reaction } from 'gloobo_graphql';

import type { PoopReactionType } from '../model/poop-reaction-type';

/** The signed-in user's reaction to a poop, and who reacted how. */
export interface ReactionsRepository {
  addReaction(poopId: string, type: PoopReactionType): Promise<void>;
  /** Changes the user's existing reaction to the poop. */
  updateReaction(poopId: string, type: PoopReactionType): Promise<void>;
  /** Removes the user's reaction together with the notification it caused. */
  deleteReaction(poopId: string): Promise<void>;
  fetchReactions(poopId: string): Promise<readonly Fragment$Reaction[]>;
}
