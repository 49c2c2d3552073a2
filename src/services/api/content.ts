import { serverService } from '../../configuration';
import { outsideSlug } from '../ids';
import type { Answer, HelpCategoryRecord } from '../records';
import { fixed, withBody, withQuery, send, seg, q, type Value } from './request';

const { content } = serverService;

/** One winner of a raffle page. */
export interface StaticPageWinner {
  coupon?: string;
  name?: string;
  phone?: string;
  toko_asal?: string;
}

/** A static page fetched by its slug; the record sits at the top of the answer. */
export interface StaticPageRecord {
  banners?: { image_url?: string; [field: string]: unknown }[];
  title?: string;
  body?: string;
  winner_announcement?: string | null;
  winners?: { item?: string; pemenang?: StaticPageWinner[] }[];
  [field: string]: unknown;
}

/** The static content of one type (terms, privacy policy): the first record is the page. */
export interface StaticContentAnswer {
  data?: { title?: string; body?: string; [field: string]: unknown }[];
}

/** A help article as a row of a list. */
export interface HelpArticleRow {
  id: number;
  title: string;
  image_url?: string | null;
}

/** A help article with its body and the member's rating (1 liked, 2 disliked). */
export interface HelpArticleDetail {
  body?: string;
  image_url?: string | null;
  help_status?: number | null;
  likes_count?: number;
  unlikes_count?: number;
}

/** The content service: static content, help articles, pop-up content and the version check. */
export const contentCalls = {
  getStaticContent: withQuery<StaticContentAnswer>(
    'GET',
    'api/v2/content/general/content',
    content,
  ),
  likeContent({ content_id }: { content_id: Value }) {
    return send<Answer<unknown>>(() => ({
      url: 'api/v2/content/general/content/like?content_id=' + q(content_id),
      method: 'GET',
      endpoint_type: content,
    }));
  },
  dislikeContent({ content_id }: { content_id: Value }) {
    return send<Answer<unknown>>(() => ({
      url: 'api/v2/content/general/content/unlike?content_id=' + q(content_id),
      method: 'GET',
      endpoint_type: content,
    }));
  },
  /** A static page by its slug, which comes from pushes, notifications and banners. */
  getBannerDetail({ slug }: { slug: Value }) {
    return send<StaticPageRecord>(() => {
      const safe = outsideSlug(slug);
      if (safe === null) throw new Error(`Halaman "${String(slug)}" tidak dikenal.`);
      return {
        url: 'api/v2/content/general/page/' + seg(safe),
        method: 'GET',
        endpoint_type: content,
      };
    });
  },
  checkAppVersion: withQuery('GET', 'api/v2/content/general/mobile-apps/check', content),
  checkNotif: fixed('GET', 'api/v2/content/general/content/notif?from=customer', content),
  updateContent: withBody('POST', 'api/v2/content/general/content/notif', content),
  getPopupContent: fixed('GET', 'api/v2/content/customer/content', content),
  getBantuanListCategory: fixed<Answer<HelpCategoryRecord[]>>(
    'GET',
    'api/v2/content/general/content/list-categories?user=customer',
    content,
  ),
  getSearchBantuan({ searchText }: { searchText: Value }) {
    return send<Answer<HelpArticleRow[]>>(() => ({
      url: 'api/v2/content/general/content/search?keyword=' + q(searchText) + '&user=customer',
      method: 'GET',
      endpoint_type: content,
    }));
  },
  getShowBantuanById({ id }: { id: Value }) {
    return send<Answer<HelpArticleDetail>>(() => ({
      url: 'api/v2/content/general/content/' + seg(id) + '?user=customer',
      method: 'GET',
      endpoint_type: content,
    }));
  },
  getListBantuanByCategory({ id }: { id: Value }) {
    return send<Answer<HelpArticleRow[]>>(() => ({
      url:
        'api/v2/content/general/content/list-help?content_category_id=' + q(id) + '&user=customer',
      method: 'GET',
      endpoint_type: content,
    }));
  },
};
