import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { Poop } from '@/domain/model/poop';
import type { PoopReactionType } from '@/domain/model/poop-reaction-type';

import { PoopCardWrapper } from '../indicators/poop-indicators';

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
export function CardReactions({ children, onTap, poop, accessibilityLabel }: CardReactionsProps) {
  return (
    <PoopCardWrapper poop={poop} onAddReaction={() => undefined}>
      <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
        {children}
      </Pressable>
    </PoopCardWrapper>
  );
}
