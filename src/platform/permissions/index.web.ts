import { requestLocationPermission } from '../location';
import { mediaPermissions } from '../mediaPermissions';
import type { PermissionAnswer, PermissionEntry, PermissionsPlatform } from './types';

// The browser takes the Android ids; it has no notification permission of the app.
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
} satisfies PermissionsPlatform;

export const { requestPermissionSet } = permissions;
export type { PermissionAnswer, PermissionEntry };
