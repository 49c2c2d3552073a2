// Promotions and events of the stores near the phone: gathered from the nearby answer, split by
// category, and loaded through injected effects so that a test drives them without mocks.
import type { PromotionRecord, StoreRecord } from '../../../services';

/** A store's promotion with the carrying store's phone and name. */
export interface PromoItem extends PromotionRecord {
  phone?: string;
  storeName?: string;
}

/** "lomba" and "acara", exactly, are events; everything else is a promotion. */
export const isEvent = (category: unknown) => category === 'lomba' || category === 'acara';

export function flattenStores(stores: unknown): { promotions: PromoItem[]; events: PromoItem[] } {
  const promotions: PromoItem[] = [];
  const events: PromoItem[] = [];
  if (!Array.isArray(stores)) return { promotions, events };
  for (const store of stores as StoreRecord[]) {
    if (typeof store !== 'object' || store === null) continue;
    const items: unknown = store.total_promotions;
    if (!Array.isArray(items)) continue;
    for (const item of items as PromotionRecord[]) {
      if (typeof item !== 'object' || item === null) continue;
      const flat: PromoItem = { ...item, phone: store.phone, storeName: store.name };
      (isEvent(item.category) ? events : promotions).push(flat);
    }
  }
  return { promotions, events };
}

/** The widget shows as many in each tab as in the other: at least one where there is any. */
export function widgetLists(promotions: PromoItem[], events: PromoItem[]) {
  const n = Math.min(promotions.length, events.length) || 1;
  return { promotions: promotions.slice(0, n), events: events.slice(0, n) };
}

export const LOCATION_FAILED = 'Gagal memuat lokasi. Periksa GPS Anda atau coba beberapa saat lagi';

export interface PromoLoadDeps {
  permission(): Promise<string>;
  position(): Promise<{ latitude: number; longitude: number }>;
  nearby(query: {
    page: number;
    per_page: number;
    latitude: number;
    longitude: number;
  }): Promise<unknown>;
  /** Shows the position alert; `onOk` runs when the member presses "OK". */
  alert(message: string, onOk: () => void): void;
}

export type PromoLoad =
  | { kind: 'lists'; promotions: PromoItem[]; events: PromoItem[] }
  | { kind: 'clear' }
  /** The request failed: the tabs keep their skeletons. */
  | { kind: 'failed' };

/** One load: permission, one position fix, page 1 of the nearby stores, split. */
export async function loadPromoEvents(perPage: number, deps: PromoLoadDeps): Promise<PromoLoad> {
  if ((await deps.permission().catch(() => 'undetermined')) === 'denied') return { kind: 'clear' };
  let position: { latitude: number; longitude: number };
  try {
    position = await deps.position();
  } catch {
    if ((await deps.permission().catch(() => 'undetermined')) === 'denied')
      return { kind: 'clear' };
    return new Promise((resolve) => {
      deps.alert(LOCATION_FAILED, () => resolve({ kind: 'clear' }));
    });
  }
  try {
    const answer = await deps.nearby({ page: 1, per_page: perPage, ...position });
    const stores = (answer as { data?: unknown } | null)?.data;
    if (!Array.isArray(stores)) return { kind: 'failed' };
    return { kind: 'lists', ...flattenStores(stores) };
  } catch {
    return { kind: 'failed' };
  }
}
