/*
 * Runs single values through the real validator and the registration rules, comparing the message
 * that comes back, or null for a value that passes.
 */
import { validateField } from '../../services/validation';
import { registerRules } from './registerRules';

/**
 * The rules' messages begin with '^' but the expected texts do not: the marker must be gone from
 * the result.
 */
const check = (key: string, value: unknown) => validateField(key, value, registerRules, key);

describe('registration rules', () => {
  test.each([
    ['name', '', 'Nama tidak boleh kosong.'],
    ['name', '   ', 'Nama tidak boleh kosong.'],
    ['name', 'Budi', null],
    ['isTerm', false, 'Anda harus menyetujui syarat dan ketentuan.'],
    ['isTerm', true, null],
    ['phone', '', 'Nomor handphone tidak boleh kosong.'],
    ['idNumber', '', null],
    ['idNumber', '317405570492000', 'KTP harus terdiri dari 16 karakter'],
    ['idNumber', '3174055704920003', null],
  ])('%s %j gives %j', (key, value, message) => {
    // Spaces alone count as empty for `name`. An empty `idNumber` passes, 15 digits fail and 16
    // pass.
    expect(check(key, value)).toBe(message);
  });

  const formatMessage =
    'Nomor handphone harus berupa angka, minimal 9 karakter, maksimal 14 karakter';
  test.each([
    ['812345678', null],
    ['81234567890123', null],
    ['89123456789', null],
    ['81234567', formatMessage],
    ['812345678901234', formatMessage],
    ['80123456789', formatMessage],
    // the rule looks at the number as typed, before a leading 0 would be dropped
    ['081234567890', formatMessage],
    ['+6281234567890', formatMessage],
  ])('the phone %s gives %j', (phone, message) => {
    // An unfolded number fails at its first character, since the pattern wants an 8 there.
    expect(check('phone', phone)).toBe(message);
  });
});
