import type { BannerRecord } from '../../../services';

export type { BannerRecord, TargetPage } from '../../../services';

const BANNER_TEXTS = ['name', 'title', 'body', 'image_url', 'transfer_token'] as const;
const TARGET_TEXTS = [
  'type',
  'page',
  'menu',
  'url',
  'slug',
  'body',
  'button_text',
  'image_url',
] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A copy of `record` without those of `keys` whose value is not text. */
function withTexts(record: Record<string, unknown>, keys: readonly string[]) {
  const copy: Record<string, unknown> = { ...record };
  for (const key of keys) if (key in copy && typeof copy[key] !== 'string') delete copy[key];
  return copy;
}

/**
 * A banner as the app may use it, or null when the item is no record: a text field that is not
 * text is treated as absent, and so is a page target that is no record.
 */
export function bannerRecord(item: unknown): BannerRecord | null {
  if (!isObject(item)) return null;
  const banner = withTexts(item, BANNER_TEXTS);
  if (isObject(banner.target_page)) {
    banner.target_page = withTexts(banner.target_page, TARGET_TEXTS);
  } else delete banner.target_page;
  return banner as BannerRecord;
}

/** Keeps the records of a server list that can be drawn as banners, each checked. */
export function bannerList(answer: unknown): BannerRecord[] | null {
  const data = isObject(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) return null;
  return data.map(bannerRecord).filter((banner): banner is BannerRecord => banner !== null);
}

/** The list in consecutive pages of four, the last possibly shorter. */
export function chunkBy4<T>(list: T[]): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < list.length; at += 4) pages.push(list.slice(at, at + 4));
  return pages;
}

/** The address part before the query, cut to 100 characters. */
export const withoutQuery = (url: string): string => url.split('?')[0].slice(0, 100);

/** The `url` parameter of a banner click event. */
export function clickUrl(banner: BannerRecord): string {
  const target = banner.target_page ?? {};
  if (target.type === 'link_web') return withoutQuery(target.url ?? '');
  return target.type ?? '';
}

/** The `url` parameter of a banner view event. */
export function viewUrl(banner: BannerRecord): string {
  const target = banner.target_page ?? {};
  return target.url ? withoutQuery(target.url) : (target.type ?? '');
}

/** A promotion body of seven words or more: its first seven and "...". */
export function shortBody(body: unknown): string {
  const text = typeof body === 'string' ? body : '';
  const words = text.split(' ');
  return words.length >= 7 ? `${words.slice(0, 7).join(' ')}...` : text;
}
