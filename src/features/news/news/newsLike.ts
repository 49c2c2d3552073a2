// The like of a news item: the toggle both the card and the article apply, and the register
// through which the article tells the cards of the same item.
import { isRecord, outsideId, type NewsRecord } from '../../../services';

export type NewsLike = { like_status: boolean; likes_count: number };
export type NewsLikeEvent = NewsLike & { news_id: number };

type Listener = (event: NewsLikeEvent) => void;
const listeners = new Set<Listener>();

/** The "newsLike" event: a like given in the article, for every card of that item. */
export const newsLikeEvents = {
  /** Listens until the returned function is called. */
  on(listener: Listener): () => void {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  emit(event: NewsLikeEvent): void {
    for (const listener of [...listeners]) listener(event);
  },
};

/** An item's like as the card and the article start from. */
export function likeOf(item: Pick<NewsRecord, 'like_status' | 'likes_count'>): NewsLike {
  const count = Number(item.likes_count);
  return {
    like_status: item.like_status === true,
    likes_count: Number.isFinite(count) && count > 0 ? Math.floor(count) : 0,
  };
}

/** The like after one successful call: the other way round, the count one up or down. */
export function toggled({ like_status, likes_count }: NewsLike): NewsLike {
  return {
    like_status: !like_status,
    likes_count: like_status ? likes_count - 1 : likes_count + 1,
  };
}

/** Only an answer whose `status` is exactly true means the like was done. */
export const likeDone = (answer: unknown): boolean => isRecord(answer) && answer.status === true;

/** A news record from outside: an id and an http(s) article address are what it needs. */
export function usableNewsId(item: unknown): string | null {
  return isRecord(item) ? outsideId(item.id) : null;
}
