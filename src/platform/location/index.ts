/*
 * Answers permission and position requests through expo-location, reducing its responses to the
 * app's own small types. Failures of the library are not caught, so they reject to the caller.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationPlatform } from './types';

/**
 * Any status other than granted or denied counts as undetermined, so callers handle just three
 * answers.
 */
const toPermission = ({ status }: Location.LocationPermissionResponse): LocationPermission =>
  status === Location.PermissionStatus.GRANTED
    ? 'granted'
    : status === Location.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

const location = {
  getLocationPermission: async () => toPermission(await Location.getForegroundPermissionsAsync()),
  requestLocationPermission: async () =>
    toPermission(await Location.requestForegroundPermissionsAsync()),
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Low,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
} satisfies LocationPlatform;

export const {
  getLocationPermission,
  requestLocationPermission,
  getCurrentPosition,
}: LocationPlatform = location;
