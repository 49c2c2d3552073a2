import { launch, readAsBase64, resize } from './shared';
import type { ImagePickerPlatform } from './types';

// The browser asks for nothing up front: its file input is the permission.
export const imagePicker = {
  requestPermissions: async () => true,
  launch,
  resize,
  readAsBase64,
} satisfies ImagePickerPlatform;

export type * from './types';
