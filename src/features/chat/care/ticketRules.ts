/*
 * Holds the rules for the two ticket forms and the check that turns a form's values into one
 * message per field. The guest rules extend the member rules, so a change to the shared two fields
 * reaches both forms.
 */
import { validateField, type Constraints } from '../../../services';

/**
 * Without a leading ^ the message gets the field's name in front: kategoriKendala gives "Kategori
 * kendala wajib diisi!". Messages starting with ^ are shown alone.
 */
const required = { allowEmpty: false as const, message: 'wajib diisi!' };

/** The member's new-ticket form. */
export const memberTicketRules: Constraints = {
  kategoriKendala: { presence: required },
  detailKendala: { presence: required },
};

/** The guest's help-desk ticket form. */
export const guestTicketRules: Constraints = {
  ...memberTicketRules,
  isTerm: {
    presence: { allowEmpty: false, message: '^Anda harus menyetujui syarat dan ketentuan.' },
  },
  phone: {
    presence: { allowEmpty: false, message: '^Nomor handphone wajib diisi.' },
    format: { pattern: '^[0-9]{1,15}$', message: '^Nomor handphone maksimal 15 karakter' },
  },
  name: { presence: { allowEmpty: false, message: '^Nama wajib diisi.' } },
  city: { presence: { allowEmpty: false, message: '^Lokasi wajib diisi.' } },
};

/** Each field's message under its rule (empty text when it passes). */
export function checkFields<K extends string>(
  rules: Constraints,
  values: Record<K, unknown>,
): Record<K, string> {
  const errors = {} as Record<K, string>;
  // The loop follows the values, not the rules, so a field left out of values is never checked.
  for (const field of Object.keys(values) as K[])
    errors[field] = validateField(field, values[field], rules, field) ?? '';
  return errors;
}

/** True when every field passed. */
export const allPassed = (errors: Record<string, string>) =>
  Object.values(errors).every((error) => error === '');
