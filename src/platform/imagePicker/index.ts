import * as MediaLibrary from 'expo-media-library';
import { PermissionsAndroid, Platform } from 'react-native';

import { launch as pick, readAsBase64, resize } from './shared';
import type {
  AndroidPermission,
  ImagePickerPlatform,
  PickerOptions,
  PickerResponse,
  PickerSource,
} from './types';

async function requestPermissions(permissions: AndroidPermission[]): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const names = permissions.map((name) => PermissionsAndroid.PERMISSIONS[name]);
  const answers = await PermissionsAndroid.requestMultiple(names);
  return names.every((name) => answers[name] === PermissionsAndroid.RESULTS.GRANTED);
}

/** A photo taken with the camera is also kept in the phone's photo library. */
async function launch(source: PickerSource, options: PickerOptions): Promise<PickerResponse> {
  const response = await pick(source, options);
  const uri = response.assets?.[0]?.uri;
  if (source === 'camera' && uri) {
    try {
      const permission = await MediaLibrary.requestPermissionsAsync(true);
      if (permission.granted) await MediaLibrary.saveToLibraryAsync(uri);
    } catch {
      // Keeping a copy is a courtesy; the picked photo is still handed over.
    }
  }
  return response;
}

export const imagePicker = {
  requestPermissions,
  launch,
  resize,
  readAsBase64,
} satisfies ImagePickerPlatform;

export type * from './types';
