/*
 * Draws a poop in progress as a card with its user and a running time. The time comes from a tick
 * provider keyed by the start date and is watched in `ElapsedTime` alone, so a tick redraws that
 * text and not the card around it. A tap on the card opens the details, which may bring back a
 * comment count for the feed events. A reaction goes to the feed events too, and then the list of
 * poops in progress is invalidated.
 */
import { useContainer, useRead, useWatch } from 'providers';
import { memo, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useRouter } from '@/core/navigation/router-facade';
import { PoopDetailsRoute } from '@/core/navigation/routes';
import { feedEventsProvider } from '@/core/shared-providers/feed-events-provider';
import { ongoingPoopsProvider } from '@/core/shared-providers/ongoing-poops-provider';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { Sprung } from '@/presentation/utils/sprung';

import { ReactionsPopupWrapper } from '../reactions/reactions-popup-wrapper';
import { LabelMBoldText, LabelXSMediumText } from '../text/typography';
import { AnimatedTransitionBuilders } from '../transitions/animated-transition-builders';
import { AuthorPicture } from './author-picture';
import { ongoingPoopTickProvider } from './ongoing-poop-tick';
import { PoopCardFrame } from './poop-card-frame';

export interface OngoingPoopCardProps {
  /** The card's place in the list of poops in progress, which picks its outline. */
  readonly index: number;
  readonly poop: Poop;
}

const switchDuration = 300;
const enteringCurve = Sprung.criticallyDamped.transform;

/** The running time: empty until the first tick, which slides in from the right; later ticks change in place. */
function ElapsedTime({ startDate }: { startDate: string }) {
  const tick = useWatch(ongoingPoopTickProvider(startDate));
  const text = tick.valueOrUndefined;
  const shown = text !== undefined;
  const [width, setWidth] = useState(0);
  // Starts at 1 when a time is already there on mount, so the text is then drawn in place without
  // sliding in.
  const progress = useSharedValue(shown ? 1 : 0);
  useEffect(() => {
    // The effect depends on whether a text is shown, not on the text itself, so the first tick
    // starts the slide and the later ones leave it alone.
    if (shown) progress.set(withTiming(1, { duration: switchDuration, easing: enteringCurve }));
  }, [shown, progress]);
  const style = useAnimatedStyle(() => {
    const frame = AnimatedTransitionBuilders.slideLeftAndFade(progress.get());
    // `translateX` is a fraction of the text's own width: 0.5 on a text 60 wide shifts it by 30.
    // Until the first layout reports a width, the shift is 0.
    return { opacity: frame.opacity, transform: [{ translateX: (frame.translateX ?? 0) * width }] };
  });
  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // a time to show.
  if (!shown) return <View testID="ongoing-elapsed-empty" />;
  return (
    <Animated.View
      style={style}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID="ongoing-elapsed"
    >
      <LabelXSMediumText text={text} />
    </Animated.View>
  );
}

/** The card of a poop in progress: who, and for how long so far. */
export const OngoingPoopCard = memo(function OngoingPoopCard({ index, poop }: OngoingPoopCardProps) {
  const router = useRouter();
  const container = useContainer();
  const feed = useRead(feedEventsProvider);
  const openDetails = async () => {
    // The result is checked by type rather than by truthiness, because a count of 0 is valid and
    // must reach the feed. Anything else, such as undefined or a fraction, is ignored.
    const result = await router.push(PoopDetailsRoute({ poop }));
    // The details page hands back the poop's comment count.
    if (typeof result === 'number' && Number.isInteger(result)) feed.updateCommentCount(result, poop.id);
  };
  const react = async (reaction: PoopReactionType) => {
    // Awaited before the list is invalidated, since reloading earlier could bring back the poop
    // without the new reaction. If this call rejects, the invalidation does not run.
    await feed.onReactionSelected(reaction, poop);
    container.invalidate(ongoingPoopsProvider);
  };
  const username = poop.user?.username ?? '';
  return (
    <ReactionsPopupWrapper
      onTap={() => void openDetails()}
      onReactionSelected={(reaction) => void react(reaction)}
      myReaction={poop.myReaction}
      poop={poop}
      reactions={PoopReactionType.ongoingReactionTypes}
      accessibilityLabel={username}
    >
      <PoopCardFrame index={index}>
        <View style={styles.row}>
          <AuthorPicture user={poop.user} size={64} onTap={() => feed.onCardTap(poop)} />
          <View style={styles.gap12} />
          <View style={styles.name}>
            <LabelMBoldText text={username} maxLines={2} overflow="ellipsis" />
          </View>
          <View style={styles.gap8} />
          <ElapsedTime startDate={poop.startDate} />
        </View>
      </PoopCardFrame>
    </ReactionsPopupWrapper>
  );
});

/**
 * The name takes the free space and may shrink below its text width, so a long name is cut while
 * the time beside it keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, minWidth: 0 },
  gap8: { width: 8 },
  gap12: { width: 12 },
});
