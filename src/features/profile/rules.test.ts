/*
 * Pins down the account feature's pure rules with tables of inputs and expected results, mostly at
 * the edges where null, an empty string, zero and a missing field are treated differently. The
 * rules keep no state, so the tests are independent of each other. Where an age matters the day is
 * passed in, which keeps the results the same whenever the tests run.
 */
import {
  cardCrops,
  failedVerification,
  firstWord,
  isNotComplete,
  memberQrPayload,
  needsVerificationNotice,
  retryAfterMinutes,
  smokingFields,
  smokingStatusOf,
} from './rules';

/**
 * Months count from 0 in this constructor, so this is 15 June 2026.
 */
const today = new Date(2026, 5, 15);
/**
 * A profile that lacks nothing; each completeness row overrides a field or two, so the result can
 * be traced to that change.
 */
const complete: Parameters<typeof isNotComplete>[0] = {
  fullname: 'Siti Rahmawati',
  phone: '+6281234567890',
  gender: 'female',
  birth_date: '1992-04-17',
  id_number: '3174055704920003',
  city_id: 3174,
  province_id: 31,
  email: 'siti@contoh.id',
};

describe('smoking status', () => {
  test.each([
    [1, 1, 1],
    [1, 0, 2],
    [1, null, 2],
    [1, undefined, 2],
    [0, 1, 0],
    [null, null, 0],
    [1, 7, 0],
  ])('is_smoking %p with is_trevix %p starts as %p', (is_smoking, is_trevix, status) => {
    // Only an exact 1 in `is_smoking` leads beyond status 0, and an unexpected `is_trevix` such as
    // 7 falls back to 0 as well.
    expect(smokingStatusOf({ is_smoking, is_trevix })).toBe(status);
  });

  test.each([
    [2, true, { is_smoking: 1, is_trevix: 0 }],
    [1, true, { is_smoking: 1, is_trevix: 1 }],
    [0, true, { is_smoking: 0, is_trevix: 0 }],
    [2, false, { is_smoking: null, is_trevix: null }],
  ] as const)('status %p, adult %p, is sent as %j', (status, adult, fields) => {
    // Under 21 the chosen status is dropped and both fields go out as null, which differs from the
    // 0 and 0 of an adult who uses neither.
    expect(smokingFields(status, adult)).toEqual(fields);
  });
});

test.each([
  ['90', '2'],
  ['30', '1'],
  ['20', '0'],
  ['150', '3'],
  [undefined, 'beberapa'],
  ['soon', 'beberapa'],
])('a retry-after of %p seconds waits %p minutes', (header, minutes) => {
  // Halves go up: 90 / 60 = 1.5 gives "2" and 150 / 60 = 2.5 gives "3", while 20 seconds round
  // down to "0".
  expect(retryAfterMinutes(header)).toBe(minutes);
});

describe('profile completeness', () => {
  test.each<[string, Partial<typeof complete>, boolean]>([
    ['every field', {}, false],
    ['no gender', { gender: undefined }, true],
    ['an empty e-mail', { email: '' }, true],
    ['city 0', { city_id: 0 }, true],
    ['18 today without a number', { birth_date: '2008-06-15', id_number: null }, true],
    ['17 without a number', { birth_date: '2008-06-16', id_number: null }, false],
  ])('%s: incomplete %p', (_name, change, incomplete) => {
    // The last two rows are one day apart: born on 15 June 2008 the member turns 18 on the fixed
    // day and needs a number, born on the 16th the member is still 17 and does not.
    expect(isNotComplete({ ...complete, ...change }, today)).toBe(incomplete);
  });
});

test.each([
  [{ is_required_verification: false, id_number: null }, true],
  [{ is_required_verification: false, id_number: '' }, false],
  [{ is_required_verification: false }, false],
  [{ is_required_verification: true, id_number: '3174055704920003' }, true],
])('the verification notice for %j shows: %p', (profile, shown) => {
  // Without an outstanding check only an exact null brings the notice; an empty or absent number
  // does not.
  expect(needsVerificationNotice(profile)).toBe(shown);
});

test.each([
  [{ is_verification: false, id_number: '3174055704920003' }, true],
  [{ is_verification: true, id_number: null }, true],
  [{ is_verification: true, id_number: '3174055704920003' }, false],
  [{ is_verification: false, id_number: '' }, false],
])('verification %j counts as failed: %p', (profile, failed) => {
  // Flag and number must agree: both present or both missing is no failure, one without the other
  // is.
  expect(failedVerification(profile)).toBe(failed);
});

test.each([
  ['Siti Rahmawati Putri', 'Siti'],
  ['Budi', 'Budi'],
  ['', ''],
])('the nickname of %p is %p', (name, nickname) => {
  expect(firstWord(name)).toBe(nickname);
});

test.each([
  [{ uuid: '7f3c2a9e-4b1d' }, '{"uuid":"7f3c2a9e-4b1d","zelvo_consumer_qr":true}'],
  [{ uuid: 'a"b' }, '{"uuid":"a\\"b","zelvo_consumer_qr":true}'],
  [{}, '{"zelvo_consumer_qr":true}'],
])('the member QR code of %j holds %s', (profile, text) => {
  // Serialising as JSON escapes a quote inside the `uuid` and drops the key altogether when the
  // value is undefined.
  expect(memberQrPayload(profile)).toBe(text);
});

test('the card frame cuts the middle of the picture, then the frame', () => {
  // The first width is 9 * 4000 / 19.5 = 1846.15, centred at (3000 - 1846.15) / 2 = 576.92. The
  // frame takes 0.75 of that, 1384.62, and its height is 1.63 times its own width, 2256.92.
  const { first, second } = cardCrops({ width: 3000, height: 4000 }, { width: 9, height: 19.5 });
  expect(first.originX).toBeCloseTo(576.92, 2);
  expect(first).toMatchObject({ originY: 0, height: 4000 });
  expect(first.width).toBeCloseTo(1846.15, 2);
  expect(second.width).toBeCloseTo(1384.62, 2);
  expect(second.height).toBeCloseTo(2256.92, 2);
  // Counted from the left edge of the first crop, not of the picture: (1846.15 - 1384.62) / 2 =
  // 230.77. The second crop therefore has to be applied to the result of the first.
  expect(second.originX).toBeCloseTo(230.77, 2);
  expect(second.originY).toBeCloseTo(871.54, 2);
});
