// Numbers are typed after the fixed "+62" of the field, so the usual ways of
// writing an Indonesian mobile number are folded into one form.

/** The typed number without one leading "0", or else without a leading "+62". */
export function normalizePhone(typed: string): string {
  if (typed.startsWith('0')) return typed.slice(1);
  if (typed.startsWith('+62')) return typed.slice(3);
  return typed;
}

/** The number as the backend knows it: "+62" and the normalised digits. */
export function fullPhone(typed: string): string {
  return `+62${normalizePhone(typed)}`;
}

// The registration form's rule for an Indonesian mobile number after "+62": 8, a digit 1-9,
// 9 to 14 digits in all.
export const MOBILE_NUMBER_PATTERN = '^(8[1-9][0-9]{7,12}$)';

export const PHONE_FORMAT_MESSAGE =
  'Nomor handphone harus berupa angka, minimal 9 karakter, maksimal 14 karakter';
