import { config, serverService } from '../configuration';
import { files, type FormFile } from '../platform/files';
import { apiRequest, type ApiRequest } from './http';

/** A value the app writes into a path or a query. */
export type Value = string | number | boolean;
/**
 * Query parameters: a record of values, absent and null ones are not sent. Any record type is
 * taken, interfaces included, so callers need not restate their records as index types.
 */
export type Query = object;
/** A JSON request body: any record. */
export type Body = object;

type QueryRecord = Record<string, Value | null | undefined>;
type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A value put after "?" in a path: percent-encoded so it cannot add or end parameters. */
function q(value: Value | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * A value put into a path as a segment. An empty, "." or ".." segment would address another
 * resource (a list instead of an item, or a parent path), so such values are refused.
 */
function seg(value: Value | null | undefined): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Nilai "${text}" tidak dapat dipakai dalam alamat permintaan.`);
  }
  return encodeURIComponent(text);
}

function send<T>(build: () => ApiRequest): Promise<T> {
  let call: ApiRequest;
  try {
    call = build();
  } catch (error) {
    // Same form as the wrapper's rejection without a response: the message text.
    return Promise.reject(error instanceof Error ? error.message : String(error));
  }
  return apiRequest<T>(call);
}

function isGiven(value: Value | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A page argument of the area lists: "all" when none is given. */
function pageOrAll(page: Value | null | undefined): Value {
  return isGiven(page) ? (page as Value) : 'all';
}

// The catalogue's common shapes: a fixed address that sends nothing of the caller's, the
// caller's JSON body or query, or one path segment after a fixed prefix.
function fixed(method: Method, url: string, endpoint_type?: string) {
  return <T = unknown>() => send<T>(() => ({ url, method, endpoint_type }));
}

function withBody(method: Method, url: string, endpoint_type?: string) {
  return <T = unknown>(data: Body) => send<T>(() => ({ url, method, data, endpoint_type }));
}

function withQuery(method: Method, url: string, endpoint_type?: string) {
  return <T = unknown>(params: Query) => send<T>(() => ({ url, method, params, endpoint_type }));
}

function withOptionalQuery(method: Method, url: string, endpoint_type?: string) {
  return <T = unknown>(params?: Query) => send<T>(() => ({ url, method, params, endpoint_type }));
}

function byId(method: Method, prefix: string, endpoint_type?: string) {
  return <T = unknown>(id: Value) =>
    send<T>(() => ({ url: prefix + seg(id), method, endpoint_type }));
}

const { user, auth, content, banner, newsfeed, business, cashierOrder, area, coupon } =
  serverService;
const { coo, cos, keping, general, cashierProduct, payment } = serverService;

/** The filter of the refund balance history; only the fields present are sent. */
export interface BalanceHistoryFilter {
  filter_by?: Value | null;
  last_day?: Value | null;
  start_date?: Value | null;
  end_date?: Value | null;
  page?: Value | null;
}

/** The product search of delivery ordering. */
export interface BusinessProductSearch {
  keyword: Value;
  page: Value;
  per_page: Value;
  latitude: Value;
  longitude: Value;
  address_id: Value | null | undefined;
}

/** The app's one catalogue of backend calls; each resolves with the response body. */
export const CommonService = {
  // Sign-up, sign-in, one-time codes and security codes.
  signUp: withBody('POST', 'api/v1/user/customer/user', user),
  signIn<T = unknown>(credentials: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/token',
      method: 'POST',
      data: { ...config.oauth_identifier, ...credentials },
      endpoint_type: user,
    }));
  },
  resendActivationCode: withBody('POST', 'api/v1/user/general/otp/send', user),
  sendDeleteOtp: withBody('POST', 'api/v1/user/general/otp/send-v2', user),
  verifyUser: withBody('POST', 'api/v1/user/general/otp/verify-account', user),
  resetPassword: withBody('POST', 'api/v1/user/general/otp/reset-password', user),
  changeResetPassword: withBody('POST', 'api/v1/user/general/otp/change-password', user),
  changePassword: withBody('POST', 'oauth/password/change-external', user),
  passcodeCheck: withBody('POST', 'api/v1/user/general/passcode/exist', user),
  passcodeUpdate: withBody('PUT', 'api/v1/user/general/passcode/update', user),
  passcodeReset: withBody('PUT', 'api/v1/user/general/passcode/reset-passcode', user),
  passcodeVerify: withBody('POST', 'api/v1/user/general/passcode/verify', user),

  // Profile, account and device.
  getProfile: fixed('GET', 'oauth/user', user),
  editProfile: withBody('PUT', 'api/v1/user/customer/user/update', user),
  /** Uploads the picture at the local file address `uri` as the employee card. */
  async updateEmployeeCard<T = unknown>(uri: string): Promise<T> {
    let image: FormFile;
    try {
      image = await files.formFile(uri, 'foto.jpg', 'image/jpeg');
    } catch (error) {
      // Same form as the wrapper's rejection without a response: the message text.
      throw error instanceof Error ? error.message : String(error);
    }
    return send<T>(() => {
      const form = new FormData();
      // A named file in the browser; the phones' form data takes {uri, name, type}.
      form.append('image', image as unknown as Blob);
      return {
        url: 'api/v1/user/customer/user/update-employee-card',
        method: 'POST',
        data: form,
        endpoint_type: user,
        headers: { 'Content-Type': 'multipart/form-data' },
      };
    });
  },
  verifyAccount: fixed('POST', 'api/v1/user/customer/user/verify-account', user),
  submitPrivacy: withBody('POST', 'api/v1/user/general/user/privacy', user),
  deleteUser: withBody('POST', 'oauth/user/delete', user),
  deleteProfile: withBody('POST', 'oauth/user/delete-v2', user),
  getDeviceInfo: fixed('GET', 'api/v1/user/customer/user/device-info', user),
  getTokenEncoded: fixed('GET', 'api/v1/user/customer/token/encrypt', user),
  getEncryptedItem: withBody('POST', 'api/v1/user/general/encrypt', user),
  getDecryptedItem: withBody('POST', 'api/v1/user/general/decrypt', user),
  lastOpenApp: withBody('POST', 'api/v1/user/general/last-open', user),
  storeVersion: withBody('POST', 'api/v1/user/general/store-version', user),
  setPelangganTetap: withBody('POST', 'api/v1/user/customer/regular-customer', user),
  updatePopupContent: withBody('POST', 'api/v1/user/customer/content', user),

  // Addresses and maps.
  getSavedLocations: fixed('GET', 'api/v1/user/customer/user/address', user),
  getLocationDetails: byId('GET', 'api/v1/user/customer/user/address/', user),
  createNewLocation: withBody('POST', 'api/v1/user/customer/user/address/store', user),
  updateLocation<T = unknown>(id: Value, data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user/address/' + seg(id),
      method: 'PUT',
      data,
      endpoint_type: user,
    }));
  },
  getAddressDefault: fixed('GET', 'api/v1/user/customer/user/address/default', user),
  getLocation: withBody('POST', 'api/v1/user/general/get-maps-string', user),
  getSuggestionLocation<T = unknown>(address: string) {
    return send<T>(() => ({
      url: 'api/v1/user/general/get-multiple-maps-string',
      method: 'POST',
      data: { address },
      endpoint_type: user,
    }));
  },
  getPlaceDetails: withBody('POST', 'api/v1/user/general/get-area-map-detail', user),

  // Store subscription.
  subscribeCheck: withQuery('GET', '/api/v1/user/customer/subscription', user),
  subscribeToStore: withBody('POST', '/api/v1/user/customer/subscription/subscribe', user),
  unsubscribeFromStore: fixed('GET', '/api/v1/user/customer/subscription/unsubscribe', user),

  // Chat service support.
  qiscusJwtMc: withBody('POST', '/api/v1/user/general/qiscus/create-jwt-mc', user),
  qiscusJwtIac: withBody('POST', '/api/v1/user/general/qiscus/create-jwt', user),
  qiscusSetUserMultichannel: withBody(
    'POST',
    '/api/v1/user/general/qiscus/get-multi-channel',
    user,
  ),
  qiscusCreateRoomMultichannel: withBody('POST', '/api/v1/user/general/qiscus/initiate-chat', user),
  qiscusCreateRoomInappchat: withBody('POST', '/api/v1/user/customer/qiscus/create-room', user),
  qiscusListRoomInappchat: withQuery('GET', '/api/v1/user/customer/qiscus/list-room', user),
  qiscusDetailRoomInappchat: byId('GET', '/api/v1/user/customer/qiscus/room/', user),
  qiscusDeleteRoom: byId('DELETE', '/api/v1/user/customer/qiscus/delete-room/', user),
  /** Makes no request: resolves a second later, when the store-chat sign-in has settled. */
  qiscusSetUserInappchat(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 1000));
  },

  // Sign-out.
  signOut: fixed('GET', 'api/v1/auth/remove-token', auth),

  // Static content, help articles, pop-up content and the version check.
  getStaticContent: withQuery('GET', 'api/v2/content/general/content', content),
  likeContent<T = unknown>({ content_id }: { content_id: Value }) {
    return send<T>(() => ({
      url: 'api/v2/content/general/content/like?content_id=' + q(content_id),
      method: 'GET',
      endpoint_type: content,
    }));
  },
  dislikeContent<T = unknown>({ content_id }: { content_id: Value }) {
    return send<T>(() => ({
      url: 'api/v2/content/general/content/unlike?content_id=' + q(content_id),
      method: 'GET',
      endpoint_type: content,
    }));
  },
  getBannerDetail<T = unknown>({ slug }: { slug: Value }) {
    return send<T>(() => ({
      url: 'api/v2/content/general/page/' + seg(slug),
      method: 'GET',
      endpoint_type: content,
    }));
  },
  checkAppVersion: withQuery('GET', 'api/v2/content/general/mobile-apps/check', content),
  checkNotif: fixed('GET', 'api/v2/content/general/content/notif?from=customer', content),
  updateContent: withBody('POST', 'api/v2/content/general/content/notif', content),
  getPopupContent: fixed('GET', 'api/v2/content/customer/content', content),
  getBantuanListCategory: fixed(
    'GET',
    'api/v2/content/general/content/list-categories?user=customer',
    content,
  ),
  getSearchBantuan<T = unknown>({ searchText }: { searchText: Value }) {
    return send<T>(() => ({
      url: 'api/v2/content/general/content/search?keyword=' + q(searchText) + '&user=customer',
      method: 'GET',
      endpoint_type: content,
    }));
  },
  getShowBantuanById<T = unknown>({ id }: { id: Value }) {
    return send<T>(() => ({
      url: 'api/v2/content/general/content/' + seg(id) + '?user=customer',
      method: 'GET',
      endpoint_type: content,
    }));
  },
  getListBantuanByCategory<T = unknown>({ id }: { id: Value }) {
    return send<T>(() => ({
      url:
        'api/v2/content/general/content/list-help?content_category_id=' + q(id) + '&user=customer',
      method: 'GET',
      endpoint_type: content,
    }));
  },

  // Banners and promotions.
  getDashboardBanner: withQuery('GET', 'api/v1/banner/customer/banner/home', banner),
  getPromotions: byId('GET', 'api/v1/banner/customer/promotion/', banner),
  getPromotionsDetail: byId('GET', 'api/v1/banner/customer/promotion/edit/', banner),
  getListReportCategory: withOptionalQuery(
    'GET',
    'api/v1/banner/customer/report/category/list',
    banner,
  ),
  sendReport: withQuery('POST', 'api/v1/banner/customer/report', banner),
  storyboardDetail<T = unknown>(id: Value, parentId: Value) {
    return send<T>(() => ({
      url: '/api/v1/banner/customer/banner/detail/' + seg(id) + '/' + seg(parentId),
      method: 'GET',
      endpoint_type: banner,
    }));
  },
  trackBanner: withBody('POST', 'api/v1/banner/general/banner/read', banner),

  // News.
  getDashboardNewsfeed: fixed('GET', 'api/v1/newsfeed/customer/newsfeed', newsfeed),
  getNewsCategories: fixed('GET', 'api/v1/newsfeed/general/newsfeed/category', newsfeed),
  getNews: withQuery('GET', 'api/v1/newsfeed/general/newsfeed', newsfeed),
  likeNews: withQuery('POST', 'api/v1/newsfeed/general/newsfeed', newsfeed),

  // Stores.
  getNearby: withQuery('GET', 'api/v1/business/customer/nearby', business),
  getFavoriteStore: withQuery('GET', 'api/v1/business/customer/favorite', business),
  setFavoriteStore: withQuery('POST', 'api/v1/business/customer/favorite', business),
  storeDetail<T = unknown>(data: Body = {}) {
    return send<T>(() => ({
      url: '/api/v1/business/customer/business-info',
      method: 'POST',
      data,
      endpoint_type: business,
    }));
  },

  // Vouchers.
  getVoucher: withQuery('GET', 'api/v2/business/customer/voucher', cashierOrder),
  generateVoucher: withBody('POST', 'api/v2/business/customer/voucher', cashierOrder),
  getVoucherDetail: byId('GET', 'api/v2/business/customer/voucher/', cashierOrder),
  getVoucherHistory: withQuery(
    'GET',
    'api/v1/business/customer/voucher/history/list',
    cashierOrder,
  ),

  // Areas.
  getProvinces<T = unknown>(page?: Value | null) {
    return send<T>(() => ({
      url: 'api/v1/general/area/province',
      method: 'GET',
      params: { page: pageOrAll(page) },
      endpoint_type: area,
    }));
  },
  getCities<T = unknown>(provinceId?: Value | null, page?: Value | null) {
    return send<T>(() => {
      const params: QueryRecord = { page: pageOrAll(page) };
      if (isGiven(provinceId)) params.province_id = provinceId;
      return { url: 'api/v1/general/area/city', method: 'GET', params, endpoint_type: area };
    });
  },
  getDistricts<T = unknown>(cityId?: Value | null, page?: Value | null) {
    return send<T>(() => {
      const params: QueryRecord = { page: pageOrAll(page) };
      if (isGiven(cityId)) params.city_id = cityId;
      return { url: 'api/v1/general/area/district', method: 'GET', params, endpoint_type: area };
    });
  },

  // Raffle coupons.
  getTotalCoupon: fixed('GET', 'api/v1/coupon/customer/coupon/get/total', coupon),
  getPaguyuban: withOptionalQuery('GET', 'api/v1/coupon/customer/coupon', coupon),
  getPaguyubanCoupon<T = unknown>(params: Query, { group_id }: { group_id: Value }) {
    return send<T>(() => ({
      url: 'api/v1/coupon/customer/coupon/' + seg(group_id),
      method: 'GET',
      params,
      endpoint_type: coupon,
    }));
  },
  getCouponHistory: withQuery('GET', 'api/v1/coupon/customer/coupon/get/riwayat', coupon),

  // Online ordering, refunds and bank accounts.
  getMasterStatus<T = unknown>(type?: Value | null) {
    return send<T>(() => ({
      url: 'api/v1/coo/general/master/order-state?' + (isGiven(type) ? 'type=' + q(type) : ''),
      method: 'GET',
      endpoint_type: coo,
    }));
  },
  listOrderByStatus<T = unknown>(stateId: Value) {
    return send<T>(() => ({
      url: '/api/v1/coo/customer/order?state_id=' + q(stateId),
      method: 'GET',
      endpoint_type: coo,
    }));
  },
  cooAddToCart: withBody('POST', '/api/v1/coo/customer/cart', coo),
  /** The cart check; its flags go into the query, as a GET carries no body. */
  checkCart: withQuery('GET', '/api/v1/coo/customer/cart', coo),
  checkBankUser<T = unknown>({ bankCode, bankNumber }: { bankCode: Value; bankNumber: Value }) {
    return send<T>(() => ({
      url:
        'api/v1/coo/customer/bank-account/account-information?bank_code=' +
        q(bankCode) +
        '&number=' +
        q(bankNumber),
      method: 'GET',
      endpoint_type: coo,
    }));
  },
  balanceUser: fixed('GET', 'api/v1/coo/customer/disbursement/balance', coo),
  balanceUserHistory<T = unknown>(filter: BalanceHistoryFilter = {}) {
    return send<T>(() => {
      const params: QueryRecord = {};
      for (const key of ['filter_by', 'last_day', 'start_date', 'end_date', 'page'] as const) {
        if (isGiven(filter[key])) params[key] = filter[key];
      }
      return {
        url: 'api/v1/coo/customer/disbursement/balance-history',
        method: 'GET',
        params,
        endpoint_type: coo,
      };
    });
  },
  withDraw: withBody('POST', 'api/v1/coo/customer/disbursement/balance-withdrawal', coo),
  pushNotifRefund: byId('GET', 'api/v1/coo/customer/disbursement/', coo),

  // Official store.
  cosAddToCart: withBody('POST', '/api/v1/cos/customer/cart', cos),

  // Loyalty points.
  getKeping: fixed('GET', '/api/v1/loyalty/customer/keping/info', keping),

  // User tracker.
  userTracker: withBody('POST', '/api/v1/log/principal/zelvo-kelontong/user-tracker', general),

  // Product recommendations.
  productRecommend: withBody(
    'POST',
    '/api/v1/cashier-product/customer/product-recommendations',
    cashierProduct,
  ),
  addfavoriteProductRecom: withBody(
    'POST',
    'api/v1/cashier-product/customer/catalogue/favorite',
    cashierProduct,
  ),
  unfavoriteProductRecom: byId(
    'DELETE',
    'api/v1/cashier-product/customer/catalogue/favorite/',
    cashierProduct,
  ),

  // E-wallet and banks.
  bankList: fixed('GET', 'api/v1/payment/general/bank-account/bank-list', payment),
  /** `phone` as the e-wallet knows it, with a leading 0. */
  lookupOVO<T = unknown>(phone: Value) {
    return send<T>(() => ({
      url: '/api/v1/payment/customer/ovo/lookup?phone=' + q(phone),
      method: 'GET',
      endpoint_type: payment,
    }));
  },
  getOVO: fixed('GET', '/api/v1/payment/customer/ovo', payment),
  bindingOVO: withBody('POST', '/api/v1/payment/customer/ovo/binding', payment),
  completionBindingOVO: withBody(
    'POST',
    '/api/v1/payment/customer/ovo/binding-completion',
    payment,
  ),
  unbindingOVO: withBody('POST', '/api/v1/payment/customer/ovo/unbinding', payment),

  // The API root: pop-up notifications, notifications, product search, error texts.
  getPopUpNotification: fixed('GET', 'api/v2/customer/pop-up-notification'),
  sendPopUpNotification: withQuery('POST', 'api/v2/customer/pop-up-notification'),
  getPelangganTetap: fixed('GET', 'api/v2/customer/pop-up-notification/regular-customer'),
  storeFCMToken: withBody('POST', 'api/v2/general/user_notif'),
  getNotifications: withOptionalQuery('GET', 'api/v2/general/user_notif'),
  updateNotification<T = unknown>({ id }: { id: Value }) {
    return send<T>(() => ({ url: 'api/v2/general/user_notif/' + seg(id), method: 'PUT' }));
  },
  getSearchSuggestion<T = unknown>(text: Value) {
    return send<T>(() => ({
      url: 'api/customer/search/product_suggest?search=' + q(text),
      method: 'GET',
    }));
  },
  getPopularSearch: fixed('GET', 'api/customer/search/populer'),
  getSearchHistory: fixed('GET', 'api/customer/search/history'),
  deleteHistory: withBody('POST', 'api/customer/search/history/delete'),
  clearSearchHistory: fixed('POST', 'api/customer/search/history/clear'),
  searchBusinesssProduct<T = unknown>(search: BusinessProductSearch) {
    const { keyword, page, per_page, latitude, longitude, address_id } = search;
    return send<T>(() => ({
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
  errorMessage: fixed('GET', 'api/general/http-dictionary'),
};
