/*
 * Pins the countdown's pure functions with tables of inputs and expected results; the clock is
 * passed in, so no timers are needed.
 */
import {
  COUNTDOWN_EXPIRED,
  countdownText,
  formatTimeLeft,
  secondsUntilExpiry,
  tick,
} from './countdown';

/**
 * Month 0 is January, and this is local time like the stored expiry; 11:30:00 is then 90 minutes
 * away, 5400 seconds.
 */
const now = new Date(2026, 0, 15, 10, 0, 0);

describe('one-time-code countdown', () => {
  test.each([
    ['2026-01-15 11:30:00', 5400],
    ['2026-01-15 10:59:00', 3540],
    ['2026-01-15 10:00:30', 30],
    ['2026-01-15 09:59:00', -60],
    [null, 0],
    ['', 0],
    ['not a date', 0],
    ['2026-01-15T11:30:00Z', 0],
  ])('expiry %j leaves %i seconds', (expiry, seconds) => {
    // The row with T and Z gives 0 because the strict parse accepts only the stored format.
    expect(secondsUntilExpiry(expiry, now)).toBe(seconds);
  });

  test.each([
    [5400, '01:30:00'],
    [3600, '01:00:00'],
    [3599, '59:59'],
    [3540, '59:00'],
    [61, '01:01'],
    [1, '00:01'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(formatTimeLeft(seconds)).toBe(text);
  });

  test('the line shows the time left, or the expired text', () => {
    expect(countdownText(5400)).toBe('Sisa Waktu Penggunaan Kode Verifikasi\n01:30:00');
    expect(countdownText(0)).toBe(COUNTDOWN_EXPIRED);
    expect(countdownText(-60)).toBe(COUNTDOWN_EXPIRED);
  });

  test.each([
    [5400, 5399],
    [1, 0],
    [0, 0],
    [-60, 0],
  ])('a tick takes %i to %i', (before, after) => {
    expect(tick(before)).toBe(after);
  });
});
