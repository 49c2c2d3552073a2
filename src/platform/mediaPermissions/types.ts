export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type MediaPermissionsPlatform = {
  /** Asks for the camera, microphone and media permissions at once; answers by platform id. */
  requestMediaPermissions: () => Promise<Record<string, PermissionAnswer>>;
};
