/*
 * Asks for camera, microphone and media access on phones and gives the answers keyed by permission
 * id. Android asks for a list chosen by system version in one request and maps each result; iOS
 * asks for the camera alone.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { MediaPermissionsPlatform, PermissionAnswer } from './types';

const P = PermissionsAndroid.PERMISSIONS;

function androidPermissions(): Permission[] {
  // On Android the version is the API level. From 33 the single storage permission is split into
  // separate reads for audio, images and video.
  if (Number(Platform.Version) >= 33) {
    return [P.CAMERA, P.RECORD_AUDIO, P.READ_MEDIA_AUDIO, P.READ_MEDIA_IMAGES, P.READ_MEDIA_VIDEO];
  }
  return [P.CAMERA, P.RECORD_AUDIO, P.READ_EXTERNAL_STORAGE, P.WRITE_EXTERNAL_STORAGE];
}

function androidAnswer(result: string): PermissionAnswer {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  // What remains is a plain refusal, after which Android may still ask again.
  return 'denied';
}

export const mediaPermissions = {
  async requestMediaPermissions() {
    if (Platform.OS === 'android') {
      const answers = await PermissionsAndroid.requestMultiple(androidPermissions());
      return Object.fromEntries(
        Object.entries(answers).map(([id, result]) => [id, androidAnswer(result)]),
      );
    }
    const camera = await ImagePicker.requestCameraPermissionsAsync();
    // No installed library asks for the microphone alone; the in-app browser asks itself.
    return {
      'ios.permission.CAMERA': camera.granted ? 'granted' : 'denied',
      'ios.permission.MICROPHONE': 'unavailable',
    };
  },
} satisfies MediaPermissionsPlatform;
