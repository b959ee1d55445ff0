/*
 * Draws a card with a pill over its lower right corner for the poop's reaction and comment counts,
 * plus a button that adds a reaction. `PoopCardWrapper` takes its choices of what to show from
 * `cardWrapperFacts`, then hands the poop to the two halves of the pill, each mounted only when
 * its count is at least 1. Taps on the reaction half and the add button go to the owner's
 * callbacks, while the comment half pushes the details route itself. A shared opacity value
 * follows `showCounts` and fades the whole pill.
 */
import { useWatch } from 'providers';
import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTranslations } from '../../../core/i18n/translation-scope';
import { userIdProvider } from '../../../core/identity/user-id-provider';
import { useRouter } from '../../../core/navigation/router-facade';
import { PoopDetailsRoute } from '../../../core/navigation/routes';
import type { Poop } from '../../../domain/model/poop';
import type { PoopReactionType } from '../../../domain/model/poop-reaction-type';
import { PoopReactionType as ReactionTypes } from '../../../domain/model/poop-reaction-type';
import { useThemeImages } from '../../theme/app-theme-context';
import { useAppTheme } from '../../theme/app-theme-scope';
import { Assets } from '../../theme/assets/generated-assets';
import { black } from '../../theme/color';
import { TappableView } from '../buttons/tappable-view';
import { AppImage } from '../images/app-image';
import { shippedImage } from '../images/image-assets';
import { LabelXSMediumText } from '../text/typography';

/** What the pill under a card shows and offers, from the poop and who looks at it. */
export function cardWrapperFacts(poop: Poop, userId: string | undefined) {
  // Without the first test, a poop that has no user would count as the viewer's own when nobody is
  // signed in, since undefined equals undefined.
  const mine = poop.user?.userId !== undefined && poop.user.userId === userId;
  const hasReactions = poop.reactionCount >= 1;
  const hasComments = poop.commentCount >= 1;
  // Signed out, `mine` is false, so only `myReaction` decides. Another user's poop with 0
  // reactions, 2 comments and no reaction of the viewer's gives both `canAdd` and `showCounts`.
  const canAdd = !mine && poop.myReaction === ReactionTypes.none;
  return { mine, hasReactions, hasComments, canAdd, showCounts: hasReactions || hasComments };
}

/** The reaction half of a card's pill: up to three reaction pictures and the total count. */
export function ReactionsIndicator({
  types,
  poop,
  onTap,
}: {
  /**
   * Drawn in the order given and not cut here: the caller passes at most three. `type.name` is the
   * key, so a type should appear once.
   */
  types: readonly PoopReactionType[];
  poop: Poop;
  /** Opens the poop's reactions. */
  onTap?: () => void;
}) {
  const { tr } = useTranslations();
  return (
    <TappableView
      onTap={onTap}
      accessibilityRole="button"
      accessibilityLabel={`${tr('reactions')} ${poop.reactionCount}`}
      style={styles.row}
      testID="reactions-indicator"
    >
      <View style={styles.gap8} />
      {types.map((type) => {
        // A type for which `shippedImage` finds no picture is skipped, but the number beside the
        // pictures still comes from `reactionCount` and does not shrink.
        const icon = shippedImage(type.iconPath);
        return icon ? <AppImage key={type.name} source={icon} width={24} testID="reaction-icon" /> : null;
      })}
      <View style={styles.gap4} />
      <LabelXSMediumText text={String(poop.reactionCount)} />
      <View style={poop.commentCount > 0 ? styles.gap4 : styles.gap8} testID="reactions-trailing-gap" />
    </TappableView>
  );
}

/** The comment half of a card's pill; a tap opens the poop's details. */
export function CommentsIndicator({ poop }: { poop: Poop }) {
  // The gap that faces the other half is 4 when that half is shown and 8 when it is not. With both
  // shown, 4 + 4 leaves the same 8 between them as at the pill's outer ends.
  const { tr } = useTranslations();
  const router = useRouter();
  const images = useThemeImages();
  return (
    <TappableView
      onTap={() => void router.push(PoopDetailsRoute({ poop }))}
      accessibilityRole="button"
      accessibilityLabel={`${tr('kit.comments')} ${poop.commentCount}`}
      style={styles.row}
      testID="comments-indicator"
    >
      <View style={poop.reactionCount > 0 ? styles.gap4 : styles.gap8} testID="comments-leading-gap" />
      <AppImage source={images.commentIcon} width={24} />
      {poop.commentCount > 0 ? (
        <>
          <View style={styles.gap4} />
          <LabelXSMediumText text={String(poop.commentCount)} />
        </>
      ) : null}
      <View style={styles.gap8} />
    </TappableView>
  );
}

