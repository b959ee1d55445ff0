import { useRead, useWatch } from 'providers';
import { useMemo } from 'react';

import { buildConfigProvider } from '../../../core/common-providers';
import { bearer, currentIdToken } from '../../../core/identity/id-token';
import { firebaseProvider } from '../../../core/platform/firebase/firebase-provider';
import { sideEffectOf } from '../../../core/shared-providers/side-effect-provider';
import { AppImage } from './app-image';
import { imageFunctionBaseUrl, imageUrl } from './image-address';
import { errorImagePath } from './image-assets';
import { LocalPicture } from './local-picture';
import { PlaceholderImage } from './placeholder-image';

export interface NetworkPictureProps {
  readonly size: number;
  /** The stored picture's name ("profile-pic..."). */
  readonly imageId: string;
  readonly blurHash?: string;
}

/**
 * A stored picture, downloaded with the signed-in user's ID token and cached under its id. A fresh
 * token is asked for when the view appears and whenever the id changes; without a signed-in user the
 * request still goes out and is refused. Any failure shows the error picture.
 */
export function NetworkPicture({ size, imageId, blurHash }: NetworkPictureProps) {
  const auth = useRead(firebaseProvider).auth;
  const config = useRead(buildConfigProvider);
  const pendingToken = useMemo(
    () => currentIdToken(auth).then((token) => token ?? null),
    // A new token only for another picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [imageId],
  );
  const token = useWatch(sideEffectOf(pendingToken));
  const error = <LocalPicture size={size} path={errorImagePath} />;
  return token.when({
    loading: () => <PlaceholderImage blurHash={blurHash} size={size} />,
    error: () => error,
    data: (t) => (
      <AppImage
        source={{
          uri: imageUrl(imageFunctionBaseUrl(config), imageId),
          headers: { authorization: bearer(String(t)) },
          cacheKey: imageId,
        }}
        width={size}
        height={size}
        fit="cover"
        blurHash={blurHash}
        fallback={error}
        testID="network-picture"
      />
    ),
  });
}
