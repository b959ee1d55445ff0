/*
 * Draws the icon of an amenity as a square tile with rounded corners, hidden from screen readers
 * as an element of its own.
 */
import { StyleSheet, View } from 'react-native';

import type { Amenity } from '@/domain/model/amenity';
import { black } from '@/presentation/theme/color';

import { AppImage } from '../images/app-image';
import { shippedImage } from '../images/image-assets';

export interface AmenityImageProps {
  readonly amenity: Amenity;
  /** Width and height; 22 by default. */
  readonly size?: number;
  /**
   * A black line of 1 point, drawn inside `size`, so the tile does not grow.
   */
  readonly bordered?: boolean;
  /** 8 by default. */
  readonly borderRadius?: number;
}

/** The icon tile of a kind of place, filling its square. */
export function AmenityImage({ amenity, size = 22, bordered = false, borderRadius = 8 }: AmenityImageProps) {
  // Without a picture for the path the tile stays, empty but at full size, so its neighbours do
  // not move.
  const icon = shippedImage(amenity.iconPath);
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius },
        bordered && { borderWidth: 1, borderColor: black },
      ]}
      accessible={false}
      testID="amenity-image"
    >
      {icon ? <AppImage source={icon} width={size} height={size} fit="fill" /> : null}
    </View>
  );
}

/**
 * Clips the square icon to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
});
