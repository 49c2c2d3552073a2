import type { PermissionAnswer } from '../mediaPermissions/types';

export type { PermissionAnswer };

/** One answer, by the permission's platform id (such as "android.permission.CAMERA"). */
export type PermissionEntry = readonly [id: string, answer: PermissionAnswer];

export interface PermissionsPlatform {
  /**
   * Asks for the position and, unless `locationOnly`, for the camera, microphone, media and
   * notifications too; gives every answer in asking order.
   */
  requestPermissionSet(locationOnly: boolean): Promise<PermissionEntry[]>;
}
