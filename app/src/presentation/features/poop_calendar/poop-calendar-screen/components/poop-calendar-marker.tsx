import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { shippedImage } from '@/presentation/common/images/image-assets';

const folder = 'assets/images/calendar/';
const oneCircle = [
  'calendar_circle_one_poop_first',
  'calendar_circle_one_poop_second',
  'calendar_circle_one_poop_third',
  'calendar_circle_one_poop_fourth',
  'calendar_circle_one_poop_fifth',
  'calendar_circle_one_poop_sixth',
  'calendar_circle_one_poop_seventh',
] as const;
// By the day of the month modulo 3: 0 takes the third drawing, 1 the first, 2 the second.
const twoCircles = [
  'calendar_circles_two_poop_third',
  'calendar_circles_two_poop_first',
  'calendar_circles_two_poop_second',
] as const;
const cross = [
  'calendar_cross_three_poop_third',
  'calendar_cross_three_poop_first',
  'calendar_cross_three_poop_second',
] as const;
const skull = 'calendar_skullhead_five_poop';

export interface MarkerLayer {
  readonly path: string;
  readonly scale: number;
}

const layer = (name: string, scale = 1): MarkerLayer => ({ path: `${folder}${name}.png`, scale });

/**
 * The drawings of a day's mark, bottom first: one circle for one poop, two circles for two, a cross
 * over them for three, and a skull head over all of that from four on. Which of the hand-drawn
 * variants is used follows the day of the month, so neighbouring days look different.
 */
export function markerLayers(poopCount: number, dayOfMonth: number): readonly MarkerLayer[] {
  if (poopCount <= 0) return [];
  if (poopCount === 1) return [layer(oneCircle[dayOfMonth % 7])];
  const layers = [layer(twoCircles[dayOfMonth % 3], 0.9)];
  if (poopCount >= 3) layers.push(layer(cross[dayOfMonth % 3], 1.3));
  if (poopCount >= 4) layers.push(layer(skull, 1.3));
  return layers;
}

export const markerSize = 44;

/** The hand-drawn mark of one calendar day, from its number of poops and its day of the month. */
export const PoopCalendarMarker = memo(function PoopCalendarMarker({
  poopCount,
  dayOfMonth,
}: {
  readonly poopCount: number;
  readonly dayOfMonth: number;
}) {
  const layers = markerLayers(poopCount, dayOfMonth);
  if (layers.length === 0) return null;
  return (
    <View style={styles.box} pointerEvents="none" testID={`calendar-mark-${poopCount}`}>
      {layers.map(({ path, scale }) => {
        const image = shippedImage(path);
        return image ? (
          <View key={path} style={[StyleSheet.absoluteFill, { transform: [{ scale }] }]}>
            {image.image({ width: markerSize, height: markerSize, fit: 'contain' })}
          </View>
        ) : null;
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: markerSize, height: markerSize },
});
