import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { PoopImage } from '@/presentation/common/images/poop-image';
import { LabelMText } from '@/presentation/common/text/typography';
import { useAppTheme } from '@/presentation/theme/app-theme-scope';

export interface PoopDetailSelectableItemProps {
  readonly onTap: () => void;
  readonly onLongPress?: () => void;
  readonly isSelected: boolean;
  readonly label: string;
  readonly imagePath: string;
  /** A poop picture (blurred in safe mode) unless told otherwise. */
  readonly isPoopPicture?: boolean;
  readonly testID?: string;
}

function Picture({ path }: { path: string }) {
  const asset = shippedImage(path);
  return asset ? <AppImage source={asset} width={64} height={64} /> : <View style={styles.picture} />;
}

const colorChange = { duration: 200 };
const pictureChange = { duration: 250 };

/**
 * A picture that grows from 0.6 and fades in when it replaces another. Driven by a value of its own
 * rather than an entering animation, which the browser build can leave at its first frame when a
 * redraw interrupts it.
 */
function GrowIn({ animate, children }: { animate: boolean; children: ReactNode }) {
  const progress = useSharedValue(animate ? 0 : 1);
  useEffect(() => {
    if (animate) progress.set(withTiming(1, pictureChange));
  }, [animate, progress]);
  const grow = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ scale: 0.6 + 0.4 * progress.get() }],
  }));
  return <Animated.View style={[styles.picture, grow]}>{children}</Animated.View>;
}

/** One choice of a selector row: its picture over its name, highlighted while chosen. */
export function PoopDetailSelectableItem({
  onTap,
  onLongPress,
  isSelected,
  label,
  imagePath,
  isPoopPicture = true,
  testID,
}: PoopDetailSelectableItemProps) {
  const { colors, components } = useAppTheme();
  // Only a picture that replaces another grows in; the first one is simply there. In the browser an
  // entering animation that a redraw interrupts can leave the picture at its first frame, unseen.
  const [firstPath] = useState(imagePath);
  const background = isSelected ? colors.canvas : colors.surface;
  // The theme's outline: black in light, near-white in dark, where black would vanish.
  const outline = isSelected ? components.inputField.enabledBorder.color : colors.surface;
  const look = useAnimatedStyle(() => ({
    backgroundColor: withTiming(background, colorChange),
    borderColor: withTiming(outline, colorChange),
  }));
  return (
    <Pressable
      onPress={() => {
        // A choice ends the typing in the name or description.
        Keyboard.dismiss();
        onTap();
      }}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      // The browser build reads the choice from the ARIA prop alone.
      aria-selected={isSelected}
      testID={testID}
    >
      <Animated.View style={[styles.tile, look]}>
        <GrowIn key={imagePath} animate={imagePath !== firstPath}>
          {isPoopPicture ? <PoopImage assetPath={imagePath} size={64} /> : <Picture path={imagePath} />}
        </GrowIn>
        <View style={styles.gap4} />
        <LabelMText text={label} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 8, borderRadius: 8, borderWidth: 1, alignItems: 'center' },
  picture: { width: 64, height: 64 },
  gap4: { height: 4 },
});
