import type { ReactNode } from 'react';

import type { Poop } from '@/domain/model/poop';
import type { PoopReactionType } from '@/domain/model/poop-reaction-type';

import { ReactionsPopupWrapper } from '../reactions/reactions-popup-wrapper';

export interface CardReactionsProps {
  readonly children: ReactNode;
  readonly onTap: () => void;
  readonly onReactionSelected: (reaction: PoopReactionType) => void;
  readonly myReaction: PoopReactionType;
  readonly poop: Poop;
  readonly reactions: readonly PoopReactionType[];
  /** What a screen reader says for the card's own tap. */
  readonly accessibilityLabel: string;
}

/** The gestures and the reaction pill around a poop card. */
export function CardReactions(props: CardReactionsProps) {
  return <ReactionsPopupWrapper {...props} />;
}
