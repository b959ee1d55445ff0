import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Keyframe, useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { AppImage } from '@/presentation/common/images/app-image';
import { shippedImage } from '@/presentation/common/images/image-assets';
import { PoopImage } from '@/presentation/common/images/poop-image';
import { LabelMText } from '@/presentation/common/text/typography';
import { useColors } from '@/presentation/theme/app-theme-scope';
import { black } from '@/presentation/theme/color';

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
// Scale from 0.6 and fade in, as a keyframe: the browser build cannot run an animation worklet as a
// view's entering animation, and warns for every picture.
const pictureChange = new Keyframe({
  0: { opacity: 0, transform: [{ scale: 0.6 }] },
  100: { opacity: 1, transform: [{ scale: 1 }] },
}).duration(250);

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
  const colors = useColors();
  // Only a picture that replaces another grows in; the first one is simply there. In the browser an
  // entering animation that a redraw interrupts can leave the picture at its first frame, unseen.
  const [firstPath] = useState(imagePath);
  const background = isSelected ? colors.canvas : colors.surface;
  const outline = isSelected ? black : colors.surface;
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
        {/* The browser build takes an entering view out of the flow: the box keeps the picture's place. */}
        <View style={styles.picture}>
          <Animated.View
            key={imagePath}
            entering={imagePath === firstPath ? undefined : pictureChange}
            style={styles.picture}
          >
            {isPoopPicture ? <PoopImage assetPath={imagePath} size={64} /> : <Picture path={imagePath} />}
          </Animated.View>
        </View>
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
