/*
 * Checks the age arithmetic against a fixed day, so the results do not depend on the clock:
 * birthdays around that day, then strings that must not count as dates.
 */
import { fullYears, isOfAge } from './age';

/**
 * Months count from 0, so this is 15 June 2026: born 2008-06-15 turns 18 today, 2008-06-16 is
 * still 17.
 */
const today = new Date(2026, 5, 15);

describe('age on the day', () => {
  test.each([
    ['2008-06-15', 18, true],
    ['2008-06-16', 17, false],
    ['2008-06-14', 18, true],
    ['2008-07-01', 17, false],
    ['1990-01-01', 36, true],
    ['', null, false],
    ['15-06-2008', null, false],
    ['2008-02-30', null, false],
    ['2007-02-29', null, false],
    ['2008-04-31', null, false],
    ['2008-13-01', null, false],
    ['2008-6-15', null, false],
    ['2008-06-15T00:00', null, false],
  ])('born %j: %j years, adult %s', (born, years, adult) => {
    expect(fullYears(born, today)).toBe(years);
    expect(isOfAge(born, today)).toBe(adult);
  });

  test('a 29 February birthday counts from 1 March in other years', () => {
    expect(isOfAge('2008-02-29', new Date(2026, 1, 28))).toBe(false);
    expect(isOfAge('2008-02-29', new Date(2026, 2, 1))).toBe(true);
  });
});
