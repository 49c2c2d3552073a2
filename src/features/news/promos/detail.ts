// Loading one promotion for its detail page, with the page's effects injected.
import { formatDate, isApiResponse, outsideId, type PromotionRecord } from '../../../services';
import { isEvent } from './rules';

export interface DetailDeps {
  fetch(id: string): Promise<unknown>;
  setTitle(title: string): void;
  show(record: PromotionRecord): void;
  alert(title: string, message: string, button: { text: string; onPress: () => void }): void;
  leave(): void;
}

export const ONLY_SUBSCRIBERS = 'Mohon maaf, promo ini hanya berlaku untuk pelanggan';
export const FAILED = 'Terjadi kesalahan';

const isRecord = (value: unknown): value is PromotionRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Loads the promotion: its title and record on success; on failure the alert, whose "OK" leaves
 * (only subscribers may see it, or the id is no promotion's) or whose "Coba Lagi" loads again.
 */
export async function loadPromotion(id: unknown, deps: DetailDeps): Promise<void> {
  const digits = outsideId(id);
  if (digits === null) {
    // An id that no promotion can have: trying again would fail the same way.
    deps.alert('Oops', FAILED, { text: 'OK', onPress: deps.leave });
    return;
  }
  try {
    const answer = await deps.fetch(digits);
    const record = isRecord(answer) ? (answer as { data?: unknown }).data : undefined;
    if (!isRecord(record)) throw new Error('no record');
    deps.setTitle(isEvent(record.category) ? 'Event' : 'Promo');
    deps.show(record);
  } catch (error) {
    if (isApiResponse(error) && error.status === 422) {
      deps.alert('Oops', ONLY_SUBSCRIBERS, { text: 'OK', onPress: deps.leave });
    } else {
      deps.alert('Oops', FAILED, {
        text: 'Coba Lagi',
        onPress: () => void loadPromotion(id, deps),
      });
    }
  }
}

/** "Berlaku sd. " and the last day, or null without a readable date. */
export function validUntil(expirateAt: unknown): string | null {
  if (typeof expirateAt !== 'string' || !expirateAt) return null;
  const day = formatDate(expirateAt, 'DD MMMM YYYY');
  return day ? `Berlaku sd. ${day}` : null;
}
