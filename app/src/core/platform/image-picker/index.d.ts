// What both platform builds (index.native.ts, index.web.ts) export.
import type { ImagePickerPort } from './types';

export declare const imagePicker: ImagePickerPort;
