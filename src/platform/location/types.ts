export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationPlatform {
  /** The location permission as it stands, without asking. */
  getLocationPermission(): Promise<LocationPermission>;
  /** Asks the user when the answer is still open, and gives the answer. */
  requestLocationPermission(): Promise<LocationPermission>;
  /** One position fix with high accuracy off; rejects when none can be had. */
  getCurrentPosition(): Promise<Position>;
}
