import { config, serverService } from '../configuration';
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

interface Call {
  url: string;
  method: Method;
  params?: Query;
  data?: Body | FormData;
  endpoint_type?: string;
  headers?: Record<string, string>;
}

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

function send<T>(build: () => Call): Promise<T> {
  let call: Call;
  try {
    call = build();
  } catch (error) {
    // Same form as the wrapper's rejection without a response: the message text.
    return Promise.reject(error instanceof Error ? error.message : String(error));
  }
  return apiRequest<T>(call as ApiRequest);
}

function isGiven(value: Value | null | undefined): boolean {
  return value !== null && value !== undefined && value !== '';
}

/** A page argument of the area lists: "all" when none is given. */
function pageOrAll(page: Value | null | undefined): Value {
  return isGiven(page) ? (page as Value) : 'all';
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
  signUp<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  signIn<T = unknown>(credentials: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/token',
      method: 'POST',
      data: { ...config.oauth_identifier, ...credentials },
      endpoint_type: user,
    }));
  },
  resendActivationCode<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/otp/send',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  sendDeleteOtp<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/otp/send-v2',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  verifyUser<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/otp/verify-account',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  resetPassword<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/otp/reset-password',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  changeResetPassword<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/otp/change-password',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  changePassword<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'oauth/password/change-external',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  passcodeCheck<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/passcode/exist',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  passcodeUpdate<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/passcode/update',
      method: 'PUT',
      data,
      endpoint_type: user,
    }));
  },
  passcodeReset<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/passcode/reset-passcode',
      method: 'PUT',
      data,
      endpoint_type: user,
    }));
  },
  passcodeVerify<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/passcode/verify',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },

  // Profile, account and device.
  getProfile<T = unknown>() {
    return send<T>(() => ({ url: 'oauth/user', method: 'GET', endpoint_type: user }));
  },
  editProfile<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user/update',
      method: 'PUT',
      data,
      endpoint_type: user,
    }));
  },
  /** Uploads the picture at the local file address `uri` as the employee card. */
  updateEmployeeCard<T = unknown>(uri: string) {
    return send<T>(() => {
      const form = new FormData();
      // React Native's form data takes a local file as {uri, name, type}.
      form.append('image', { uri, name: 'foto.jpg', type: 'image/jpeg' } as unknown as Blob);
      return {
        url: 'api/v1/user/customer/user/update-employee-card',
        method: 'POST',
        data: form,
        endpoint_type: user,
        headers: { 'Content-Type': 'multipart/form-data' },
      };
    });
  },
  verifyAccount<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user/verify-account',
      method: 'POST',
      endpoint_type: user,
    }));
  },
  submitPrivacy<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/user/privacy',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  deleteUser<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'oauth/user/delete',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  deleteProfile<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'oauth/user/delete-v2',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  getDeviceInfo<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user/device-info',
      method: 'GET',
      endpoint_type: user,
    }));
  },
  getTokenEncoded<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/user/customer/token/encrypt',
      method: 'GET',
      endpoint_type: user,
    }));
  },
  getEncryptedItem<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/encrypt',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  getDecryptedItem<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/decrypt',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  lastOpenApp<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/last-open',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  storeVersion<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/store-version',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  setPelangganTetap<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/regular-customer',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  updatePopupContent<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/content',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },

  // Addresses and maps.
  getSavedLocations<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user/address',
      method: 'GET',
      endpoint_type: user,
    }));
  },
  getLocationDetails<T = unknown>(id: Value) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user/address/' + seg(id),
      method: 'GET',
      endpoint_type: user,
    }));
  },
  createNewLocation<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user/address/store',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  updateLocation<T = unknown>(id: Value, data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user/address/' + seg(id),
      method: 'PUT',
      data,
      endpoint_type: user,
    }));
  },
  getAddressDefault<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/user/customer/user/address/default',
      method: 'GET',
      endpoint_type: user,
    }));
  },
  getLocation<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/get-maps-string',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  getSuggestionLocation<T = unknown>(address: string) {
    return send<T>(() => ({
      url: 'api/v1/user/general/get-multiple-maps-string',
      method: 'POST',
      data: { address },
      endpoint_type: user,
    }));
  },
  getPlaceDetails<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/user/general/get-area-map-detail',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },

  // Store subscription.
  subscribeCheck<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: '/api/v1/user/customer/subscription',
      method: 'GET',
      params,
      endpoint_type: user,
    }));
  },
  subscribeToStore<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/user/customer/subscription/subscribe',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  unsubscribeFromStore<T = unknown>() {
    return send<T>(() => ({
      url: '/api/v1/user/customer/subscription/unsubscribe',
      method: 'GET',
      endpoint_type: user,
    }));
  },

  // Chat service support.
  qiscusJwtMc<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/user/general/qiscus/create-jwt-mc',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  qiscusJwtIac<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/user/general/qiscus/create-jwt',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  qiscusSetUserMultichannel<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/user/general/qiscus/get-multi-channel',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  qiscusCreateRoomMultichannel<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/user/general/qiscus/initiate-chat',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  qiscusCreateRoomInappchat<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/user/customer/qiscus/create-room',
      method: 'POST',
      data,
      endpoint_type: user,
    }));
  },
  qiscusListRoomInappchat<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: '/api/v1/user/customer/qiscus/list-room',
      method: 'GET',
      params,
      endpoint_type: user,
    }));
  },
  qiscusDetailRoomInappchat<T = unknown>(roomId: Value) {
    return send<T>(() => ({
      url: '/api/v1/user/customer/qiscus/room/' + seg(roomId),
      method: 'GET',
      endpoint_type: user,
    }));
  },
  qiscusDeleteRoom<T = unknown>(roomId: Value) {
    return send<T>(() => ({
      url: '/api/v1/user/customer/qiscus/delete-room/' + seg(roomId),
      method: 'DELETE',
      endpoint_type: user,
    }));
  },
  /** Makes no request: resolves a second later, when the store-chat sign-in has settled. */
  qiscusSetUserInappchat(): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, 1000));
  },

  // Sign-out.
  signOut<T = unknown>() {
    return send<T>(() => ({ url: 'api/v1/auth/remove-token', method: 'GET', endpoint_type: auth }));
  },

  // Static content, help articles, pop-up content and the version check.
  getStaticContent<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v2/content/general/content',
      method: 'GET',
      params,
      endpoint_type: content,
    }));
  },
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
  checkAppVersion<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v2/content/general/mobile-apps/check',
      method: 'GET',
      params,
      endpoint_type: content,
    }));
  },
  checkNotif<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v2/content/general/content/notif?from=customer',
      method: 'GET',
      endpoint_type: content,
    }));
  },
  updateContent<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v2/content/general/content/notif',
      method: 'POST',
      data,
      endpoint_type: content,
    }));
  },
  getPopupContent<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v2/content/customer/content',
      method: 'GET',
      endpoint_type: content,
    }));
  },
  getBantuanListCategory<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v2/content/general/content/list-categories?user=customer',
      method: 'GET',
      endpoint_type: content,
    }));
  },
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
  getDashboardBanner<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v1/banner/customer/banner/home',
      method: 'GET',
      params,
      endpoint_type: banner,
    }));
  },
  getPromotions<T = unknown>(storeId: Value) {
    return send<T>(() => ({
      url: 'api/v1/banner/customer/promotion/' + seg(storeId),
      method: 'GET',
      endpoint_type: banner,
    }));
  },
  getPromotionsDetail<T = unknown>(promotionId: Value) {
    return send<T>(() => ({
      url: 'api/v1/banner/customer/promotion/edit/' + seg(promotionId),
      method: 'GET',
      endpoint_type: banner,
    }));
  },
  getListReportCategory<T = unknown>(params?: Query) {
    return send<T>(() => ({
      url: 'api/v1/banner/customer/report/category/list',
      method: 'GET',
      params,
      endpoint_type: banner,
    }));
  },
  sendReport<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v1/banner/customer/report',
      method: 'POST',
      params,
      endpoint_type: banner,
    }));
  },
  storyboardDetail<T = unknown>(id: Value, parentId: Value) {
    return send<T>(() => ({
      url: '/api/v1/banner/customer/banner/detail/' + seg(id) + '/' + seg(parentId),
      method: 'GET',
      endpoint_type: banner,
    }));
  },
  trackBanner<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/banner/general/banner/read',
      method: 'POST',
      data,
      endpoint_type: banner,
    }));
  },

  // News.
  getDashboardNewsfeed<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/newsfeed/customer/newsfeed',
      method: 'GET',
      endpoint_type: newsfeed,
    }));
  },
  getNewsCategories<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/newsfeed/general/newsfeed/category',
      method: 'GET',
      endpoint_type: newsfeed,
    }));
  },
  getNews<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v1/newsfeed/general/newsfeed',
      method: 'GET',
      params,
      endpoint_type: newsfeed,
    }));
  },
  likeNews<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v1/newsfeed/general/newsfeed',
      method: 'POST',
      params,
      endpoint_type: newsfeed,
    }));
  },

  // Stores.
  getNearby<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v1/business/customer/nearby',
      method: 'GET',
      params,
      endpoint_type: business,
    }));
  },
  getFavoriteStore<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v1/business/customer/favorite',
      method: 'GET',
      params,
      endpoint_type: business,
    }));
  },
  setFavoriteStore<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v1/business/customer/favorite',
      method: 'POST',
      params,
      endpoint_type: business,
    }));
  },
  storeDetail<T = unknown>(data: Body = {}) {
    return send<T>(() => ({
      url: '/api/v1/business/customer/business-info',
      method: 'POST',
      data,
      endpoint_type: business,
    }));
  },

  // Vouchers.
  getVoucher<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v2/business/customer/voucher',
      method: 'GET',
      params,
      endpoint_type: cashierOrder,
    }));
  },
  generateVoucher<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v2/business/customer/voucher',
      method: 'POST',
      data,
      endpoint_type: cashierOrder,
    }));
  },
  getVoucherDetail<T = unknown>(id: Value) {
    return send<T>(() => ({
      url: 'api/v2/business/customer/voucher/' + seg(id),
      method: 'GET',
      endpoint_type: cashierOrder,
    }));
  },
  getVoucherHistory<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v1/business/customer/voucher/history/list',
      method: 'GET',
      params,
      endpoint_type: cashierOrder,
    }));
  },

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
  getTotalCoupon<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/coupon/customer/coupon/get/total',
      method: 'GET',
      endpoint_type: coupon,
    }));
  },
  getPaguyuban<T = unknown>(params?: Query) {
    return send<T>(() => ({
      url: 'api/v1/coupon/customer/coupon',
      method: 'GET',
      params,
      endpoint_type: coupon,
    }));
  },
  getPaguyubanCoupon<T = unknown>(params: Query, { group_id }: { group_id: Value }) {
    return send<T>(() => ({
      url: 'api/v1/coupon/customer/coupon/' + seg(group_id),
      method: 'GET',
      params,
      endpoint_type: coupon,
    }));
  },
  getCouponHistory<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v1/coupon/customer/coupon/get/riwayat',
      method: 'GET',
      params,
      endpoint_type: coupon,
    }));
  },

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
  cooAddToCart<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/coo/customer/cart',
      method: 'POST',
      data,
      endpoint_type: coo,
    }));
  },
  /** The cart check; its flags go into the query, as a GET carries no body. */
  checkCart<T = unknown>(data: Query) {
    return send<T>(() => ({
      url: '/api/v1/coo/customer/cart',
      method: 'GET',
      params: data,
      endpoint_type: coo,
    }));
  },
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
  balanceUser<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/coo/customer/disbursement/balance',
      method: 'GET',
      endpoint_type: coo,
    }));
  },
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
  withDraw<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/coo/customer/disbursement/balance-withdrawal',
      method: 'POST',
      data,
      endpoint_type: coo,
    }));
  },
  pushNotifRefund<T = unknown>(id: Value) {
    return send<T>(() => ({
      url: 'api/v1/coo/customer/disbursement/' + seg(id),
      method: 'GET',
      endpoint_type: coo,
    }));
  },

  // Official store.
  cosAddToCart<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/cos/customer/cart',
      method: 'POST',
      data,
      endpoint_type: cos,
    }));
  },

  // Loyalty points.
  getKeping<T = unknown>() {
    return send<T>(() => ({
      url: '/api/v1/loyalty/customer/keping/info',
      method: 'GET',
      endpoint_type: keping,
    }));
  },

  // User tracker.
  userTracker<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/log/principal/zelvo-kelontong/user-tracker',
      method: 'POST',
      data,
      endpoint_type: general,
    }));
  },

  // Product recommendations.
  productRecommend<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/cashier-product/customer/product-recommendations',
      method: 'POST',
      data,
      endpoint_type: cashierProduct,
    }));
  },
  addfavoriteProductRecom<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: 'api/v1/cashier-product/customer/catalogue/favorite',
      method: 'POST',
      data,
      endpoint_type: cashierProduct,
    }));
  },
  unfavoriteProductRecom<T = unknown>(productId: Value) {
    return send<T>(() => ({
      url: 'api/v1/cashier-product/customer/catalogue/favorite/' + seg(productId),
      method: 'DELETE',
      endpoint_type: cashierProduct,
    }));
  },

  // E-wallet and banks.
  bankList<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v1/payment/general/bank-account/bank-list',
      method: 'GET',
      endpoint_type: payment,
    }));
  },
  /** `phone` as the e-wallet knows it, with a leading 0. */
  lookupOVO<T = unknown>(phone: Value) {
    return send<T>(() => ({
      url: '/api/v1/payment/customer/ovo/lookup?phone=' + q(phone),
      method: 'GET',
      endpoint_type: payment,
    }));
  },
  getOVO<T = unknown>() {
    return send<T>(() => ({
      url: '/api/v1/payment/customer/ovo',
      method: 'GET',
      endpoint_type: payment,
    }));
  },
  bindingOVO<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/payment/customer/ovo/binding',
      method: 'POST',
      data,
      endpoint_type: payment,
    }));
  },
  completionBindingOVO<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/payment/customer/ovo/binding-completion',
      method: 'POST',
      data,
      endpoint_type: payment,
    }));
  },
  unbindingOVO<T = unknown>(data: Body) {
    return send<T>(() => ({
      url: '/api/v1/payment/customer/ovo/unbinding',
      method: 'POST',
      data,
      endpoint_type: payment,
    }));
  },

  // The API root: pop-up notifications, notifications, product search, error texts.
  getPopUpNotification<T = unknown>() {
    return send<T>(() => ({ url: 'api/v2/customer/pop-up-notification', method: 'GET' }));
  },
  sendPopUpNotification<T = unknown>(params: Query) {
    return send<T>(() => ({
      url: 'api/v2/customer/pop-up-notification',
      method: 'POST',
      params,
    }));
  },
  getPelangganTetap<T = unknown>() {
    return send<T>(() => ({
      url: 'api/v2/customer/pop-up-notification/regular-customer',
      method: 'GET',
    }));
  },
  storeFCMToken<T = unknown>(data: Body) {
    return send<T>(() => ({ url: 'api/v2/general/user_notif', method: 'POST', data }));
  },
  getNotifications<T = unknown>(params: Query = {}) {
    return send<T>(() => ({ url: 'api/v2/general/user_notif', method: 'GET', params }));
  },
  updateNotification<T = unknown>({ id }: { id: Value }) {
    return send<T>(() => ({ url: 'api/v2/general/user_notif/' + seg(id), method: 'PUT' }));
  },
  getSearchSuggestion<T = unknown>(text: Value) {
    return send<T>(() => ({
      url: 'api/customer/search/product_suggest?search=' + q(text),
      method: 'GET',
    }));
  },
  getPopularSearch<T = unknown>() {
    return send<T>(() => ({ url: 'api/customer/search/populer', method: 'GET' }));
  },
  getSearchHistory<T = unknown>() {
    return send<T>(() => ({ url: 'api/customer/search/history', method: 'GET' }));
  },
  deleteHistory<T = unknown>(data: Body) {
    return send<T>(() => ({ url: 'api/customer/search/history/delete', method: 'POST', data }));
  },
  clearSearchHistory<T = unknown>() {
    return send<T>(() => ({ url: 'api/customer/search/history/clear', method: 'POST' }));
  },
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
  errorMessage<T = unknown>() {
    return send<T>(() => ({ url: 'api/general/http-dictionary', method: 'GET' }));
  },
};

export type CommonServiceType = typeof CommonService;
