import type { MediaPermissionsPlatform } from './types';

// A page asks for the camera and microphone when it uses them; nothing to ask beforehand.
export const mediaPermissions = {
  async requestMediaPermissions() {
    return {};
  },
} satisfies MediaPermissionsPlatform;
