/** The app-tracking authorisation as the consent gate reads it. */
export type TrackingStatus =
  'authorized' | 'denied' | 'restricted' | 'not-determined' | 'unavailable';

export interface TrackingPlatform {
  getTrackingStatus(): Promise<TrackingStatus>;
  /** Asks the user (iOS) and gives the answer. */
  requestTracking(): Promise<TrackingStatus>;
}
