const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The address with the query parameter `key` set to `value`: the first parameter of that
 * name (matched regardless of letter case) is replaced in place, otherwise it is appended.
 * Key and value are percent-encoded, so a value cannot add parameters or break the address.
 */
export function updateQueryStringParameter(
  address: string | null | undefined,
  key: string,
  value: string | number,
): string {
  const base = address ? address : ';';
  const encodedKey = encodeURIComponent(key);
  const pair = `${encodedKey}=${encodeURIComponent(String(value))}`;
  const existing = new RegExp(`([?&])${escapeRegExp(encodedKey)}=.*?(&|$)`, 'i');
  if (existing.test(base)) {
    return base.replace(existing, (_match, before: string, after: string) => before + pair + after);
  }
  return `${base}${base.includes('?') ? '&' : '?'}${pair}`;
}
