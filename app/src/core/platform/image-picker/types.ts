export type ImageSource = 'gallery' | 'camera';

export interface PickImageOptions {
  readonly source: ImageSource;
  /** The picture is scaled down to fit this box where the platform can. */
  readonly maxWidth: number;
  readonly maxHeight: number;
}

/** The device's photo library and camera, and a blur hash of a picked file. */
export interface ImagePickerPort {
  /** The picked file's path, or none when the user cancelled. */
  pickImage(options: PickImageOptions): Promise<string | undefined>;
  /**
   * The BlurHash of the picture at the path, with the given numbers of components across and down; none
   * when the file does not decode as a picture.
   */
  blurHashOf(path: string, componentsX: number, componentsY: number): Promise<string | undefined>;
}
