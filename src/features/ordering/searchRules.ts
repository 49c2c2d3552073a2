import type { AddressRecord } from './records';

/**
 * The addresses the search page sets in turn when it comes into view: every last-order address,
 * else every main address, in list order (so the last one set is the one chosen).
 */
export function defaultAddresses(locations: AddressRecord[]): AddressRecord[] {
  const lastOrder = locations.filter((address) => address.is_last_order);
  if (lastOrder.length > 0) return lastOrder;
  return locations.filter((address) => address.is_default);
}

/** Where a result card leads in the online-ordering shop. */
export type ShopTarget =
  | { kind: 'store'; storeId: number; name: string }
  | {
      kind: 'product';
      storeId: number;
      productId: number;
      name: string;
      storeName: string;
      index: number;
    }
  | { kind: 'list'; storeId: number; name: string };

const segment = (value: number | string) => encodeURIComponent(String(value));

/** The shop address of a target, before the token and the address id are set. */
export function shopAddress(base: string, target: ShopTarget, keyword: string): string {
  switch (target.kind) {
    case 'store':
      return `${base}/konsumer/toko/${segment(target.storeId)}`;
    case 'product':
      return `${base}/konsumer/produk/${segment(target.storeId)}/${segment(target.productId)}`;
    case 'list':
      return `${base}/konsumer/produk/${segment(target.storeId)}?search=${encodeURIComponent(keyword)}`;
  }
}

/**
 * The address with `key` set to `value`, both percent-encoded: an existing parameter of that
 * name (any letter case) is replaced in place, else the pair is appended after "?" or "&".
 */
export function withQueryParameter(address: string, key: string, value: string): string {
  const pair = `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const existing = new RegExp(`([?&])${escaped}=[^&]*`, 'i');
  if (existing.test(address)) return address.replace(existing, (_all, mark: string) => mark + pair);
  return `${address}${address.includes('?') ? '&' : '?'}${pair}`;
}
