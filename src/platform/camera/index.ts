import { CameraPreview, crop } from './shared';
import type { CameraPlatform } from './types';

export const camera = { CameraPreview, crop } satisfies CameraPlatform;

export type * from './types';
