import { useWatch } from 'providers';
import { Pressable, View } from 'react-native';

import { safeModeProvider } from '../../../core/common-providers';
import { useTranslations } from '../../../core/i18n/translation-scope';
import { ModalRouteType, useRouter } from '../../../core/navigation/router-facade';
import type { BoxFit } from '../../theme/assets/asset-gen-image';
import { showGlooboDialog } from '../../utils/modal-helpers';
import { hitSlopFor } from '../buttons/tappable-view';
import { SafeModeDialog } from '../dialogs/safe-mode-dialog';
import { AppImage } from './app-image';
import { shippedImage } from './image-assets';

/** How strongly safe mode blurs a poop picture. */
export const safeModeBlurRadius = 8;

export interface PoopImageProps {
  /** One of the poop pictures (see the poop image rules). */
  readonly assetPath: string;
  /** Shown this wide; the picture's own size when none. */
  readonly size?: number;
  readonly fit?: BoxFit;
  /** In safe mode, a tap on the blurred picture explains safe mode. */
  readonly isTappable?: boolean;
}

/** A poop picture, blurred while safe mode is on. */
export function PoopImage({ assetPath, size, fit, isTappable = false }: PoopImageProps) {
  const safeMode = useWatch(safeModeProvider);
  const router = useRouter();
  const { tr } = useTranslations();
  const asset = shippedImage(assetPath);
  const image = asset ? (
    <AppImage
      source={asset}
      width={size}
      fit={fit}
      blurRadius={safeMode ? safeModeBlurRadius : undefined}
      testID="poop-image"
    />
  ) : (
    <View style={size !== undefined ? { width: size, height: size } : undefined} testID="poop-image-empty" />
  );
  if (!safeMode || !isTappable) return image;
  return (
    <Pressable
      onPress={() => void showGlooboDialog(router, ModalRouteType.safeModeDialog, <SafeModeDialog />)}
      accessibilityRole="button"
      accessibilityLabel={tr('safe_mode.title')}
      hitSlop={size !== undefined ? hitSlopFor(size, size) : undefined}
      testID="poop-image-safe-mode"
    >
      {image}
    </Pressable>
  );
}
