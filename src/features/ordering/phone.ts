// The form holds a receiver's number as the national number after the fixed "+62" box.

/** A stored or picked number as the field holds it: no "+62", "62" or "0" in front. */
export function nationalNumber(phone: string | null | undefined): string {
  const text = String(phone ?? '').replace(/[\s\-()]/g, '');
  if (text.startsWith('+62')) return text.slice(3);
  if (text.startsWith('62')) return text.slice(2);
  if (text.startsWith('0')) return text.slice(1);
  return text;
}

/** The number as it is saved: exactly one "+62" before the national number. */
export function savedPhone(field: string): string {
  const national = field.replace(/^\++/, '').replace(/^62/, '').replace(/^0/, '');
  return '+62' + national;
}
