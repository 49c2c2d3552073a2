/*
 * Builds the location layer on the browser's callback geolocation and its permissions query.
 * Requesting permission reads the state first, tries a fix only while that is open, and takes
 * success as the grant.
 */
import type { LocationPermission, LocationPlatform, Position } from './types';

function fix(): Promise<Position> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Lokasi tidak tersedia di peramban ini'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'Lokasi tidak tersedia')),
      { enableHighAccuracy: false },
    );
  });
}

/**
 * A prompt state falls through to undetermined, as does a query that throws or rejects, so this
 * never rejects.
 */
async function permission(): Promise<LocationPermission> {
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied';
  } catch {
    // Browsers without the permissions query answer only when asked.
  }
  return 'undetermined';
}

// The browser's own geolocation: asking for a fix is how a page asks for leave.
const location = {
  getLocationPermission: permission,
  async requestLocationPermission() {
    const now = await permission();
    if (now !== 'undetermined') return now;
    try {
      await fix();
      return 'granted';
    } catch {
      // A fix can also fail by timeout, which is no refusal, so the state is read again: it may
      // still be undetermined.
      return permission();
    }
  },
  getCurrentPosition: fix,
} satisfies LocationPlatform;

export const {
  getLocationPermission,
  requestLocationPermission,
  getCurrentPosition,
}: LocationPlatform = location;
