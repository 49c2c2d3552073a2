/*
 * Answers questions about the phone from Expo's modules, with a fallback where a value may be
 * absent. Only the id is asynchronous, since the iOS vendor id has to be awaited.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DevicePlatform } from './types';

const device = {
  isIOS: () => Platform.OS === 'ios',
  getInstalledVersion: () =>
    Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  getOsVersion: () => Device.osVersion ?? '',
  getModelName: () => Device.modelName ?? '',
  getModelId: () => (typeof Device.modelId === 'string' ? Device.modelId : null),
  getApiLevel: () => Device.platformApiLevel,
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
} satisfies DevicePlatform;

/**
 * None of these functions uses `this`, so they still work once taken off the object.
 */
export const {
  isIOS,
  getInstalledVersion,
  getOsVersion,
  getModelName,
  getModelId,
  getApiLevel,
  getUniqueId,
}: DevicePlatform = device;
