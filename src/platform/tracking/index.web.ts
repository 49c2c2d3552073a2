import type { TrackingPlatform } from './types';

// Browsers have no app-tracking authorisation.
const tracking = {
  getTrackingStatus: async () => 'unavailable',
  requestTracking: async () => 'unavailable',
} satisfies TrackingPlatform;

export const { getTrackingStatus, requestTracking }: TrackingPlatform = tracking;
