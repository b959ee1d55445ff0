import type { ReactElement } from 'react';
import { type Insets, StyleSheet, View } from 'react-native';

import type { ProfilePictureData } from '../../../domain/model/profile-picture-data';
import { ProfilePictureType } from '../../../domain/model/profile-picture-type';
import type { Color } from '../../theme/color';
import { GlooboBlobBorder, GlooboBlobClipper } from '../borders/blob-views';
import { isUploadedImageId } from './image-address';
import { isAssetPath } from './image-assets';
import { LocalPicture } from './local-picture';
import { NetworkPicture } from './network-picture';

export interface ProfilePictureProps {
  readonly size: number;
  /** Room around the picture, on every side or per side. */
  readonly inset?: number | Insets;
  readonly data: ProfilePictureData;
  /** Draws the blob's outline around the picture. */
  readonly hasBlobBorder?: boolean;
  readonly borderColor?: Color;
  /** The colour around the blob, so that the clipped corners match what lies behind; the background when none. */
  readonly backgroundColor?: Color;
  /**
   * The file the user has just picked and not yet uploaded. Only this path is drawn from the phone: an
   * address from the server is another user's data and never names a file to open.
   */
  readonly pickedFilePath?: string;
}

/** Which picture a user's picture data stands for. */
export type ChosenPicture =
  | { readonly kind: 'network'; readonly imageId: string; readonly blurHash?: string }
  | { readonly kind: 'local'; readonly path: string }
  | { readonly kind: 'none' };

const defaultPicture: ChosenPicture = { kind: 'local', path: ProfilePictureType.default0.imagePath };

export function choosePicture(data: ProfilePictureData, pickedFilePath?: string): ChosenPicture {
  const { type, imageUrl: address, blurHash } = data;
  if (type !== ProfilePictureType.social && type !== ProfilePictureType.uploaded) {
    return { kind: 'local', path: type.imagePath };
  }
  if (address !== undefined && isUploadedImageId(address))
    return { kind: 'network', imageId: address, blurHash };
  if (address === undefined) return defaultPicture;
  if (address.startsWith('http')) return { kind: 'none' };
  if (address === pickedFilePath || isAssetPath(address)) return { kind: 'local', path: address };
  return defaultPicture;
}

interface Sides {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

function sidesOf(inset: number | Insets | undefined): Sides {
  if (inset === undefined) return { top: 0, right: 0, bottom: 0, left: 0 };
  if (typeof inset === 'number') return { top: inset, right: inset, bottom: inset, left: inset };
  return { top: inset.top ?? 0, right: inset.right ?? 0, bottom: inset.bottom ?? 0, left: inset.left ?? 0 };
}

/**
 * A user's picture in the profile blob: a stored upload, one of the default drawings, or the file just
 * picked. A picture that cannot be shown leaves the placeholder, never a broken image.
 */
export function ProfilePicture({
  size,
  inset,
  data,
  hasBlobBorder = false,
  borderColor,
  backgroundColor,
  pickedFilePath,
}: ProfilePictureProps) {
  const chosen = choosePicture(data, pickedFilePath);
  let picture: ReactElement;
  switch (chosen.kind) {
    case 'network':
      picture = <NetworkPicture size={size} imageId={chosen.imageId} blurHash={chosen.blurHash} />;
      break;
    case 'local':
      picture = <LocalPicture size={size} path={chosen.path} />;
      break;
    case 'none':
      picture = <View style={{ width: size, height: size }} testID="profile-picture-empty" />;
      break;
  }
  const sides = sidesOf(inset);
  // Sized to the picture and its inset, so that it never stretches across its parent.
  const box = {
    width: size + sides.left + sides.right,
    height: size + sides.top + sides.bottom,
    paddingTop: sides.top,
    paddingRight: sides.right,
    paddingBottom: sides.bottom,
    paddingLeft: sides.left,
  };
  const clipped = (
    <View style={[styles.bottomRight, box]} testID="profile-picture">
      <GlooboBlobClipper outsideColor={backgroundColor}>{picture}</GlooboBlobClipper>
    </View>
  );
  if (!hasBlobBorder) return clipped;
  return (
    <GlooboBlobBorder size={box.width} color={borderColor}>
      {clipped}
    </GlooboBlobBorder>
  );
}

const styles = StyleSheet.create({
  bottomRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
});
