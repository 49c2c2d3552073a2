/*
 * Runs checkFields against the member and guest rules and compares the whole error object, so a
 * message on the wrong field fails as surely as a missing one. A passing field must yield an empty
 * text, not be absent.
 */
import { checkFields, guestTicketRules, memberTicketRules } from './ticketRules';

describe('the member ticket form', () => {
  // Null stands for a field never touched and an empty text for the placeholder picked again; both
  // must count as missing, and so must a text of blanks.
  test.each([
    [
      'nothing chosen or typed',
      null,
      null,
      'Kategori kendala wajib diisi!',
      'Detail kendala wajib diisi!',
    ],
    [
      'the placeholder chosen again',
      '',
      'Voucher saya hilang',
      'Kategori kendala wajib diisi!',
      '',
    ],
    ['a description of blanks', 'Akun', '   ', '', 'Detail kendala wajib diisi!'],
    ['both filled', 'Akun', 'Tidak bisa masuk', '', ''],
  ])('%s', (_case, kategoriKendala, detailKendala, categoryError, detailError) => {
    expect(checkFields(memberTicketRules, { kategoriKendala, detailKendala })).toEqual({
      kategoriKendala: categoryError,
      detailKendala: detailError,
    });
  });
});

describe('the guest ticket form', () => {
  // A fully valid guest form. Each case below overrides one field, so an error can come only from
  // that change.
  const filled = {
    kategoriKendala: 'Kode OTP',
    detailKendala: 'Kode tidak masuk',
    isTerm: true,
    phone: '81234567890',
    name: 'Budi Santoso',
    city: 'Kota Bandung',
  };

  // The empty phone breaks its presence rule, and the expected text is that rule's message, not
  // the one about length.
  test('the untouched form shows all six messages at once', () => {
    expect(
      checkFields(guestTicketRules, {
        kategoriKendala: null,
        detailKendala: null,
        isTerm: false,
        phone: '',
        name: '',
        city: '',
      }),
    ).toEqual({
      kategoriKendala: 'Kategori kendala wajib diisi!',
      detailKendala: 'Detail kendala wajib diisi!',
      isTerm: 'Anda harus menyetujui syarat dan ketentuan.',
      phone: 'Nomor handphone wajib diisi.',
      name: 'Nama wajib diisi.',
      city: 'Lokasi wajib diisi.',
    });
  });

  // Fifteen digits is the longest number accepted. The pattern covers both length and characters,
  // so a dash, blank or plus gives the same message as a sixteenth digit.
  test.each([
    ['fifteen digits', { phone: '123456789012345' }, {}],
    [
      'sixteen digits',
      { phone: '1234567890123456' },
      { phone: 'Nomor handphone maksimal 15 karakter' },
    ],
    [
      'digits with a dash',
      { phone: '812-3456' },
      { phone: 'Nomor handphone maksimal 15 karakter' },
    ],
    [
      'digits with a blank',
      { phone: '812 3456' },
      { phone: 'Nomor handphone maksimal 15 karakter' },
    ],
    ['a leading plus', { phone: '+62812' }, { phone: 'Nomor handphone maksimal 15 karakter' }],
    ['a name of blanks', { name: '   ' }, { name: 'Nama wajib diisi.' }],
    ['a location of blanks', { city: ' ' }, { city: 'Lokasi wajib diisi.' }],
    [
      'the consent box unticked',
      { isTerm: false },
      { isTerm: 'Anda harus menyetujui syarat dan ketentuan.' },
    ],
  ])('%s', (_case, change, failed) => {
    const errors = checkFields(guestTicketRules, { ...filled, ...change });
    // Builds an empty message for all six fields, then lays the expected failure over it, which
    // also proves that the other five stay quiet.
    const expected = Object.fromEntries(Object.keys(filled).map((key) => [key, '']));
    expect(errors).toEqual({ ...expected, ...failed });
  });
});
