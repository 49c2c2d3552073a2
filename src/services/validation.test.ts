/*
 * Runs `validateField` over one rule table, comparing its return value with the exact Indonesian
 * message or null. The cases cover empty values of several types, the prefixing of messages with a
 * readable field name, and patterns that must match the whole text. Field and key are the same
 * name in each call.
 */
import { type Constraints, validateField } from './validation';

const constraints: Constraints = {
  isTerm: {
    presence: { allowEmpty: false, message: '^Anda harus menyetujui syarat dan ketentuan.' },
  },
  kategoriKendala: { presence: { allowEmpty: false, message: 'wajib diisi!' } },
  postal_code: {
    presence: { allowEmpty: false, message: '^Kode pos wajib diisi' },
    format: { pattern: '^[0-9]{5}', message: '^Kode pos harus 5 angka' },
  },
  id_number: { format: { pattern: '^(|[0-9]{16})$', message: '^NIK harus 16 angka' } },
  receiver_name: { presence: { allowEmpty: false, message: 'harus diisi' } },
};

describe('validateField', () => {
  // A 0 counts as present, while blanks, `[]` and `{}` do not. '123456' fails although the pattern
  // has no `$`, because validate.js wants the match to span the whole value; the number 12345
  // fails for not being a string.
  test.each([
    ['isTerm', false, 'Anda harus menyetujui syarat dan ketentuan.'],
    ['isTerm', true, null],
    ['kategoriKendala', '', 'Kategori kendala wajib diisi!'],
    ['kategoriKendala', null, 'Kategori kendala wajib diisi!'],
    ['kategoriKendala', undefined, 'Kategori kendala wajib diisi!'],
    ['kategoriKendala', [], 'Kategori kendala wajib diisi!'],
    ['kategoriKendala', {}, 'Kategori kendala wajib diisi!'],
    ['kategoriKendala', 0, null],
    ['kategoriKendala', ['a'], null],
    ['kategoriKendala', 'Pembayaran', null],
    ['receiver_name', ' ', 'Receiver name harus diisi'],
    ['postal_code', '  ', 'Kode pos wajib diisi'],
    ['postal_code', '12345', null],
    ['postal_code', '123456', 'Kode pos harus 5 angka'],
    ['postal_code', '1234', 'Kode pos harus 5 angka'],
    ['postal_code', 12345, 'Kode pos harus 5 angka'],
    ['id_number', '', null],
    ['id_number', null, null],
    ['id_number', '1234567890123456', null],
    ['id_number', '123456789012345', 'NIK harus 16 angka'],
  ])('%s = %p gives %p', (field, value, message) => {
    expect(validateField(field, value, constraints, field)).toBe(message);
  });

  test('a key without rules passes', () => {
    expect(validateField('other', '', constraints, 'other')).toBeNull();
  });

  // The empty `kategoriKendala` would break its own rule, but only the rules of `isTerm` reach
  // validate.js.
  test('another field is passed along without being checked', () => {
    expect(validateField('isTerm', true, constraints, 'isTerm', 'kategoriKendala', '')).toBeNull();
  });
});
