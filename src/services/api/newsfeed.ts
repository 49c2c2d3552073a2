import { serverService } from '../../configuration';
import { fixed, withQuery } from './request';

const { newsfeed } = serverService;

/** The news service. */
export const newsfeedCalls = {
  getDashboardNewsfeed: fixed('GET', 'api/v1/newsfeed/customer/newsfeed', newsfeed),
  getNewsCategories: fixed('GET', 'api/v1/newsfeed/general/newsfeed/category', newsfeed),
  getNews: withQuery('GET', 'api/v1/newsfeed/general/newsfeed', newsfeed),
  likeNews: withQuery('POST', 'api/v1/newsfeed/general/newsfeed', newsfeed),
};
