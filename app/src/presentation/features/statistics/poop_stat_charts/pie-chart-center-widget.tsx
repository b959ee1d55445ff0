/*
 * Fades and grows the selected slice's details into place, on mounting and again whenever the
 * title changes. The picture is left out when the path yields no image, while the texts stay.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { LabelMText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-context';

export interface PieChartCenterWidgetProps {
  readonly imagePath: string;
  readonly title: string;
  readonly countText: string;
}

/** The selected slice in the pie's centre: its picture, its title and its count with its share. */
export function PieChartCenterWidget({ imagePath, title, countText }: PieChartCenterWidgetProps) {
  const colors = useColors();
  const image = shippedImage(imagePath);
  const shown = useSharedValue(0);
  // Going back to 0 first is what makes the animation visible again: after the first run the value
  // rests at 1 and would have nowhere to go. A change of countText alone does not replay it.
  useEffect(() => {
    shown.set(0);
    shown.set(withTiming(1, { duration: 200, easing: Easing.out(Easing.ease) }));
  }, [title, shown]);
  // One value drives both effects: halfway, at 0.5, the column has opacity 0.5 and scale 0.95.
  const look = useAnimatedStyle(() => ({
    opacity: shown.get(),
    transform: [{ scale: 0.9 + 0.1 * shown.get() }],
  }));
  // The title may shrink from 22 to 12 points to stay on its single line; beyond that its end is
  // cut with an ellipsis.
  return (
    <Animated.View style={[styles.column, look]} testID="pie-centre">
      {image ? <AppImage source={image} width={60} fit="cover" /> : null}
      <Text
        style={[styles.title, { color: colors.onBackground }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={12 / 22}
        ellipsizeMode="tail"
      >
        {title}
      </Text>
      <LabelMText text={countText} color={colors.textSecondary} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  title: { fontSize: 22, fontWeight: '700' },
});
