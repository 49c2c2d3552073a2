import { CommonService } from './CommonService';
import { storeProfile, type ProfileRecord } from './sessionStorage';

const isRecord = (value: unknown): value is ProfileRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fetches the profile, stores it encrypted and gives it; null when either step fails. */
export async function setProfileFromRest(): Promise<ProfileRecord | null> {
  try {
    const profile = await CommonService.getProfile<ProfileRecord>();
    if (!isRecord(profile)) return null;
    await storeProfile(profile);
    return profile;
  } catch {
    return null;
  }
}
