import { serverService } from '../../configuration';
import type { Answer, ListPage } from '../records';
import { fixed, withQuery } from './request';

const { newsfeed } = serverService;

/** One news item, as the news call lists it and as a "newsfeed" notification carries it. */
export interface NewsRecord {
  id: number;
  title?: string;
  /** Address of its picture. */
  image?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date?: string;
  /** Address of the article's web page. */
  link?: string;
  like_status?: boolean;
  likes_count?: number;
  [field: string]: unknown;
}

/** One news category. */
export interface NewsCategoryRecord {
  id: number;
  name: string;
}

/** The answer of a like (or its taking back): `status` true when it was done. */
export interface NewsLikeAnswer {
  status?: unknown;
}

/** The news service. */
export const newsfeedCalls = {
  getDashboardNewsfeed: fixed('GET', 'api/v1/newsfeed/customer/newsfeed', newsfeed),
  getNewsCategories: fixed<Answer<NewsCategoryRecord[]>>(
    'GET',
    'api/v1/newsfeed/general/newsfeed/category',
    newsfeed,
  ),
  getNews: withQuery<ListPage<NewsRecord>>('GET', 'api/v1/newsfeed/general/newsfeed', newsfeed),
  likeNews: withQuery<NewsLikeAnswer>('POST', 'api/v1/newsfeed/general/newsfeed', newsfeed),
};
