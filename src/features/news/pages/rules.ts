// What the static content page shows, decided from its opening properties and the page answer.
import {
  isWebAddress,
  outsideSlug,
  type StaticPageRecord,
  type StaticPageWinner,
} from '../../../services';
import type { OpeningRecord, PageContent, PageTarget, StaticParams, WalletEntry } from './records';

export interface PageState {
  data: PageContent;
  loaded: boolean;
  iframe: string;
  image: string;
  deeplink: string;
  promotions: boolean;
}

export interface PageOpening {
  state: PageState;
  /** The slug to fetch; null when nothing is fetched. */
  slug: string | null;
}

export const emptyPage: PageState = {
  data: {},
  loaded: false,
  iframe: '',
  image: '',
  deeplink: '',
  promotions: false,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const openingRecord = (props: StaticParams): OpeningRecord =>
  (isRecord(props.banner)
    ? props.banner
    : isRecord(props.notification)
      ? props.notification
      : {}) as OpeningRecord;

export const targetOf = (record: OpeningRecord): PageTarget =>
  (isRecord(record.target_page) ? record.target_page : {}) as PageTarget;

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A web address for a web view; anything else (a script address, a file) shows nothing. */
const webAddress = (value: unknown): string => (isWebAddress(value) ? value : '');

/**
 * The page's first state and the slug it fetches. A slug that is no slug ("", "." or "..") is
 * never fetched: the page then shows its web view, or "Halaman Tidak Ditemukan".
 */
export function openPage(props: StaticParams): PageOpening {
  const record = openingRecord(props);
  const target = targetOf(record);
  let state: PageState = { ...emptyPage };
  let slug: string | null = null;
  const rawSlug = target.slug;
  if (!given(rawSlug) || isRecord(props.notification) || target.type === 'e_wallet') {
    state.loaded = true;
  } else {
    slug = outsideSlug(rawSlug);
    if (slug === null) state.loaded = true;
  }
  if (target.type === 'iframe') state = { ...state, iframe: webAddress(target.url), loaded: true };
  else if (target.type === 'image')
    state = { ...state, image: webAddress(target.url), loaded: true };
  else if (target.type === 'e_wallet') {
    const image = record.image_url;
    state = {
      ...state,
      data: {
        ...record,
        banners: given(image) ? [{ image_url: image }] : [],
        body: typeof target.body === 'string' ? target.body : '',
      },
      deeplink: 'e_wallet',
      loaded: true,
    };
  }
  if (props.promotions === true)
    state = { ...state, promotions: true, data: { ...record }, loaded: true };
  return { state, slug };
}

/** The page answer as content, or null when it is no page (an answer without `banners`). */
export function pageContent(answer: unknown, record: OpeningRecord): PageContent | null {
  if (!isRecord(answer) || !Array.isArray(answer.banners)) return null;
  const page = answer as StaticPageRecord;
  if (page.banners?.length === 0 && given(record.image_url)) {
    return { ...page, banners: [{ image_url: record.image_url }] };
  }
  return page as PageContent;
}

export type PageView = 'loading' | 'content' | 'iframe' | 'image' | 'notFound';

export function pageView(state: PageState): PageView {
  if (!state.loaded) return 'loading';
  if (Object.keys(state.data).length > 0) return 'content';
  if (state.iframe) return 'iframe';
  if (state.image) return 'image';
  return 'notFound';
}

/** Every character but the last three, then "XXX"; a short number shows only "XXX". */
export function maskPhone(phone: unknown): string {
  if (typeof phone !== 'string' && typeof phone !== 'number') return '-';
  const text = String(phone);
  return text.length <= 3 ? 'XXX' : text.slice(0, -3) + 'XXX';
}

export interface WinnerRow {
  label: string;
  value: string;
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '-';

export function winnerRows(winner: StaticPageWinner, index: number): WinnerRow[] {
  return [
    { label: 'Pemenang Ke', value: String(index + 1) },
    { label: 'Kupon', value: shown(winner.coupon) },
    { label: 'Nama', value: shown(winner.name) },
    { label: 'Nomor Ponsel', value: maskPhone(winner.phone) },
    { label: 'Toko Asal', value: shown(winner.toko_asal) },
  ];
}

/** The prize entries to draw: only for "yes", and only entries that are records. */
export function prizesOf(page: PageContent): NonNullable<StaticPageRecord['winners']> {
  if (page.winner_announcement !== 'yes' || !Array.isArray(page.winners)) return [];
  return page.winners.filter(isRecord);
}

export const winnersOf = (prize: { pemenang?: unknown }): StaticPageWinner[] =>
  Array.isArray(prize.pemenang) ? prize.pemenang.filter(isRecord) : [];

/** The wallet entry of the offer: `wallet`, else `e_wallet`. */
export const walletEntry = (target: PageTarget): WalletEntry | string | undefined =>
  target.wallet ?? target.e_wallet;

/** "Set": present and not 0, false or the empty text. */
export const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== 0 && value !== false && value !== '';

/**
 * The report button's rule: a promotion that came in already reported (or has no entry to
 * report) gets the once-only notice; otherwise the form opens for its first entry.
 */
export function reportAction(
  data: PageContent,
  record: OpeningRecord,
): { kind: 'notice' } | { kind: 'form'; banner: NonNullable<OpeningRecord['banners']>[number] } {
  const first = Array.isArray(data.banners) ? data.banners[0] : undefined;
  if (!first || isSet(record.report_status)) return { kind: 'notice' };
  return { kind: 'form', banner: first };
}

/** The click-to-chat address of the store, every query value encoded. */
export function whatsappAddress(
  host: string,
  store: { phone?: unknown; name?: unknown },
  promotionName: unknown,
): string {
  const phone = typeof store.phone === 'string' ? store.phone.slice(1) : '';
  const text = `Hai QVL ${String(store.name ?? '')}, Apakah ${String(promotionName ?? '')} masih tersedia di Toko?`;
  return `${host.replace(/\/+$/, '')}/send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(text)}`;
}
