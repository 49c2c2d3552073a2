import { CameraPreview, crop } from './shared';
import type { CameraPlatform } from './types';

// The browser's camera answers through the page's media permission; pictures are data addresses.
export const camera = { CameraPreview, crop } satisfies CameraPlatform;

export type * from './types';
