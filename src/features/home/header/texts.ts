// Texts of the home header and the points chip.

/** The first word of the full name; empty when there is none. */
export const firstName = (fullname: string | null | undefined): string =>
  (fullname ?? '').split(' ')[0];

/** The phone as members write it: the first "+62" becomes "0". */
export const displayPhone = (phone: string | null | undefined): string =>
  (phone ?? '').replace('+62', '0');

/** The bell's badge text, or null while nothing is unread. */
export function unreadBadge(count: number | null | undefined): string | null {
  const unread = Number(count) || 0;
  if (unread <= 0) return null;
  return unread > 99 ? '99+' : String(unread);
}

/** The points balance with "." between thousands; an absent balance reads 0. */
export function kepingText(balance: number | string | null | undefined): string {
  const value = Math.trunc(Number(balance) || 0);
  const digits = String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return value < 0 ? `-${digits}` : digits;
}
