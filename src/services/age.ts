// Whole years of age, as the registration and the profile form count them.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const ADULT_AGE = 18;

/**
 * Whole years from a "YYYY-MM-DD" birth date to `today`; a birthday counts from
 * its date on. An empty or unreadable date gives null.
 */
export function fullYears(birthDate: string, today: Date = new Date()): number | null {
  const born = dayjs(birthDate, 'YYYY-MM-DD', true);
  if (!born.isValid()) return null;
  const now = dayjs(today);
  const beforeBirthday =
    now.month() < born.month() || (now.month() === born.month() && now.date() < born.date());
  return now.year() - born.year() - (beforeBirthday ? 1 : 0);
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
