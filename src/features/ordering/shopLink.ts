import { URL_COO } from '../../configuration';
import { browser } from '../../platform/browser';
import {
  CommonService,
  getMicrositeToken,
  GlobalRegistry,
  storeMicrositeToken,
  trackEvent,
} from '../../services';
import { shopAddress, withQueryParameter, type ShopTarget } from './searchRules';

/**
 * The member's microsite token: the stored one, else one fetched (and stored) once. Null when
 * none can be had; the HTTP wrapper has then shown its own message.
 */
export async function micrositeToken(): Promise<string | null> {
  const stored = await getMicrositeToken();
  if (stored) return stored;
  try {
    const answer = await CommonService.getTokenEncoded();
    const token = typeof answer?.data === 'string' && answer.data ? answer.data : null;
    if (token) await storeMicrositeToken(token);
    return token;
  } catch (error) {
    // Without a response the wrapper rejects with its message text and shows nothing itself.
    if (typeof error === 'string' && error) GlobalRegistry.toast?.show(error, 2000);
    return null;
  }
}

/** Opens a result card's target in the shop, with the token and the chosen address. */
export async function openShopTarget(
  target: ShopTarget,
  addressId: number | null,
  keyword: string,
): Promise<void> {
  const token = await micrositeToken();
  if (!token) return;
  if (target.kind === 'store') {
    trackEvent('search_result_see_store_clicked', {
      store_id: String(target.storeId),
      store_name: target.name,
      search_term: keyword,
    });
  } else if (target.kind === 'product') {
    trackEvent('search_result_clicked', {
      search_term: keyword,
      store_id: String(target.storeId),
      store_name: target.storeName,
      product_name: target.name,
      position: target.index + 1,
    });
  }
  const address = withQueryParameter(
    withQueryParameter(shopAddress(URL_COO, target, keyword), 'vqeauth', token),
    'address_id',
    addressId === null ? 'null' : String(addressId),
  );
  try {
    await browser.openSystem(address);
  } catch {
    GlobalRegistry.toast?.show('Tidak dapat membuka web browser', 1000);
  }
}
