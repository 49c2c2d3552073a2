// Whole years of age, as the registration and the profile form count them. Plain date arithmetic:
// the slices use it, and they load with the first bundle.

const ADULT_AGE = 18;

/**
 * Whole years from a "YYYY-MM-DD" birth date to `today`; a birthday counts from
 * its date on. An empty or unreadable date gives null.
 */
export function fullYears(birthDate: string, today: Date = new Date()): number | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(birthDate);
  if (!parts) return null;
  const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  // A day the month does not have (31 April, 29 February of a common year) rolls over: no date.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  const [nowMonth, nowDay] = [today.getMonth() + 1, today.getDate()];
  const beforeBirthday = nowMonth < month || (nowMonth === month && nowDay < day);
  return today.getFullYear() - year - (beforeBirthday ? 1 : 0);
}

/** Whether the birth date lies at least 18 whole years back. */
export function isOfAge(birthDate: string, today: Date = new Date()): boolean {
  const years = fullYears(birthDate, today);
  return years !== null && years >= ADULT_AGE;
}

/** A form's birth-date fields after a date was chosen; anything but text clears the date. */
export function birthDateFields(date: unknown): { birth_date: string; isOver: boolean } {
  const text = typeof date === 'string' ? date : '';
  return { birth_date: text, isOver: isOfAge(text) };
}
