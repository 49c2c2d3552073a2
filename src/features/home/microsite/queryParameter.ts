const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The address with the query parameter `key` set to `value`: the first parameter of that
 * name (matched regardless of letter case) is replaced in place, otherwise it is appended.
 * Key and value are percent-encoded, so a value cannot add parameters or break the address;
 * a fragment stays at the end.
 */
export function updateQueryStringParameter(
  address: string | null | undefined,
  key: string,
  value: string | number,
): string {
  const whole = address ? address : ';';
  // The query ends where the fragment starts: values go before it.
  const cut = whole.indexOf('#');
  const base = cut >= 0 ? whole.slice(0, cut) : whole;
  const fragment = cut >= 0 ? whole.slice(cut) : '';
  const encodedKey = encodeURIComponent(key);
  const pair = `${encodedKey}=${encodeURIComponent(String(value))}`;
  const existing = new RegExp(`([?&])${escapeRegExp(encodedKey)}=.*?(&|$)`, 'i');
  if (existing.test(base)) {
    const replaced = base.replace(
      existing,
      (_match, before: string, after: string) => before + pair + after,
    );
    return replaced + fragment;
  }
  return `${base}${base.includes('?') ? '&' : '?'}${pair}${fragment}`;
}
