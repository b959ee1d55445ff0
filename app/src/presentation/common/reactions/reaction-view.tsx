/*
 * Draws the open row of reactions and animates it; it decides nothing about gestures. Two sources
 * of motion meet in each item: one entrance clock, shared by the whole row and started on mount,
 * and a per-item grow value that the card owns and changes from outside. Both are read inside
 * animated styles, so sliding in and growing need no React render. Sizes come from the same
 * geometry functions that the card's hit test uses, which keeps the drawn icons under the
 * positions the finger is matched against.
 */
import { useEffect } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  type AnimatedStyle,
  Easing,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import type { PoopReactionType } from '@/domain/model/poop-reaction-type';

import { useAppTheme } from '../../theme/app-theme-scope';
import { black, withOpacity } from '../../theme/color';
import { Sprung } from '../../utils/sprung';
import { AppImage } from '../images/app-image';
import { shippedImage } from '../images/image-assets';
import { LabelXSMediumText } from '../text/typography';
import {
  entranceDuration,
  grownScale,
  iconLift,
  itemColumnHeight,
  itemMargin,
  popupBarHeight,
  popupBarInset,
  popupHeight,
  reactionIconSize,
  reactionItemSize,
  rowEntranceDuration,
} from './reaction-geometry';

/**
 * The entrance value serves as a clock, so it must run evenly: each item compares it with its own
 * share of the total time.
 */
const linear = Easing.linear;
const easeOut = Easing.out(Easing.quad);
const slide = Sprung.underDamped.transform;

export interface ReactionViewProps {
  /**
   * Position in this list pairs a reaction with its controller, and names serve as React keys, so
   * they must be distinct.
   */
  readonly reactions: readonly PoopReactionType[];
  readonly myReaction: PoopReactionType;
  /** One per reaction, 0 at rest and 1 grown under the finger; owned by the card, so they outlive the row. */
  readonly controllers: readonly SharedValue<number>[];
  /**
   * Must be the width the pop-up's frame and hit test were computed with, or a finger would pick a
   * different item than the one drawn beneath it.
   */
  readonly screenWidth: number;
  /**
   * Called when an icon is tapped in the row left open; a finger that slides and lifts is reported
   * through the card's press instead.
   */
  readonly onSelected: (reaction: PoopReactionType) => void;
}

/**
 * The row of reaction icons over a bar: each icon slides in on its own time, grows while a finger
 * holds it, and shows its name once grown.
 */
export function ReactionView({
  reactions,
  myReaction,
  controllers,
  screenWidth,
  onSelected,
}: ReactionViewProps) {
  const { colors } = useAppTheme();
  // Mounted anew for every opening, so the icons arrive again each time.
  const entrance = useSharedValue(0);
  useEffect(() => {
    entrance.set(withTiming(1, { duration: rowEntranceDuration, easing: linear }));
  }, [entrance]);
  // On a 390 wide screen with 6 reactions this is (390 - 64) / 6, about 54.3. With the margins,
  // the items fill the screen width less 40, leaving 8 of the bar free at each end.
  const size = reactionItemSize(screenWidth, reactions.length);
  return (
    <View style={[styles.stack, { width: screenWidth - popupBarInset }]} testID="reaction-row">
      <View style={[styles.bar, { backgroundColor: colors.surface }]} testID="reaction-bar" />
      <View style={styles.row}>
        {reactions.map((reaction, position) => (
          <ReactionItem
            key={reaction.name}
            reaction={reaction}
            isOwn={reaction === myReaction}
            scale={controllers[position]}
            entrance={entrance}
            size={size}
            align={position === 0 ? 'start' : position === reactions.length - 1 ? 'end' : 'center'}
            onSelected={onSelected}
          />
        ))}
      </View>
    </View>
  );
}

