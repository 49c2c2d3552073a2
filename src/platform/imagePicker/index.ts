import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { launch, readAsBase64, resize } from './shared';
import type { AndroidPermission, ImagePickerPlatform } from './types';

async function requestPermissions(permissions: AndroidPermission[]): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const names = permissions.map((name) => PermissionsAndroid.PERMISSIONS[name] as Permission);
  const answers = await PermissionsAndroid.requestMultiple(names);
  return names.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED);
}

export const imagePicker = {
  requestPermissions,
  launch,
  resize,
  readAsBase64,
} satisfies ImagePickerPlatform;

export type * from './types';
