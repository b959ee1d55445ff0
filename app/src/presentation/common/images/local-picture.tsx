import { View } from 'react-native';

import { useColors } from '../../theme/app-theme-scope';
import { AppImage } from './app-image';
import { isAssetPath, shippedImage } from './image-assets';

export interface LocalPictureProps {
  readonly size: number;
  /** An asset path ("assets/...") or a file on the phone. */
  readonly path: string;
}

/** The address a file path is loaded from: as it is when it names its scheme, else a file address. */
function fileAddress(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`;
}

/** A picture from the app's assets or the phone, drawn over the canvas colour; an asset the app lacks shows that colour only. */
export function LocalPicture({ size, path }: LocalPictureProps) {
  const colors = useColors();
  const box = { width: size, height: size, backgroundColor: colors.canvas };
  const empty = <View style={box} testID="local-picture-empty" />;
  if (isAssetPath(path)) {
    const asset = shippedImage(path);
    if (!asset) return empty;
    return (
      <AppImage
        source={asset}
        width={size}
        height={size}
        fit="cover"
        style={box}
        fallback={empty}
        testID="local-picture"
      />
    );
  }
  return (
    <AppImage
      source={{ uri: fileAddress(path) }}
      width={size}
      height={size}
      fit="cover"
      style={box}
      fallback={empty}
      testID="local-picture"
    />
  );
}
