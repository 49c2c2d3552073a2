/*
 * Describes the customer app's notification, search and error-text requests and types the answers
 * that come back. Calling a member builds an address, method and any data, which `send` passes to
 * `apiRequest`; the member returns that promise. No endpoint type is given here. Values written
 * into an address by hand go through `seg` or `q` first.
 */
import type { Answer, NotificationList, ErrorMessageRecord } from '../records';
import { fixed, withBody, withQuery, withOptionalQuery, send, seg, q, type Value } from './request';

export interface SearchResultProduct {
  id: number;
  name: string;
  image_url?: string;
  selling_price_formated?: string;
  retailer_id: number;
  retailer_name?: string;
}

export interface SearchResultStore {
  id: number;
  name: string;
  image_url?: string;
  distance?: number | string;
  district_name?: string | null;
  subscription?: unknown;
  products?: SearchResultProduct[];
}

/** Why the server did not search. */
export interface SearchGateRecord {
  is_tobacco?: boolean;
  is_verified?: boolean;
  is_available?: boolean;
  message?: string;
  url?: string;
}

export interface SearchPage {
  data?: SearchResultStore[];
  current_page?: number;
  to?: number | null;
  total?: number;
}

export interface Keyword {
  keyword: string;
}

/** The product search of delivery ordering. */
export interface BusinessProductSearch {
  keyword: Value;
  page: Value;
  per_page: Value;
  latitude: Value;
  longitude: Value;
  /**
   * Null and undefined are allowed because `q` turns them into an empty text: the address then
   * ends in `&address_id=`, with the parameter still present.
   */
  address_id: Value | null | undefined;
}

/** The API root: pop-up notifications, notifications, product search, error texts. */
export const rootCalls = {
  getPopUpNotification: fixed('GET', 'api/v2/customer/pop-up-notification'),
  sendPopUpNotification: withQuery('POST', 'api/v2/customer/pop-up-notification'),
  getPelangganTetap: fixed('GET', 'api/v2/customer/pop-up-notification/regular-customer'),
  storeFCMToken: withBody('POST', 'api/v2/general/user_notif'),
  getNotifications: withOptionalQuery<NotificationList>('GET', 'api/v2/general/user_notif'),
  // `seg` runs inside the callback, so an empty id rejects the promise with the message text
  // instead of throwing at the caller. Id 15 gives `api/v2/general/user_notif/15`.
  updateNotification({ id }: { id: Value }) {
    return send<unknown>(() => ({ url: 'api/v2/general/user_notif/' + seg(id), method: 'PUT' }));
  },
  // Encoding keeps the typed text in one parameter: "kopi & susu" is sent as `kopi%20%26%20susu`.
  getSearchSuggestion(text: Value) {
    return send<{ data?: { name: string }[] }>(() => ({
      url: 'api/customer/search/product_suggest?search=' + q(text),
      method: 'GET',
    }));
  },
  getPopularSearch: fixed<Keyword[] | null>('GET', 'api/customer/search/populer'),
  getSearchHistory: fixed<Keyword[] | null>('GET', 'api/customer/search/history'),
  deleteHistory: withBody('POST', 'api/customer/search/history/delete'),
  clearSearchHistory: fixed<{ success?: boolean }>('POST', 'api/customer/search/history/clear'),
  searchBusinesssProduct(search: BusinessProductSearch) {
    const { keyword, page, per_page, latitude, longitude, address_id } = search;
    // The answer may be a page of stores or the gate's reasons. All fields of both are optional,
    // so check before reading `data`.
    return send<SearchPage & SearchGateRecord>(() => ({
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
