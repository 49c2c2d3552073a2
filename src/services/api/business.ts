/*
 * Builds the calls for nearby stores, favourites and store details. Reading and setting favourites
 * share one path and differ only in the verb.
 */
import { serverService } from '../../configuration';
import { withQuery, send, type Body } from './request';

const { business } = serverService;

/** The business service: stores. */
export const businessCalls = {
  getNearby: withQuery('GET', 'api/v1/business/customer/nearby', business),
  getFavoriteStore: withQuery('GET', 'api/v1/business/customer/favorite', business),
  setFavoriteStore: withQuery('POST', 'api/v1/business/customer/favorite', business),
  // With the argument left out, the POST still has an empty object as its body.
  storeDetail(data: Body = {}) {
    return send<unknown>(() => ({
      url: '/api/v1/business/customer/business-info',
      method: 'POST',
      data,
      endpoint_type: business,
    }));
  },
};
