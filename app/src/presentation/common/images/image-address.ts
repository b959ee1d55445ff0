import type { BuildConfig } from '../../../core/config/build-config';
import { cloudFunctionsBaseUrl } from '../../../core/config/endpoints';

/** Uploaded pictures are stored under names that begin with this; nothing else is fetched. */
export const uploadedImagePrefix = 'profile-pic';

export function isUploadedImageId(address: string | null | undefined): boolean {
  return address != null && address.startsWith(uploadedImagePrefix);
}

/**
 * Where stored pictures are fetched: the production cloud functions, which hold every user's pictures,
 * in every build that talks to the real back end; the local back end's stand-in in development builds.
 */
export function imageFunctionBaseUrl({ flavor, settings }: BuildConfig): string {
  return flavor.isDevelopment ? cloudFunctionsBaseUrl(flavor, settings) : settings.prodCloudFunctionsBase;
}

/** The picture download of an image id; the id travels as one query value, whatever it holds. */
export function imageUrl(baseUrl: string, imageId: string): string {
  return `${baseUrl.replace(/\/+$/, '')}/getImage?id=${encodeURIComponent(imageId)}`;
}
