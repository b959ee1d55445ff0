import { encodeBlurHash } from './blur-hash';
import type { ImagePickerPort, PickImageOptions } from './types';

/** Pictures are drawn this small for their hash: its few components need no more. */
const hashSide = 32;
/** How long after the page regains its focus a chosen file may still arrive. */
const dismissGrace = 1000;

function chooseFile(source: PickImageOptions['source']): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    // Browsers that do not report a dismissed dialog give the page its focus back; the file, if any,
    // arrives shortly after, so a pick left unanswered never blocks the next one.
    window.addEventListener(
      'focus',
      () => setTimeout(() => resolve(input.files?.[0] ?? undefined), dismissGrace),
      { once: true },
    );
    input.click();
  });
}

function loadPicture(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('The file is not a picture'));
    picture.src = address;
  });
}

function canvasOf(width: number, height: number): [HTMLCanvasElement, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('This browser cannot draw pictures');
  return [canvas, context];
}

/** The picture scaled down to fit the box, as a JPEG file of its own; the file as it is when it cannot be drawn. */
async function scaled(file: File, maxWidth: number, maxHeight: number): Promise<string> {
  const original = URL.createObjectURL(file);
  try {
    const picture = await loadPicture(original);
    const factor = Math.min(1, maxWidth / picture.naturalWidth, maxHeight / picture.naturalHeight);
    const width = Math.max(1, Math.round(picture.naturalWidth * factor));
    const height = Math.max(1, Math.round(picture.naturalHeight * factor));
    const [canvas, context] = canvasOf(width, height);
    context.drawImage(picture, 0, 0, width, height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
    if (!blob) return original;
    URL.revokeObjectURL(original);
    return URL.createObjectURL(blob);
  } catch {
    return original;
  }
}

export const imagePicker: ImagePickerPort = {
  async pickImage({ source, maxWidth, maxHeight }) {
    const file = await chooseFile(source);
    return file ? scaled(file, maxWidth, maxHeight) : undefined;
  },

  async blurHashOf(path, componentsX, componentsY) {
    let picture: HTMLImageElement;
    try {
      picture = await loadPicture(path);
    } catch {
      return undefined;
    }
    const factor = Math.min(1, hashSide / Math.max(picture.naturalWidth, picture.naturalHeight));
    const width = Math.max(1, Math.round(picture.naturalWidth * factor));
    const height = Math.max(1, Math.round(picture.naturalHeight * factor));
    const [, context] = canvasOf(width, height);
    context.drawImage(picture, 0, 0, width, height);
    const { data } = context.getImageData(0, 0, width, height);
    return encodeBlurHash(data, width, height, componentsX, componentsY);
  },
};
