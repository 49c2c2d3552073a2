/*
 * Checks accountBadge against a table of profiles, most of them one change away from a complete
 * one. The date is passed in, so the ages around the 18th birthday do not move with the clock.
 */
import dayjs from 'dayjs';

import { accountBadge, type BadgeProfile } from './accountBadge';

const today = dayjs('2024-06-15');
/**
 * Born in 1990, so 34 on the fixed day: the id number is required here, and removing it alone
 * makes the profile incomplete.
 */
const complete: BadgeProfile = {
  fullname: 'Budi Santoso',
  phone: '+6281234567890',
  gender: 'male',
  birth_date: '1990-01-01',
  id_number: '3171234567890001',
  city_id: 10,
  province_id: 3,
  email: 'budi@example.test',
  is_verification: false,
  is_required_verification: false,
};

describe('account badge', () => {
  // The two birth dates sit on either side of the limit: 2006-06-16 is still 17 on 2024-06-15,
  // while 2006-06-15 turns 18 that day. The last case meets two rules and shows that missing
  // fields win over the verification request.
  test.each<[string, BadgeProfile | null, ReturnType<typeof accountBadge>]>([
    ['no profile', null, 'incomplete'],
    ['a verified profile with missing fields', { is_verification: true }, 'verified'],
    ['a complete unverified profile', complete, null],
    [
      'a complete profile asked for verification',
      { ...complete, is_required_verification: true },
      'needsVerification',
    ],
    ['a missing e-mail', { ...complete, email: '' }, 'incomplete'],
    ['a missing city', { ...complete, city_id: null }, 'incomplete'],
    ['an adult without id number', { ...complete, id_number: null }, 'incomplete'],
    [
      'a 17-year-old without id number',
      { ...complete, birth_date: '2006-06-16', id_number: null },
      null,
    ],
    [
      'an 18th birthday today without id number',
      { ...complete, birth_date: '2006-06-15', id_number: null },
      'incomplete',
    ],
    [
      'an incomplete profile asked for verification',
      { ...complete, gender: null, is_required_verification: true },
      'incomplete',
    ],
  ])('%s', (_case, profile, expected) => {
    expect(accountBadge(profile, today)).toBe(expected);
  });
});