/**
 * A card with the pill of its reaction and comment counts hung under it, and, on other users' poops
 * the user has not reacted to, a button that adds a reaction.
 */
export function PoopCardWrapper({
  poop,
  onAddReaction,
  onOpenReactions,
  children,
}: {
  poop: Poop;
  onAddReaction: () => void;
  onOpenReactions?: () => void;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const { tr } = useTranslations();
  const userId = useSignedInUserId();
  const facts = cardWrapperFacts(poop, userId);
  // Starts at its final value, so a card mounted with counts shows them at once; a fade is seen
  // only when `showCounts` changes later.
  const opacity = useSharedValue(facts.showCounts ? 1 : 0);
  useEffect(() => {
    opacity.set(withTiming(facts.showCounts ? 1 : 0, { duration: 300 }));
  }, [facts.showCounts, opacity]);
  // The pill stays mounted at opacity 0, which is why its pointer events are also switched off
  // while there is nothing to show.
  const countsStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // The highlight marks a poop the viewer has reacted to. The add button shares this style but
  // appears only while `myReaction` is none, so it is drawn on the plain surface colour.
  const pill = {
    backgroundColor: poop.myReaction === ReactionTypes.none ? colors.surface : colors.surfaceHighlight,
  };
  const addIcon = shippedImage(Assets.images.add.path);
  // The overlay is positioned absolutely and takes no room in the layout. The 12 high gap under
  // the children lets it hang below the card's edge, and "box-none" lets touches beside the pill
  // and button through to the card.
  return (
    <View>
      {children}
      {facts.canAdd || facts.showCounts ? <View style={styles.gap12} testID="card-wrapper-gap" /> : null}
      <View style={styles.overlay} pointerEvents="box-none">
        {facts.canAdd ? (
          <TappableView
            onTap={onAddReaction}
            accessibilityRole="button"
            accessibilityLabel={tr('kit.add_reaction')}
            style={[styles.pill, styles.addButton, pill]}
            testID="add-reaction"
          >
            {/* The icon is a one-colour plus drawn in the text colour, so it reads on either pill. */}
            {addIcon?.image({
              width: 18,
              height: 18,
              color: colors.onBackground,
              testID: 'add-reaction-icon',
            })}
          </TappableView>
        ) : null}
        {facts.canAdd && facts.showCounts ? <View style={styles.gap10} /> : null}
        <Animated.View
          style={[styles.pill, styles.counts, pill, countsStyle]}
          pointerEvents={facts.showCounts ? 'auto' : 'none'}
          testID="card-counts"
        >
          {facts.hasReactions ? (
            <ReactionsIndicator
              types={poop.shownReactions.slice(0, 3).map((r) => r.type)}
              poop={poop}
              onTap={onOpenReactions}
            />
          ) : null}
          {facts.hasComments ? <CommentsIndicator poop={poop} /> : null}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Gives the viewer's id, or undefined when reading the provider throws.
 */
function useSignedInUserId(): string | undefined {
  try {
    return useWatch(userIdProvider);
  } catch {
    // Whatever the cause of the throw, the card still draws, and `cardWrapperFacts` then treats
    // the poop as somebody else's.
    return undefined;
  }
}

/**
 * `gap12` is a height because it lengthens the column under the card; the other gaps are widths
 * inside rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap4: { width: 4 },
  gap8: { width: 8 },
  gap10: { width: 10 },
  gap12: { height: 12 },
  overlay: { position: 'absolute', right: 16, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  pill: { borderColor: black, borderWidth: 0.5, borderRadius: 10 },
  addButton: { paddingHorizontal: 8, paddingVertical: 2 },
  counts: { flexDirection: 'row' },
});
