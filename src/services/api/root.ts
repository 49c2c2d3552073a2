import type { Answer, NotificationList, ErrorMessageRecord } from '../records';
import { fixed, withBody, withQuery, withOptionalQuery, send, seg, q, type Value } from './request';

/** The product search of delivery ordering. */
export interface BusinessProductSearch {
  keyword: Value;
  page: Value;
  per_page: Value;
  latitude: Value;
  longitude: Value;
  address_id: Value | null | undefined;
}

/** The API root: pop-up notifications, notifications, product search, error texts. */
export const rootCalls = {
  getPopUpNotification: fixed('GET', 'api/v2/customer/pop-up-notification'),
  sendPopUpNotification: withQuery('POST', 'api/v2/customer/pop-up-notification'),
  getPelangganTetap: fixed('GET', 'api/v2/customer/pop-up-notification/regular-customer'),
  storeFCMToken: withBody('POST', 'api/v2/general/user_notif'),
  getNotifications: withOptionalQuery<NotificationList>('GET', 'api/v2/general/user_notif'),
  updateNotification({ id }: { id: Value }) {
    return send<unknown>(() => ({ url: 'api/v2/general/user_notif/' + seg(id), method: 'PUT' }));
  },
  getSearchSuggestion(text: Value) {
    return send<unknown>(() => ({
      url: 'api/customer/search/product_suggest?search=' + q(text),
      method: 'GET',
    }));
  },
  getPopularSearch: fixed('GET', 'api/customer/search/populer'),
  getSearchHistory: fixed('GET', 'api/customer/search/history'),
  deleteHistory: withBody('POST', 'api/customer/search/history/delete'),
  clearSearchHistory: fixed('POST', 'api/customer/search/history/clear'),
  searchBusinesssProduct(search: BusinessProductSearch) {
    const { keyword, page, per_page, latitude, longitude, address_id } = search;
    return send<unknown>(() => ({
      url:
        'api/customer/search/business_product?search=' +
        q(keyword) +
        '&page=' +
        q(page) +
        '&per_page=' +
        q(per_page) +
        '&latitude=' +
        q(latitude) +
        '&longitude=' +
        q(longitude) +
        '&distance=5&address_id=' +
        q(address_id),
      method: 'GET',
    }));
  },
  errorMessage: fixed<Answer<ErrorMessageRecord[]>>('GET', 'api/general/http-dictionary'),
};