function ReactionItem({
  reaction,
  isOwn,
  scale,
  entrance,
  size,
  align,
  onSelected,
}: {
  reaction: PoopReactionType;
  isOwn: boolean;
  scale: SharedValue<number> | undefined;
  entrance: SharedValue<number>;
  size: number;
  align: 'start' | 'center' | 'end';
  onSelected: (reaction: PoopReactionType) => void;
}) {
  const { tr } = useTranslations();
  const { colors } = useAppTheme();
  const name = reaction.localized(tr);
  const icon = shippedImage(reaction.iconPath);
  const iconSize = reactionIconSize(size);
  // The share of the entrance after which this icon is in place: a reaction of index 2 gets 0.3,
  // so it arrives after 450 of the 1500 ms. From index 9 on the share is 1.
  const arrivesAt = entranceDuration(reaction) / rowEntranceDuration;
  const labelOpacity = useSharedValue(0);

  // The name waits until the icon is fully grown and starts to fade as soon as it begins to
  // shrink, so a finger sweeping quickly across the row doesn't flash every name.
  useAnimatedReaction(
    () => (scale ? scale.get() >= 1 : false),
    (grown, before) => {
      // The reaction runs on each change of the scale; without this check the fade would be
      // restarted by frames that leave the answer the same.
      if (grown === before) return;
      labelOpacity.set(withTiming(grown ? 1 : 0, { duration: 100, easing: easeOut }));
    },
  );

  const slideStyle = useAnimatedStyle(() => {
    // Capped at 1 so that an early icon rests in place while the clock runs on for the later ones.
    const t = Math.min(1, entrance.get() / arrivesAt);
    return { transform: [{ translateY: popupHeight * (1 - slide(t)) }] };
  });
  const iconStyle = useAnimatedStyle(() => {
    // Maps the controller's 0 to 1 onto a scale of 1 to 1.5. Halfway the scale is 1.25 and the
    // lift 8.75; fully grown, the lift is 17.5. The translation comes before the scale in the
    // list, so the lift itself is not magnified.
    const s = 1 + (grownScale - 1) * (scale ? scale.get() : 0);
    return { transform: [{ translateY: -iconLift(s) }, { scale: s }] };
  });
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.get() }));

  // The slide moves the whole column, name included, while the growth applies to the inner view
  // alone, so the name keeps its size. The name's lane ignores touches because it reaches over
  // neighbouring items.
  return (
    <Animated.View
      style={[styles.item, { width: size }, slideStyle]}
      testID={`reaction-item-${reaction.name}`}
    >
      <Animated.View style={iconStyle}>
        <Pressable
          onPress={() => onSelected(reaction)}
          accessibilityRole="button"
          accessibilityLabel={name}
          aria-selected={isOwn}
          style={[styles.icon, { width: iconSize, height: iconSize }]}
        >
          {isOwn ? (
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.highlight,
                { backgroundColor: withOpacity(colors.primary, 0.4) },
              ]}
              testID="own-reaction-highlight"
            />
          ) : null}
          {icon ? <AppImage source={icon} width={iconSize} height={iconSize} /> : null}
        </Pressable>
      </Animated.View>
      <View
        pointerEvents="none"
        style={[styles.labelLane, laneFor[align]]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <ReactionNameWidget text={name} opacity={labelStyle} surface={colors.surface} />
      </View>
    </Animated.View>
  );
}

/** The name of the icon under the finger, in a small rounded box. */
function ReactionNameWidget({
  text,
  opacity,
  surface,
}: {
  text: string;
  opacity: StyleProp<AnimatedStyle<ViewStyle>>;
  surface: string;
}) {
  return (
    <Animated.View style={[styles.label, { backgroundColor: surface }, opacity]} testID="reaction-name">
      <LabelXSMediumText text={text} />
    </Animated.View>
  );
}

// A label wider than its item stays on screen: the first one starts at its item's left edge, the
// last one ends at its item's right edge.
const laneFor = {
  start: { left: 0, right: -400, alignItems: 'flex-start' },
  center: { left: -400, right: -400, alignItems: 'center' },
  end: { left: -400, right: 0, alignItems: 'flex-end' },
} as const;

const styles = StyleSheet.create({
  stack: { height: popupHeight, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (popupHeight - popupBarHeight) / 2,
    height: popupBarHeight,
    borderColor: black,
    borderWidth: 1,
    borderRadius: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  item: {
    height: itemColumnHeight,
    margin: itemMargin,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  highlight: { borderRadius: 12 },
  labelLane: { position: 'absolute', top: -12 },
  label: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
});
