import { Image } from 'expo-image';
import * as ImagePicker from 'expo-image-picker';

import type { ImagePickerPort, PickImageOptions } from './types';

async function pickImage({ source }: PickImageOptions): Promise<string | undefined> {
  // The picker cannot scale to a box; a lower quality keeps the upload small instead.
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], exif: false, quality: 0.7 };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync({ ...options, cameraType: ImagePicker.CameraType.back })
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return undefined;
  return result.assets[0]?.uri;
}

async function blurHashOf(path: string, componentsX: number, componentsY: number) {
  try {
    const hash = await Image.generateBlurhashAsync(path, [componentsX, componentsY]);
    return hash ?? undefined;
  } catch {
    // A file that is not a picture has no hash; the picture is still chosen.
    return undefined;
  }
}

export const imagePicker: ImagePickerPort = { pickImage, blurHashOf };
