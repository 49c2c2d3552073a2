import { requestLocationPermission } from '../location';
import { mediaPermissions } from '../mediaPermissions';
import type { PermissionAnswer, PermissionEntry, PermissionsPlatform } from './types';

// The browser takes the Android ids; it has no notification permission of the app. A page asks
// for the camera and microphone itself when it uses them, so the app grants them beforehand.
const webContentIds = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
];
const granted = () => webContentIds.map((id): PermissionEntry => [id, 'granted']);

const permissions = {
  async requestPermissionSet(locationOnly) {
    const position: PermissionAnswer =
      (await requestLocationPermission()) === 'granted' ? 'granted' : 'denied';
    const answers: PermissionEntry[] = [
      ['android.permission.ACCESS_COARSE_LOCATION', position],
      ['android.permission.ACCESS_FINE_LOCATION', position],
    ];
    if (locationOnly) return answers;
    answers.push(...Object.entries(await mediaPermissions.requestMediaPermissions()));
    return answers;
  },
  async requestWebContentPermissions() {
    return granted();
  },
  async checkWebContentPermissions() {
    return granted();
  },
} satisfies PermissionsPlatform;

export const { requestPermissionSet, requestWebContentPermissions, checkWebContentPermissions } =
  permissions;
export type { PermissionAnswer, PermissionEntry };
