import { useRead } from 'providers';
import { type ReactElement, useEffect, useState } from 'react';

import { buildConfigProvider } from '../../../core/common-providers';
import { bearer, currentIdToken } from '../../../core/identity/id-token';
import { firebaseProvider } from '../../../core/platform/firebase/firebase-provider';
import { AppImage, type NetworkImageSource } from './app-image';
import { imageFunctionBaseUrl, imageUrl } from './image-address';
import { errorImagePath } from './image-assets';
import { LocalPicture } from './local-picture';
import { PlaceholderImage } from './placeholder-image';
import { useStoredImage } from './use-stored-image';

type TokenState =
  | { readonly imageId: string; readonly kind: 'pending' }
  | { readonly imageId: string; readonly kind: 'failed' }
  | { readonly imageId: string; readonly kind: 'token'; readonly value: string | null };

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
  // Kept in the view: a list of many pictures would otherwise add a burst of provider members at once.
  const [token, setToken] = useState<TokenState>({ imageId, kind: 'pending' });
  useEffect(() => {
    let current = true;
    currentIdToken(auth).then(
      (value) => current && setToken({ imageId, kind: 'token', value: value ?? null }),
      () => current && setToken({ imageId, kind: 'failed' }),
    );
    return () => {
      current = false;
    };
  }, [auth, imageId]);
  const error = <LocalPicture size={size} path={errorImagePath} />;
  // Until the effect has run for a new id, the previous picture's token is not used.
  if (token.imageId !== imageId || token.kind === 'pending')
    return <PlaceholderImage blurHash={blurHash} size={size} />;
  if (token.kind === 'failed') return error;
  return (
    <StoredPicture
      size={size}
      blurHash={blurHash}
      error={error}
      source={{
        uri: imageUrl(imageFunctionBaseUrl(config), imageId),
        headers: { authorization: bearer(String(token.value)) },
        cacheKey: imageId,
      }}
    />
  );
}

function StoredPicture({
  size,
  blurHash,
  error,
  source,
}: {
  size: number;
  blurHash?: string;
  error: ReactElement;
  source: NetworkImageSource;
}) {
  const stored = useStoredImage(source);
  if (stored.kind === 'pending') return <PlaceholderImage blurHash={blurHash} size={size} />;
  if (stored.kind === 'failed') return error;
  return (
    <AppImage
      source={stored.source}
      width={size}
      height={size}
      fit="cover"
      blurHash={blurHash}
      fallback={error}
      testID="network-picture"
    />
  );
}
