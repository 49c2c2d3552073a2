import { careContacts } from '../../configuration';
import { browser } from '../../platform/browser';
import { showAlert } from '../../platform/alert';

export const NOT_SUPPORTED = 'Perangkat tidak mendukung';

/** A national number in groups of four digits, the rest last: "0804-1500-777". */
export function displayNumber(national: string): string {
  const digits = national.replace(/\D/g, '');
  if (digits.length <= 8) return digits;
  return `${digits.slice(0, 4)}-${digits.slice(4, 8)}-${digits.slice(8)}`;
}

/** "62" and the national number without its leading 0. */
const international = (national: string) => `62${national.replace(/\D/g, '').replace(/^0/, '')}`;

export const whatsappLink = (national: string) =>
  `whatsapp://send?phone=${international(national)}`;

/** The four contact points of customer care and the consumer-complaint line. */
export const careLinks = {
  phone: () => `tel:+${international(careContacts.callCentre)}`,
  email: () => `mailto:${careContacts.email}`,
  whatsapp: () => whatsappLink(careContacts.whatsapp),
  complaintWhatsapp: () => whatsappLink(careContacts.complaintWhatsapp),
};

/** Opens a contact link in its app; when none can, the notice shows only if asked for. */
export async function openContact(url: string, noticeWhenRefused: boolean): Promise<void> {
  try {
    await browser.openContact(url);
  } catch {
    if (noticeWhenRefused) showAlert(undefined, NOT_SUPPORTED, [{ text: 'OK' }]);
  }
}
