import { StyleSheet, View } from 'react-native';

import type { Poop } from '@/domain/model/poop';
import type { PoopCondition } from '@/domain/model/poop-condition';

import { ExpandableText } from '../text/expandable-text';
import { PoopConditions } from './poop-conditions';

/** A card's condition icons under its title, four at most; nothing for a poop without conditions. */
export function PoopCardConditions({ conditions }: { readonly conditions: readonly PoopCondition[] }) {
  if (conditions.length === 0) return null;
  return (
    <View style={styles.conditions}>
      <PoopConditions conditions={conditions} maxShown={4} scrollable={false} iconSize={32} />
    </View>
  );
}

/** A card's description under its row, folded as the poop says; nothing for a poop without one. */
export function PoopCardDescription({
  poop,
  onTap,
}: {
  readonly poop: Pick<Poop, 'description' | 'isClosed'>;
  /** Folds or unfolds the description. */
  readonly onTap: () => void;
}) {
  if (!poop.description) return null;
  return (
    <View style={styles.description}>
      <ExpandableText poop={poop} onTap={onTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  conditions: { marginTop: 6 },
  description: { marginTop: 10 },
});
