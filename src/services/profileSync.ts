import { CommonService } from './CommonService';
import { outsideId } from './ids';
import { sessionGeneration, storeProfile, type ProfileRecord } from './sessionStorage';

/** A profile answer is one only with the member's id. */
const isProfile = (value: unknown): value is ProfileRecord =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  outsideId((value as { id?: unknown }).id) !== null;

/**
 * Fetches the profile, stores it encrypted and gives it; null when the answer is no profile or
 * a sign-out ran while it was on its way. A failed request or write rejects.
 */
export async function readProfileFromRest(): Promise<ProfileRecord | null> {
  const since = sessionGeneration();
  const profile: unknown = await CommonService.getProfile();
  if (!isProfile(profile)) return null;
  return (await storeProfile(profile, since)) ? profile : null;
}

/** Fetches the profile, stores it encrypted and gives it; null when either step fails. */
export async function setProfileFromRest(): Promise<ProfileRecord | null> {
  try {
    return await readProfileFromRest();
  } catch {
    return null;
  }
}
