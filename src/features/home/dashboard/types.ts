import type { BannerRecord } from '../../../services';

export type { BannerRecord, TargetPage } from '../../../services';

/** Keeps the records of a server list that can be drawn as banners. */
export function bannerList(answer: unknown): BannerRecord[] | null {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) return null;
  return data.filter((item): item is BannerRecord => !!item && typeof item === 'object');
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
export function shortBody(body: string | null | undefined): string {
  const text = body ?? '';
  const words = text.split(' ');
  return words.length >= 7 ? `${words.slice(0, 7).join(' ')}...` : text;
}
