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
  /**
   * The permissions a web page may use, asked for together: camera and microphone on iOS; on
   * Android the camera, microphone and media (Android 13 and later) or storage (before).
   */
  requestWebContentPermissions(): Promise<PermissionEntry[]>;
  /** The same permissions as they stand now, without asking. */
  checkWebContentPermissions(): Promise<PermissionEntry[]>;
}
