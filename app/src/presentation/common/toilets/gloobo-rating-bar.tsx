/*
 * Draws a rating as five stars and, when given a callback, lets a tap, a drag or an accessibility
 * action change it. Touch positions become ratings, and ratings become star fills, through the
 * rules module, so the drawing and the reported value agree. A running drag takes precedence over
 * the last choice, and that over the `rating` prop. Each finished choice goes through `report`,
 * which keeps it for display, calls the callback and gives a light haptic.
 */
import { useRead } from 'providers';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useTranslations } from '@/core/i18n/translation-scope';
import { hapticsProvider } from '@/core/platform/haptics/haptics-provider';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { withOpacity } from '@/presentation/theme/color';

import { AppImage } from '../images/app-image';
import { shippedImage } from '../images/image-assets';
import { ratingAt, shownValue, type StarFill, starFill } from './rating-bar-rules';

/**
 * Indexed by position less one: star 4 takes 'four' and so star_four.png.
 */
const starWords = ['one', 'two', 'three', 'four', 'five'] as const;

export interface GlooboRatingBarProps {
  readonly rating: number;
  readonly itemSize: number;
  readonly halfSteps?: boolean;
  /** Without it the bar only shows the rating and ignores every touch. */
  readonly onRatingUpdate?: (rating: number) => void;
  readonly testID?: string;
}

/** The rating under the finger while a drag lasts, read when it lifts; the drawing follows state. */
class RunningDrag {
  value: number | undefined;

  /**
   * Returns the value as well, so one expression can store it here and pass it to `setDragged`.
   */
  moveTo(value: number): number {
    this.value = value;
    return value;
  }

  clear(): void {
    this.value = undefined;
  }
}

/**
 * Lays the coloured picture over a silhouette in the neutral colour. A half star of size 40 clips
 * the full-width picture to a box 20 wide; a full star needs no silhouette and an empty one no
 * coloured layer.
 */
function Star({
  position,
  fill,
  size,
  glowing,
}: {
  position: number;
  fill: StarFill;
  size: number;
  glowing: boolean;
}) {
  const colors = useColors();
  const picture = shippedImage(`assets/images/rating/star_${starWords[position - 1]}.png`);
  const glow = glowing
    ? {
        borderRadius: size / 2,
        boxShadow: [30, 20]
          .map((alpha) => `0px 0px 10px 2px ${withOpacity(colors.secondary, alpha / 255)}`)
          .join(', '),
      }
    : undefined;
  // Keeps the star's room in the row, so the other stars stay where `ratingAt` expects them.
  if (!picture) return <View style={[styles.star, { width: size, height: size }]} />;
  return (
    <View style={[styles.star, { width: size, height: size }, glow]} testID={`rating-star-${fill}`}>
      {fill !== 'full' ? (
        <AppImage source={picture} width={size} fit="cover" tintColor={colors.neutral} />
      ) : null}
      {fill !== 'empty' ? (
        <View style={[styles.lit, { width: fill === 'half' ? size / 2 : size, height: size }]}>
          <AppImage source={picture} width={size} fit="cover" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Five stars, each its own picture. With a callback, a tap or a drag chooses a rating of at least
 * one star, reported once when the finger lifts; the bar shows that choice until it is given a new
 * rating.
 */
export function GlooboRatingBar({
  rating,
  itemSize,
  halfSteps = true,
  onRatingUpdate,
  testID = 'rating-bar',
}: GlooboRatingBarProps) {
  const { tr } = useTranslations();
  const haptics = useRead(hapticsProvider);
  const [given, setGiven] = useState(rating);
  const [chosen, setChosen] = useState<number>();
  const [dragged, setDragged] = useState<number>();
  // One holder for the component's whole life. `onEnd` reads the last position from it, because
  // the `dragged` a handler closed over may belong to an earlier render.
  const [dragValue] = useState(() => new RunningDrag());
  // Drops the user's choice as soon as the prop changes. Example: rating 3, a tap on 5 shows 5; if
  // the parent then passes 4, the bar shows 4, but if it passes 3 again, 5 stays. Recording the
  // new prop in `given` first keeps this state change during render from repeating endlessly.
  if (given !== rating) {
    setGiven(rating);
    setChosen(undefined);
  }
  const shown = dragged ?? chosen ?? rating;
  const step = halfSteps ? 0.5 : 1;

  const report = (value: number) => {
    setChosen(value);
    onRatingUpdate?.(value);
    // Not awaited, and a failure is swallowed: a device that cannot vibrate must not disturb the
    // rating.
    void haptics.lightImpact().catch(() => undefined);
  };
  const at = (x: number) => ratingAt(x, itemSize, halfSteps);

  const stars = (
    <View style={styles.row} pointerEvents={onRatingUpdate ? 'auto' : 'none'}>
      {[1, 2, 3, 4, 5].map((k) => (
        <Star
          key={k}
          position={k}
          fill={starFill(k, shown, halfSteps)}
          size={itemSize}
          glowing={dragged !== undefined}
        />
      ))}
    </View>
  );
  const label = tr('toilets.stars_label', [shownValue(shown, halfSteps)]);
  if (!onRatingUpdate) {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
        {stars}
      </View>
    );
  }

  // Run in a race with the tap, so one touch reports at most once. The callbacks set React state
  // and so have to run on the JS thread. `onEnd` comes before `onFinalize`, which clears the
  // value; `onFinalize` also follows a cancelled drag, so the bar then returns to its earlier
  // stars without a report.
  const drag = Gesture.Pan()
    .runOnJS(true)
    .onStart((e) => setDragged(dragValue.moveTo(at(e.x))))
    .onUpdate((e) => setDragged(dragValue.moveTo(at(e.x))))
    .onEnd((_e, success) => {
      const value = dragValue.value;
      if (success && value !== undefined) report(shownValue(value, halfSteps));
    })
    .onFinalize(() => {
      dragValue.clear();
      setDragged(undefined);
    })
    .withTestId(`${testID}-drag`);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((e, success) => {
      if (success) report(at(e.x));
    })
    .withTestId(`${testID}-tap`);
  const current = chosen ?? rating;
  return (
    <GestureDetector gesture={Gesture.Race(drag, tap)}>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: 1, max: 5, now: shownValue(shown, halfSteps) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          const delta = event.nativeEvent.actionName === 'increment' ? step : -step;
          // Held between 1 and 5: an increment from an unrated 0 gives 0.5, raised to 1, and one
          // at 5 reports 5 again.
          report(Math.min(5, Math.max(1, current + delta)));
        }}
        testID={testID}
      >
        {stars}
      </View>
    </GestureDetector>
  );
}

/**
 * The star's margin of 2 on each side has to match the 4 points `starSlot` adds; if they differ,
 * touches drift away from the stars they fall on.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  star: { marginHorizontal: 2 },
  lit: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});
