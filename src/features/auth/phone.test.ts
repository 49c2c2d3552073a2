/*
 * Pins how typed mobile numbers are folded, what `fullPhone` sends for them, and which normalised
 * numbers the registration pattern lets through.
 */
import { fullPhone, MOBILE_NUMBER_PATTERN, normalizePhone } from './phone';

describe('phone normalisation', () => {
  test.each([
    ['081234567890', '81234567890', '+6281234567890'],
    ['+6281234567890', '81234567890', '+6281234567890'],
    ['81234567890', '81234567890', '+6281234567890'],
    ['0081234567', '081234567', '+62081234567'],
    ['6281234567', '6281234567', '+626281234567'],
    ['', '', '+62'],
  ])('%j becomes %j and is sent as %j', (typed, normalized, sent) => {
    // A single prefix goes: '0081234567' keeps its second zero, and '6281234567' without a plus is
    // left whole, hence sent as '+626281234567'.
    expect(normalizePhone(typed)).toBe(normalized);
    expect(fullPhone(typed)).toBe(sent);
  });
});

describe("the registration form's mobile number rule", () => {
  // Both length limits are covered: 9 and 14 digits pass, 8 and 15 fail.
  test.each([
    ['812345678', true],
    ['81234567890123', true],
    ['89123456789', true],
    ['81234567', false],
    ['812345678901234', false],
    ['80123456789', false],
    ['081234567', false],
    ['6281234567', false],
    ['8123 45678', false],
    ['8123abc678', false],
    ['', false],
  ])('%j passes: %s', (normalized, ok) => {
    expect(new RegExp(MOBILE_NUMBER_PATTERN).test(normalized)).toBe(ok);
  });
});
