import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPlatform, TrackingStatus } from './types';

function toStatus({ status }: PermissionResponse): TrackingStatus {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.UNDETERMINED) return 'not-determined';
  return 'denied';
}

// Only iOS asks for tracking; elsewhere there is nothing to authorise.
const asks = () => Platform.OS === 'ios' && isAvailable();

const tracking = {
  async getTrackingStatus() {
    return asks() ? toStatus(await getTrackingPermissionsAsync()) : 'unavailable';
  },
  async requestTracking() {
    return asks() ? toStatus(await requestTrackingPermissionsAsync()) : 'unavailable';
  },
} satisfies TrackingPlatform;

export const { getTrackingStatus, requestTracking }: TrackingPlatform = tracking;
