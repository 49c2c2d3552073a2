// The static page's two store operations that no control of it calls yet: copying the selected
// store's phone and asking the store about the promotion by the messaging service.
import { URL_WHATSAPP } from '../../../configuration';
import { browser } from '../../../platform/browser';
import { clipboard } from '../../../platform/clipboard';
import { CustomAlert, GlobalRegistry } from '../../../services';
import { whatsappAddress } from './rules';

export interface SelectedStore {
  phone?: unknown;
  name?: unknown;
}

export async function copyStorePhone(store: SelectedStore): Promise<void> {
  const phone = typeof store.phone === 'string' ? store.phone : '';
  if (await clipboard.copyText(phone)) GlobalRegistry.toast?.show('Phone number copied', 1000);
}

export async function orderWhatsapp(store: SelectedStore, promotionName: unknown): Promise<void> {
  try {
    if (!URL_WHATSAPP) throw new Error('no host');
    await browser.openSystem(whatsappAddress(URL_WHATSAPP, store, promotionName));
  } catch {
    CustomAlert(undefined, 'Perangkat tidak mendukung', [{ text: 'OK' }]);
  }
}
