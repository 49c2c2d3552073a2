import type { Constraints } from '../../services';
import { MOBILE_NUMBER_PATTERN, PHONE_FORMAT_MESSAGE } from './phone';

/** The sign-up form's rules; the registration checks `name`, `phone` and `isTerm`. */
export const registerRules: Constraints = {
  name: { presence: { allowEmpty: false, message: '^Nama tidak boleh kosong.' } },
  nickname: { presence: { allowEmpty: false, message: '^Nama panggilan tidak boleh kosong.' } },
  city: { presence: { allowEmpty: false, message: '^Kota tidak boleh kosong.' } },
  district: { presence: { allowEmpty: false, message: '^Kecamatan tidak boleh kosong.' } },
  province: { presence: { allowEmpty: false, message: '^Provinsi tidak boleh kosong.' } },
  date: { presence: { allowEmpty: false, message: '^Tanggal lahir tidak boleh kosong.' } },
  idNumber: {
    format: { pattern: '^(|[0-9]{16})$', message: '^KTP harus terdiri dari 16 karakter' },
  },
  idNumberEmpty: {
    presence: {
      allowEmpty: false,
      message:
        '^Isi nomor KTP Anda agar dapat mengakses semua fitur dan kegiatan MY ZELVO secara lengkap',
    },
  },
  phone: {
    presence: { allowEmpty: false, message: '^Nomor handphone tidak boleh kosong.' },
    format: { pattern: MOBILE_NUMBER_PATTERN, message: `^${PHONE_FORMAT_MESSAGE}` },
  },
  isTerm: {
    presence: { allowEmpty: false, message: '^Anda harus menyetujui syarat dan ketentuan.' },
  },
};
