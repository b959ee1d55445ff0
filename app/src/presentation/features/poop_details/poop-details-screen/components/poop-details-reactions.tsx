import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { useTranslations } from '@/core/i18n/translation-scope';
import { ModalRouteType, useRouter } from '@/core/navigation/router-facade';
import type { Poop } from '@/domain/model/poop';
import { PoopReactionType } from '@/domain/model/poop-reaction-type';
import { TappableView } from '@/presentation/common/buttons/tappable-view';
import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { ReactionsSheet } from '@/presentation/common/reactions/reactions-sheet';
import { LabelXLText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';

export const reactionImageSize = 36;
export const reactionStep = 24;
const shownReactions = 3;
const fanDelay = 200;
const fanDuration = 500;

/** Width of the stacked pictures of `count` reactions, room for the fan-out included. */
export function reactionBoxWidth(count: number): number {
  return reactionImageSize + reactionStep * (count - 1) + 6;
}

/** A spring that overshoots and settles, with a period of 0.4 of the run. */
function elasticOut(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

function FannedReaction({
  type,
  index,
  fan,
}: {
  type: PoopReactionType;
  index: number;
  fan: SharedValue<number>;
}) {
  const colors = useColors();
  const shift = useAnimatedStyle(() => ({ transform: [{ translateX: reactionStep * index * fan.get() }] }));
  // A kind the app does not know has no picture: its circle stays empty.
  const icon = type === PoopReactionType.none ? undefined : shippedImage(type.iconPath);
  return (
    <Animated.View
      style={[styles.circle, { backgroundColor: colors.canvas }, shift]}
      testID="details-reaction"
    >
      {icon ? <AppImage source={icon} width={reactionImageSize - 8} /> : null}
    </Animated.View>
  );
}

/**
 * The first three reactions of a poop, stacked with the first on top, that fan out with a spring a
 * moment after they appear, and the poop's reaction count; a tap shows who reacted.
 */
export function PoopDetailsReactions({ poop }: { poop: Poop }) {
  const { tr } = useTranslations();
  const router = useRouter();
  const fan = useSharedValue(0);
  useEffect(() => {
    fan.set(withDelay(fanDelay, withTiming(1, { duration: fanDuration, easing: elasticOut })));
  }, [fan]);
  const shown = poop.reactions.slice(0, shownReactions);
  return (
    <TappableView
      onTap={() => void router.showSheet(<ReactionsSheet poop={poop} />, ModalRouteType.reactionsSheet)}
      accessibilityRole="button"
      accessibilityLabel={`${tr('reactions')} ${poop.reactionCount}`}
      containerStyle={styles.fill}
      style={styles.row}
      testID="details-reactions"
    >
      {shown.length > 0 ? (
        <View
          style={{ width: reactionBoxWidth(shown.length), height: reactionImageSize }}
          testID="details-reaction-box"
        >
          {/* Painted from the last to the first, so that the first lies on top. */}
          {shown
            .map((summary, index) => ({ summary, index }))
            .reverse()
            .map(({ summary, index }) => (
              <FannedReaction
                key={`${summary.type.name}-${index}`}
                type={summary.type}
                index={index}
                fan={fan}
              />
            ))}
        </View>
      ) : null}
      <LabelXLText text={String(poop.reactionCount)} />
    </TappableView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  circle: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: reactionImageSize,
    height: reactionImageSize,
    borderRadius: reactionImageSize / 2,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
