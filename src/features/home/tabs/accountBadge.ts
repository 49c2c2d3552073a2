/*
 * Picks the account tab's badge from the profile alone, with no state of its own. accountBadge
 * asks isProfileComplete, which uses yearsSince to decide whether an id number is required. The
 * current day is a parameter throughout, so one call judges everything by the same date.
 */
import dayjs from 'dayjs';

export interface BadgeProfile {
  is_verification?: boolean | null;
  is_required_verification?: boolean | null;
  fullname?: string | null;
  phone?: string | null;
  gender?: string | null;
  birth_date?: string | null;
  id_number?: string | null;
  city_id?: number | string | null;
  province_id?: number | string | null;
  email?: string | null;
}

/**
 * Null means no badge: the profile is complete, not verified, and not asked for verification.
 */
export type AccountBadge = 'verified' | 'incomplete' | 'needsVerification' | null;

/**
 * Takes numbers as well as text, since city and province ids may be either; an id of 0 counts as
 * filled.
 */
const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** Whole years from the birth date to today; null when the date cannot be read. */
export function yearsSince(birthDate: string | null | undefined, today = dayjs()): number | null {
  // Needed before parsing, because dayjs(undefined) means now and would give an age of 0.
  if (!filled(birthDate)) return null;
  const born = dayjs(birthDate);
  return born.isValid() ? today.diff(born, 'year') : null;
}

export function isProfileComplete(
  profile: BadgeProfile | null | undefined,
  today = dayjs(),
): boolean {
  if (!profile) return false;
  const required = [
    profile.fullname,
    profile.phone,
    profile.gender,
    profile.birth_date,
    profile.city_id,
    profile.province_id,
    profile.email,
  ];
  if (!required.every(filled)) return false;
  const years = yearsSince(profile.birth_date, today);
  // The id number is required from 18 on. A birth date that is filled but unreadable gives null
  // and waives it too.
  return years === null || years < 18 || filled(profile.id_number);
}

/** Which badge the account tab carries; the first rule that holds wins. */
export function accountBadge(
  profile: BadgeProfile | null | undefined,
  today = dayjs(),
): AccountBadge {
  if (profile?.is_verification === true) return 'verified';
  if (!isProfileComplete(profile, today)) return 'incomplete';
  if (profile?.is_required_verification === true) return 'needsVerification';
  return null;
}
