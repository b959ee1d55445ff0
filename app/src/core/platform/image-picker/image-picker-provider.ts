import { provider } from 'providers';

import type { ImagePickerPort } from './types';

/** The device's picture picker; tests override it with `FakeImagePicker`. */
export const imagePickerProvider = provider<ImagePickerPort>(
  () => (require('./index') as typeof import('./index')).imagePicker,
  { name: 'imagePickerProvider', autoDispose: false },
);
