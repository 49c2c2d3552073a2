import { Platform } from 'react-native';

import { URL_APPSTORE } from '../../../configuration';

export const UPDATE_TITLE = 'Tersedia versi terbaru';
/** The Android application id: the store listing and intent links name it. */
export const ANDROID_APP_ID = 'com.nartex.limited.nartexappm05726';

export type VersionDialog = { kind: 'force' | 'optional'; message: string };

/** The dialog a version-check answer asks for: only an outdated version shows one. */
export function versionDialogFor(body: unknown): VersionDialog | null {
  if (!body || typeof body !== 'object') return null;
  const { current_version, force_update, message } = body as Record<string, unknown>;
  if (current_version !== false) return null;
  const text = typeof message === 'string' ? message : '';
  if (force_update === true) return { kind: 'force', message: text };
  if (force_update === false) return { kind: 'optional', message: text };
  return null;
}

/** The store listing the "Update" buttons open. */
export function storeListingUrl(os: string = Platform.OS): string {
  return os === 'ios' ? URL_APPSTORE : `market://details?id=${ANDROID_APP_ID}`;
}
