/*
 * Asks for the app's permissions on phones and reports them as pairs of platform id and answer.
 * The full set is asked in steps, each awaited before the next: position, then media, then
 * notifications on Android. The permissions for web content go through react-native-permissions
 * instead, where asking and checking share one list of ids and one mapping of results.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  checkMultiple,
  PERMISSIONS,
  requestMultiple,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';

import { requestLocationPermission } from '../location';
import { mediaPermissions } from '../mediaPermissions';
import type { PermissionAnswer, PermissionEntry, PermissionsPlatform } from './types';

const P = PermissionsAndroid.PERMISSIONS;

/**
 * Called on Android only, since the version compared here is an API level. A refusal that Android
 * will not ask about again gives 'blocked'.
 */
async function notifications(): Promise<PermissionAnswer> {
  // Below Android 13 posting notifications needs no permission.
  if (Number(Platform.Version) < 33) return 'unavailable';
  const answer = await PermissionsAndroid.request(P.POST_NOTIFICATIONS);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

/**
 * On Android this is the same choice by API level as the media permissions make, so both ways of
 * asking cover the same ids.
 */
function webContentIds(): Permission[] {
  if (Platform.OS === 'ios') return [PERMISSIONS.IOS.CAMERA, PERMISSIONS.IOS.MICROPHONE];
  const A = PERMISSIONS.ANDROID;
  if (Number(Platform.Version) >= 33) {
    return [A.CAMERA, A.RECORD_AUDIO, A.READ_MEDIA_AUDIO, A.READ_MEDIA_IMAGES, A.READ_MEDIA_VIDEO];
  }
  return [A.CAMERA, A.RECORD_AUDIO, A.READ_EXTERNAL_STORAGE, A.WRITE_EXTERNAL_STORAGE];
}

// "limited" (a part of the photos) lets a page work: it counts as granted.
const answerOf = (status: PermissionStatus): PermissionAnswer =>
  status === 'limited' ? 'granted' : status;

/**
 * Keeps the order of `ids`, not that of the results; an id without a result counts as unavailable.
 */
const entriesOf = (ids: Permission[], results: Record<string, PermissionStatus>) =>
  ids.map((id): PermissionEntry => [id, answerOf(results[id] ?? 'unavailable')]);

const permissions = {
  async requestPermissionSet(locationOnly) {
    // Whatever is not 'granted' is reported as denied. Android's coarse and fine ids share this
    // one answer.
    const position: PermissionAnswer =
      (await requestLocationPermission()) === 'granted' ? 'granted' : 'denied';
    const android = Platform.OS === 'android';
    const answers: PermissionEntry[] = android
      ? [
          [P.ACCESS_COARSE_LOCATION, position],
          [P.ACCESS_FINE_LOCATION, position],
        ]
      : [['ios.permission.LOCATION_WHEN_IN_USE', position]];
    // Returns before any other request is made, so that just the position is asked for.
    if (locationOnly) return answers;
    answers.push(...Object.entries(await mediaPermissions.requestMediaPermissions()));
    if (android) answers.push([P.POST_NOTIFICATIONS, await notifications()]);
    return answers;
  },
  async requestWebContentPermissions() {
    const ids = webContentIds();
    return entriesOf(ids, await requestMultiple(ids));
  },
  async checkWebContentPermissions() {
    const ids = webContentIds();
    return entriesOf(ids, await checkMultiple(ids));
  },
} satisfies PermissionsPlatform;

/**
 * The methods can be taken off the object because none of them uses `this`.
 */
export const { requestPermissionSet, requestWebContentPermissions, checkWebContentPermissions } =
  permissions;
export type { PermissionAnswer, PermissionEntry };
