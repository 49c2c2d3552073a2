// What the store screens show of a store, decided in one place.
import { formatDate } from '../../services';
import { coordinate, type OperationalTime, type StoreRecord } from './records';

/** Delivery ordering is offered: the three online flags are 1 and the store is a community one. */
export function offersDelivery(store: Partial<StoreRecord>): boolean {
  return (
    store.store_online === 1 &&
    store.order_online === 1 &&
    store.is_ever_updated_stock === 1 &&
    store.classification === 'QVL'
  );
}

export const isOpen = (time: OperationalTime | undefined): boolean => !!time?.is_open;

/** Closed on purpose, not merely without an opening state. */
export const isExplicitlyClosed = (time: OperationalTime | undefined): boolean =>
  time?.is_open === false;

/** The closed texts of a store card (none while the store is open). */
export function cardClosedTexts(
  time: OperationalTime | undefined,
): { title: string; reopen: string | null } | null {
  if (isOpen(time)) return null;
  const at = time?.open_at?.string;
  return {
    title: ' Toko Sedang Tutup',
    reopen: isExplicitlyClosed(time) && at ? ` Akan buka kembali ${at} ` : null,
  };
}

/** The closed texts of the store detail (none while the store is open). */
export function detailClosedTexts(
  time: OperationalTime | undefined,
): { title: string; reopen: string | null } | null {
  if (isOpen(time)) return null;
  const at = time?.open_at?.string;
  return {
    title: ' Toko Sedang Tutup',
    reopen: isExplicitlyClosed(time) && at ? `Akan buka kembali ${at}` : null,
  };
}

/** The names of the vouchers a store accepts, as the cards list them. */
export const voucherNames = (store: Partial<StoreRecord>): string =>
  (store.vouchers ?? []).map((voucher) => voucher.name ?? '').join(', ');

export const hasItems = (list: readonly unknown[] | undefined): boolean =>
  !!list && list.length > 0;

/** "5 Januari 2024": the day without the locale's ordinal dot. */
export const dayMonthYear = (value: string | undefined): string => formatDate(value, 'D MMMM YYYY');

/** The Google Maps directions address from the device to the store; null without positions. */
export function directionsUrl(
  from: { latitude: unknown; longitude: unknown },
  store: Partial<StoreRecord>,
): string | null {
  const points = [from.latitude, from.longitude, store.latitude, store.longitude].map(coordinate);
  if (points.some((point) => point === null)) return null;
  const [fromLat, fromLng, toLat, toLng] = points as number[];
  return (
    'https://www.google.com/maps/dir/?api=1' +
    `&origin=${fromLat},${fromLng}&destination=${toLat},${toLng}`
  );
}
