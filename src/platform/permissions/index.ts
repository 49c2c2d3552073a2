import { PermissionsAndroid, Platform } from 'react-native';

import { requestLocationPermission } from '../location';
import { mediaPermissions } from '../mediaPermissions';
import type { PermissionAnswer, PermissionEntry, PermissionsPlatform } from './types';

const P = PermissionsAndroid.PERMISSIONS;

async function notifications(): Promise<PermissionAnswer> {
  // Below Android 13 posting notifications needs no permission.
  if (Number(Platform.Version) < 33) return 'unavailable';
  const answer = await PermissionsAndroid.request(P.POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

const permissions = {
  async requestPermissionSet(locationOnly) {
    const position: PermissionAnswer =
      (await requestLocationPermission()) === 'granted' ? 'granted' : 'denied';
    const android = Platform.OS === 'android';
    const answers: PermissionEntry[] = android
      ? [
          [P.ACCESS_COARSE_LOCATION, position],
          [P.ACCESS_FINE_LOCATION, position],
        ]
      : [['ios.permission.LOCATION_WHEN_IN_USE', position]];
    if (locationOnly) return answers;
    answers.push(...Object.entries(await mediaPermissions.requestMediaPermissions()));
    if (android) answers.push([P.POST_NOTIFICATIONS, await notifications()]);
    return answers;
  },
} satisfies PermissionsPlatform;

export const { requestPermissionSet } = permissions;
export type { PermissionAnswer, PermissionEntry };
