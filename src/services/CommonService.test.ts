import { http, HttpResponse } from 'msw';

import { server } from '../../standin/node';
import { serviceUrl } from '../../standin/route';
import { config } from '../configuration';
import { CommonService } from './CommonService';

interface Captured {
  method: string;
  url: string;
  contentType: string | null;
  text: string;
}

let captured: Captured[];

beforeEach(() => {
  captured = [];
  server.use(
    http.all('*', async ({ request }) => {
      captured.push({
        method: request.method,
        url: request.url,
        contentType: request.headers.get('content-type'),
        text: await request.text(),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
});

/** The one request sent, as its address after the host and its JSON body. */
function sent() {
  expect(captured).toHaveLength(1);
  const [request] = captured;
  const json = request.contentType?.includes('application/json') && request.text;
  return { ...request, body: json ? JSON.parse(request.text) : undefined };
}

const position = { latitude: -6.175, longitude: 106.827 };

type Row = [string, () => Promise<unknown>, string, string | null, string, unknown?];

// Every call of the catalogue: verb, host label, path with its query, and JSON body.
const rows: Row[] = [
  // Sign-up, one-time codes and security codes.
  [
    'signUp',
    () => CommonService.signUp({ name: 'Siti', read_tnc: 1 }),
    'POST',
    'users',
    'api/v1/user/customer/user',
    { name: 'Siti', read_tnc: 1 },
  ],
  [
    'resendActivationCode',
    () => CommonService.resendActivationCode({ phone: '+62812', type: 'verify-account' }),
    'POST',
    'users',
    'api/v1/user/general/otp/send',
    { phone: '+62812', type: 'verify-account' },
  ],
  [
    'sendDeleteOtp',
    () => CommonService.sendDeleteOtp({ type: 'delete-account' }),
    'POST',
    'users',
    'api/v1/user/general/otp/send-v2',
    { type: 'delete-account' },
  ],
  [
    'verifyUser',
    () => CommonService.verifyUser({ a: 1 }),
    'POST',
    'users',
    'api/v1/user/general/otp/verify-account',
    { a: 1 },
  ],
  [
    'resetPassword',
    () => CommonService.resetPassword({ a: 1 }),
    'POST',
    'users',
    'api/v1/user/general/otp/reset-password',
    { a: 1 },
  ],
  [
    'changeResetPassword',
    () => CommonService.changeResetPassword({ a: 1 }),
    'POST',
    'users',
    'api/v1/user/general/otp/change-password',
    { a: 1 },
  ],
  [
    'changePassword',
    () => CommonService.changePassword({ a: 1 }),
    'POST',
    'users',
    'oauth/password/change-external',
    { a: 1 },
  ],
  [
    'passcodeCheck',
    () => CommonService.passcodeCheck({ phone: '+62812', from: 'login' }),
    'POST',
    'users',
    'api/v1/user/general/passcode/exist',
    { phone: '+62812', from: 'login' },
  ],
  [
    'passcodeUpdate',
    () => CommonService.passcodeUpdate({ passcode: '135790', is_new: 1 }),
    'PUT',
    'users',
    'api/v1/user/general/passcode/update',
    { passcode: '135790', is_new: 1 },
  ],
  [
    'passcodeReset',
    () => CommonService.passcodeReset({ a: 1 }),
    'PUT',
    'users',
    'api/v1/user/general/passcode/reset-passcode',
    { a: 1 },
  ],
  [
    'passcodeVerify',
    () => CommonService.passcodeVerify({ passcode: '135790', is_new: 1 }),
    'POST',
    'users',
    'api/v1/user/general/passcode/verify',
    { passcode: '135790', is_new: 1 },
  ],
  // Profile, account and device.
  ['getProfile', () => CommonService.getProfile(), 'GET', 'users', 'oauth/user'],
  [
    'editProfile',
    () => CommonService.editProfile({ name: 'Siti' }),
    'PUT',
    'users',
    'api/v1/user/customer/user/update',
    { name: 'Siti' },
  ],
  [
    'verifyAccount',
    () => CommonService.verifyAccount(),
    'POST',
    'users',
    'api/v1/user/customer/user/verify-account',
  ],
  [
    'submitPrivacy',
    () => CommonService.submitPrivacy({ type: 'contacted', status: 'yes' }),
    'POST',
    'users',
    'api/v1/user/general/user/privacy',
    { type: 'contacted', status: 'yes' },
  ],
  [
    'deleteUser',
    () => CommonService.deleteUser({ password: 'x', password_confirmation: 'x' }),
    'POST',
    'users',
    'oauth/user/delete',
    { password: 'x', password_confirmation: 'x' },
  ],
  [
    'deleteProfile',
    () => CommonService.deleteProfile({ otp_code: '123456' }),
    'POST',
    'users',
    'oauth/user/delete-v2',
    { otp_code: '123456' },
  ],
  [
    'getDeviceInfo',
    () => CommonService.getDeviceInfo(),
    'GET',
    'users',
    'api/v1/user/customer/user/device-info',
  ],
  [
    'getTokenEncoded',
    () => CommonService.getTokenEncoded(),
    'GET',
    'users',
    'api/v1/user/customer/token/encrypt',
  ],
  [
    'getEncryptedItem',
    () => CommonService.getEncryptedItem({ data: 'device-1' }),
    'POST',
    'users',
    'api/v1/user/general/encrypt',
    { data: 'device-1' },
  ],
  [
    'getDecryptedItem',
    () => CommonService.getDecryptedItem({ data: 'enc' }),
    'POST',
    'users',
    'api/v1/user/general/decrypt',
    { data: 'enc' },
  ],
  [
    'lastOpenApp',
    () => CommonService.lastOpenApp({ type: 'customer' }),
    'POST',
    'users',
    'api/v1/user/general/last-open',
    { type: 'customer' },
  ],
  [
    'storeVersion',
    () => CommonService.storeVersion({ version: '1.0.0', type: 'customer' }),
    'POST',
    'users',
    'api/v1/user/general/store-version',
    { version: '1.0.0', type: 'customer' },
  ],
  [
    'setPelangganTetap',
    () => CommonService.setPelangganTetap({ business_id: 11 }),
    'POST',
    'users',
    'api/v1/user/customer/regular-customer',
    { business_id: 11 },
  ],
  [
    'updatePopupContent',
    () => CommonService.updatePopupContent({ type: 'confirm' }),
    'POST',
    'users',
    'api/v1/user/customer/content',
    { type: 'confirm' },
  ],
  // Addresses and maps.
  [
    'getSavedLocations',
    () => CommonService.getSavedLocations(),
    'GET',
    'users',
    'api/v1/user/customer/user/address',
  ],
  [
    'getLocationDetails',
    () => CommonService.getLocationDetails(7),
    'GET',
    'users',
    'api/v1/user/customer/user/address/7',
  ],
  [
    'createNewLocation',
    () => CommonService.createNewLocation({ label: 'Rumah' }),
    'POST',
    'users',
    'api/v1/user/customer/user/address/store',
    { label: 'Rumah' },
  ],
  [
    'updateLocation',
    () => CommonService.updateLocation(7, { label: 'Kantor' }),
    'PUT',
    'users',
    'api/v1/user/customer/user/address/7',
    { label: 'Kantor' },
  ],
  [
    'getAddressDefault',
    () => CommonService.getAddressDefault(),
    'GET',
    'users',
    'api/v1/user/customer/user/address/default',
  ],
  [
    'getLocation',
    () => CommonService.getLocation({ type: 'latlong', ...position }),
    'POST',
    'users',
    'api/v1/user/general/get-maps-string',
    { type: 'latlong', ...position },
  ],
  [
    'getSuggestionLocation',
    () => CommonService.getSuggestionLocation('Jl. Kramat'),
    'POST',
    'users',
    'api/v1/user/general/get-multiple-maps-string',
    { address: 'Jl. Kramat' },
  ],
  [
    'getPlaceDetails',
    () => CommonService.getPlaceDetails({ place_id: 'p1', is_mapping_area: 1 }),
    'POST',
    'users',
    'api/v1/user/general/get-area-map-detail',
    { place_id: 'p1', is_mapping_area: 1 },
  ],
  // Store subscription.
  [
    'subscribeCheck',
    () => CommonService.subscribeCheck(position),
    'GET',
    'users',
    'api/v1/user/customer/subscription?latitude=-6.175&longitude=106.827',
  ],
  [
    'subscribeToStore',
    () => CommonService.subscribeToStore({ ...position, id: 11 }),
    'POST',
    'users',
    'api/v1/user/customer/subscription/subscribe',
    { ...position, id: 11 },
  ],
  [
    'unsubscribeFromStore',
    () => CommonService.unsubscribeFromStore(),
    'GET',
    'users',
    'api/v1/user/customer/subscription/unsubscribe',
  ],
  // Chat service support.
  [
    'qiscusJwtMc',
    () => CommonService.qiscusJwtMc({ nonce: 'n1' }),
    'POST',
    'users',
    'api/v1/user/general/qiscus/create-jwt-mc',
    { nonce: 'n1' },
  ],
  [
    'qiscusJwtIac',
    () => CommonService.qiscusJwtIac({ nonce: 'n2' }),
    'POST',
    'users',
    'api/v1/user/general/qiscus/create-jwt',
    { nonce: 'n2' },
  ],
  [
    'qiscusSetUserMultichannel',
    () => CommonService.qiscusSetUserMultichannel({ user_id: 'u' }),
    'POST',
    'users',
    'api/v1/user/general/qiscus/get-multi-channel',
    { user_id: 'u' },
  ],
  [
    'qiscusCreateRoomMultichannel',
    () => CommonService.qiscusCreateRoomMultichannel({ reset_extras: true }),
    'POST',
    'users',
    'api/v1/user/general/qiscus/initiate-chat',
    { reset_extras: true },
  ],
  [
    'qiscusCreateRoomInappchat',
    () => CommonService.qiscusCreateRoomInappchat({ business_id: 11 }),
    'POST',
    'users',
    'api/v1/user/customer/qiscus/create-room',
    { business_id: 11 },
  ],
  [
    'qiscusListRoomInappchat',
    () => CommonService.qiscusListRoomInappchat({ page: 1, per_page: 15 }),
    'GET',
    'users',
    'api/v1/user/customer/qiscus/list-room?page=1&per_page=15',
  ],
  [
    'qiscusDetailRoomInappchat',
    () => CommonService.qiscusDetailRoomInappchat(5501),
    'GET',
    'users',
    'api/v1/user/customer/qiscus/room/5501',
  ],
  [
    'qiscusDeleteRoom',
    () => CommonService.qiscusDeleteRoom(5501),
    'DELETE',
    'users',
    'api/v1/user/customer/qiscus/delete-room/5501',
  ],
  // Sign-out and content.
  ['signOut', () => CommonService.signOut(), 'GET', 'auth', 'api/v1/auth/remove-token'],
  [
    'getStaticContent',
    () => CommonService.getStaticContent({ type: 'help', user: 'customer' }),
    'GET',
    'contentstatic',
    'api/v2/content/general/content?type=help&user=customer',
  ],
  [
    'likeContent',
    () => CommonService.likeContent({ content_id: 12 }),
    'GET',
    'contentstatic',
    'api/v2/content/general/content/like?content_id=12',
  ],
  [
    'dislikeContent',
    () => CommonService.dislikeContent({ content_id: 12 }),
    'GET',
    'contentstatic',
    'api/v2/content/general/content/unlike?content_id=12',
  ],
  [
    'getBannerDetail',
    () => CommonService.getBannerDetail({ slug: 'undian-marvuna' }),
    'GET',
    'contentstatic',
    'api/v2/content/general/page/undian-marvuna',
  ],
  [
    'checkAppVersion',
    () =>
      CommonService.checkAppVersion({
        version: '1.2.0',
        os: 'android',
        name: 'customer',
        os_version: '14',
      }),
    'GET',
    'contentstatic',
    'api/v2/content/general/mobile-apps/check?version=1.2.0&os=android&name=customer&os_version=14',
  ],
  [
    'checkNotif',
    () => CommonService.checkNotif(),
    'GET',
    'contentstatic',
    'api/v2/content/general/content/notif?from=customer',
  ],
  [
    'updateContent',
    () => CommonService.updateContent({ content_types: ['tnc'], from: 'customer' }),
    'POST',
    'contentstatic',
    'api/v2/content/general/content/notif',
    { content_types: ['tnc'], from: 'customer' },
  ],
  [
    'getPopupContent',
    () => CommonService.getPopupContent(),
    'GET',
    'contentstatic',
    'api/v2/content/customer/content',
  ],
  [
    'getBantuanListCategory',
    () => CommonService.getBantuanListCategory(),
    'GET',
    'contentstatic',
    'api/v2/content/general/content/list-categories?user=customer',
  ],
  [
    'getSearchBantuan',
    () => CommonService.getSearchBantuan({ searchText: 'kode' }),
    'GET',
    'contentstatic',
    'api/v2/content/general/content/search?keyword=kode&user=customer',
  ],
  [
    'getShowBantuanById',
    () => CommonService.getShowBantuanById({ id: 12 }),
    'GET',
    'contentstatic',
    'api/v2/content/general/content/12?user=customer',
  ],
  [
    'getListBantuanByCategory',
    () => CommonService.getListBantuanByCategory({ id: 21 }),
    'GET',
    'contentstatic',
    'api/v2/content/general/content/list-help?content_category_id=21&user=customer',
  ],
  // Banners and promotions.
  [
    'getDashboardBanner',
    () => CommonService.getDashboardBanner({ type_banner: 'info-qvl' }),
    'GET',
    'banner',
    'api/v1/banner/customer/banner/home?type_banner=info-qvl',
  ],
  [
    'getPromotions',
    () => CommonService.getPromotions(11),
    'GET',
    'banner',
    'api/v1/banner/customer/promotion/11',
  ],
  [
    'getPromotionsDetail',
    () => CommonService.getPromotionsDetail(701),
    'GET',
    'banner',
    'api/v1/banner/customer/promotion/edit/701',
  ],
  [
    'getListReportCategory',
    () => CommonService.getListReportCategory(),
    'GET',
    'banner',
    'api/v1/banner/customer/report/category/list',
  ],
  [
    'sendReport',
    () => CommonService.sendReport({ banner_id: 501, reasons: 'Palsu', other_status: 0 }),
    'POST',
    'banner',
    'api/v1/banner/customer/report?banner_id=501&reasons=Palsu&other_status=0',
  ],
  [
    'storyboardDetail',
    () => CommonService.storyboardDetail(3, 1),
    'GET',
    'banner',
    'api/v1/banner/customer/banner/detail/3/1',
  ],
  [
    'trackBanner',
    () => CommonService.trackBanner({ banner_id: 501, type: 'views' }),
    'POST',
    'banner',
    'api/v1/banner/general/banner/read',
    { banner_id: 501, type: 'views' },
  ],
  // News.
  [
    'getDashboardNewsfeed',
    () => CommonService.getDashboardNewsfeed(),
    'GET',
    'newsfeed',
    'api/v1/newsfeed/customer/newsfeed',
  ],
  [
    'getNewsCategories',
    () => CommonService.getNewsCategories(),
    'GET',
    'newsfeed',
    'api/v1/newsfeed/general/newsfeed/category',
  ],
  [
    'getNews',
    () => CommonService.getNews({ page: 1, per_page: 5, category_id: 2 }),
    'GET',
    'newsfeed',
    'api/v1/newsfeed/general/newsfeed?page=1&per_page=5&category_id=2',
  ],
  [
    'likeNews',
    () => CommonService.likeNews({ newsfeed_id: 601 }),
    'POST',
    'newsfeed',
    'api/v1/newsfeed/general/newsfeed?newsfeed_id=601',
  ],
  // Stores.
  [
    'getNearby',
    () => CommonService.getNearby({ page: 1, per_page: 3, ...position, search: null, coo: true }),
    'GET',
    'businesses',
    'api/v1/business/customer/nearby?page=1&per_page=3&latitude=-6.175&longitude=106.827&coo=true',
  ],
  [
    'getFavoriteStore',
    () => CommonService.getFavoriteStore({ page: 1, per_page: 3, ...position }),
    'GET',
    'businesses',
    'api/v1/business/customer/favorite?page=1&per_page=3&latitude=-6.175&longitude=106.827',
  ],
  [
    'setFavoriteStore',
    () => CommonService.setFavoriteStore({ business_id: 11 }),
    'POST',
    'businesses',
    'api/v1/business/customer/favorite?business_id=11',
  ],
  [
    'storeDetail',
    () => CommonService.storeDetail({ ...position, id: 11 }),
    'POST',
    'businesses',
    'api/v1/business/customer/business-info',
    { ...position, id: 11 },
  ],
  [
    'storeDetail without a record',
    () => CommonService.storeDetail(),
    'POST',
    'businesses',
    'api/v1/business/customer/business-info',
    {},
  ],
  // Vouchers (the cashier-order key shares the stores' host).
  [
    'getVoucher',
    () => CommonService.getVoucher({ page: 1, per_page: 3 }),
    'GET',
    'businesses',
    'api/v2/business/customer/voucher?page=1&per_page=3',
  ],
  [
    'generateVoucher',
    () => CommonService.generateVoucher({ voucher_id: 301 }),
    'POST',
    'businesses',
    'api/v2/business/customer/voucher',
    { voucher_id: 301 },
  ],
  [
    'getVoucherDetail',
    () => CommonService.getVoucherDetail(301),
    'GET',
    'businesses',
    'api/v2/business/customer/voucher/301',
  ],
  [
    'getVoucherHistory',
    () => CommonService.getVoucherHistory({ page: 2, per_page: 3 }),
    'GET',
    'businesses',
    'api/v1/business/customer/voucher/history/list?page=2&per_page=3',
  ],
  // Areas.
  [
    'getProvinces',
    () => CommonService.getProvinces(),
    'GET',
    'areas',
    'api/v1/general/area/province?page=all',
  ],
  [
    'getProvinces with a page',
    () => CommonService.getProvinces(2),
    'GET',
    'areas',
    'api/v1/general/area/province?page=2',
  ],
  [
    'getCities',
    () => CommonService.getCities(31),
    'GET',
    'areas',
    'api/v1/general/area/city?page=all&province_id=31',
  ],
  [
    'getCities without a province',
    () => CommonService.getCities(null, ''),
    'GET',
    'areas',
    'api/v1/general/area/city?page=all',
  ],
  [
    'getDistricts',
    () => CommonService.getDistricts(3174, 3),
    'GET',
    'areas',
    'api/v1/general/area/district?page=3&city_id=3174',
  ],
  // Raffle coupons.
  [
    'getTotalCoupon',
    () => CommonService.getTotalCoupon(),
    'GET',
    'coupon',
    'api/v1/coupon/customer/coupon/get/total',
  ],
  [
    'getPaguyuban',
    () => CommonService.getPaguyuban(),
    'GET',
    'coupon',
    'api/v1/coupon/customer/coupon',
  ],
  [
    'getPaguyubanCoupon',
    () => CommonService.getPaguyubanCoupon({ page: 1, per_page: 4 }, { group_id: 41 }),
    'GET',
    'coupon',
    'api/v1/coupon/customer/coupon/41?page=1&per_page=4',
  ],
  [
    'getCouponHistory',
    () => CommonService.getCouponHistory({ page: 1, per_page: 100 }),
    'GET',
    'coupon',
    'api/v1/coupon/customer/coupon/get/riwayat?page=1&per_page=100',
  ],
  // Online ordering, refunds and bank accounts.
  [
    'getMasterStatus',
    () => CommonService.getMasterStatus('refund'),
    'GET',
    'consumer-online-ordering',
    'api/v1/coo/general/master/order-state?type=refund',
  ],
  [
    'getMasterStatus without a type',
    () => CommonService.getMasterStatus(),
    'GET',
    'consumer-online-ordering',
    'api/v1/coo/general/master/order-state?',
  ],
  [
    'listOrderByStatus',
    () => CommonService.listOrderByStatus(2),
    'GET',
    'consumer-online-ordering',
    'api/v1/coo/customer/order?state_id=2',
  ],
  [
    'cooAddToCart',
    () => CommonService.cooAddToCart({ product_id: 9, quantity: 1 }),
    'POST',
    'consumer-online-ordering',
    'api/v1/coo/customer/cart',
    { product_id: 9, quantity: 1 },
  ],
  [
    'checkCart',
    () => CommonService.checkCart({ refresh_price: 1 }),
    'GET',
    'consumer-online-ordering',
    'api/v1/coo/customer/cart?refresh_price=1',
  ],
  [
    'checkBankUser',
    () => CommonService.checkBankUser({ bankCode: 'BCA', bankNumber: '0123456789' }),
    'GET',
    'consumer-online-ordering',
    'api/v1/coo/customer/bank-account/account-information?bank_code=BCA&number=0123456789',
  ],
  [
    'balanceUser',
    () => CommonService.balanceUser(),
    'GET',
    'consumer-online-ordering',
    'api/v1/coo/customer/disbursement/balance',
  ],
  [
    'balanceUserHistory',
    () =>
      CommonService.balanceUserHistory({
        filter_by: 'date',
        start_date: '2025-01-01',
        end_date: '2025-01-31',
        page: 1,
      }),
    'GET',
    'consumer-online-ordering',
    'api/v1/coo/customer/disbursement/balance-history?filter_by=date&start_date=2025-01-01&end_date=2025-01-31&page=1',
  ],
  [
    'balanceUserHistory of the last days',
    () => CommonService.balanceUserHistory({ last_day: 7 }),
    'GET',
    'consumer-online-ordering',
    'api/v1/coo/customer/disbursement/balance-history?last_day=7',
  ],
  [
    'withDraw',
    () => CommonService.withDraw({ bank_code: 'BCA', passcode: '135790' }),
    'POST',
    'consumer-online-ordering',
    'api/v1/coo/customer/disbursement/balance-withdrawal',
    { bank_code: 'BCA', passcode: '135790' },
  ],
  [
    'pushNotifRefund',
    () => CommonService.pushNotifRefund(88),
    'GET',
    'consumer-online-ordering',
    'api/v1/coo/customer/disbursement/88',
  ],
  // Official store, points, tracker, recommendations.
  [
    'cosAddToCart',
    () => CommonService.cosAddToCart({ product_id: 9, quantity: 2 }),
    'POST',
    'consumer-official-store',
    'api/v1/cos/customer/cart',
    { product_id: 9, quantity: 2 },
  ],
  [
    'getKeping',
    () => CommonService.getKeping(),
    'GET',
    'keping',
    'api/v1/loyalty/customer/keping/info',
  ],
  [
    'userTracker',
    () => CommonService.userTracker({ type: 'kelontong', is_login: 'false' }),
    'POST',
    'general',
    'api/v1/log/principal/zelvo-kelontong/user-tracker',
    { type: 'kelontong', is_login: 'false' },
  ],
  [
    'productRecommend',
    () => CommonService.productRecommend(position),
    'POST',
    'cashier-product',
    'api/v1/cashier-product/customer/product-recommendations',
    position,
  ],
  [
    'addfavoriteProductRecom',
    () => CommonService.addfavoriteProductRecom({ product_id: 9 }),
    'POST',
    'cashier-product',
    'api/v1/cashier-product/customer/catalogue/favorite',
    { product_id: 9 },
  ],
  [
    'unfavoriteProductRecom',
    () => CommonService.unfavoriteProductRecom(9),
    'DELETE',
    'cashier-product',
    'api/v1/cashier-product/customer/catalogue/favorite/9',
  ],
  // E-wallet and banks.
  [
    'bankList',
    () => CommonService.bankList(),
    'GET',
    'payment',
    'api/v1/payment/general/bank-account/bank-list',
  ],
  [
    'lookupOVO',
    () => CommonService.lookupOVO('081234567890'),
    'GET',
    'payment',
    'api/v1/payment/customer/ovo/lookup?phone=081234567890',
  ],
  ['getOVO', () => CommonService.getOVO(), 'GET', 'payment', 'api/v1/payment/customer/ovo'],
  [
    'bindingOVO',
    () => CommonService.bindingOVO({ phone: '081234567890' }),
    'POST',
    'payment',
    'api/v1/payment/customer/ovo/binding',
    { phone: '081234567890' },
  ],
  [
    'completionBindingOVO',
    () => CommonService.completionBindingOVO({ auth_code: 'abc' }),
    'POST',
    'payment',
    'api/v1/payment/customer/ovo/binding-completion',
    { auth_code: 'abc' },
  ],
  [
    'unbindingOVO',
    () => CommonService.unbindingOVO({ phone: '081234567890' }),
    'POST',
    'payment',
    'api/v1/payment/customer/ovo/unbinding',
    { phone: '081234567890' },
  ],
  // The API root.
  [
    'getPopUpNotification',
    () => CommonService.getPopUpNotification(),
    'GET',
    null,
    'api/v2/customer/pop-up-notification',
  ],
  [
    'sendPopUpNotification',
    () => CommonService.sendPopUpNotification({ id: 4, button: 'positive' }),
    'POST',
    null,
    'api/v2/customer/pop-up-notification?id=4&button=positive',
  ],
  [
    'getPelangganTetap',
    () => CommonService.getPelangganTetap(),
    'GET',
    null,
    'api/v2/customer/pop-up-notification/regular-customer',
  ],
  [
    'storeFCMToken',
    () =>
      CommonService.storeFCMToken({ token: 't', version: '1.0.0', type: 'customer', is_new: 1 }),
    'POST',
    null,
    'api/v2/general/user_notif',
    { token: 't', version: '1.0.0', type: 'customer', is_new: 1 },
  ],
  [
    'getNotifications',
    () => CommonService.getNotifications(),
    'GET',
    null,
    'api/v2/general/user_notif',
  ],
  [
    'getNotifications of the inbox',
    () => CommonService.getNotifications({ type: 'message' }),
    'GET',
    null,
    'api/v2/general/user_notif?type=message',
  ],
  [
    'updateNotification',
    () => CommonService.updateNotification({ id: 8001 }),
    'PUT',
    null,
    'api/v2/general/user_notif/8001',
  ],
  [
    'getSearchSuggestion',
    () => CommonService.getSearchSuggestion('beras'),
    'GET',
    null,
    'api/customer/search/product_suggest?search=beras',
  ],
  [
    'getPopularSearch',
    () => CommonService.getPopularSearch(),
    'GET',
    null,
    'api/customer/search/populer',
  ],
  [
    'getSearchHistory',
    () => CommonService.getSearchHistory(),
    'GET',
    null,
    'api/customer/search/history',
  ],
  [
    'deleteHistory',
    () => CommonService.deleteHistory({ keyword: 'beras' }),
    'POST',
    null,
    'api/customer/search/history/delete',
    { keyword: 'beras' },
  ],
  [
    'clearSearchHistory',
    () => CommonService.clearSearchHistory(),
    'POST',
    null,
    'api/customer/search/history/clear',
  ],
  [
    'searchBusinesssProduct',
    () =>
      CommonService.searchBusinesssProduct({
        keyword: 'beras',
        page: 1,
        per_page: 5,
        ...position,
        address_id: 7,
      }),
    'GET',
    null,
    'api/customer/search/business_product?search=beras&page=1&per_page=5&latitude=-6.175&longitude=106.827&distance=5&address_id=7',
  ],
  ['errorMessage', () => CommonService.errorMessage(), 'GET', null, 'api/general/http-dictionary'],
];

describe('CommonService requests', () => {
  // A rest parameter, so that Jest does not take a row without a body for a done callback.
  test.each(rows)('%s', async (...[, call, method, label, path, body]: Row) => {
    await expect(call()).resolves.toEqual({ ok: true });
    const request = sent();
    expect(request.method).toBe(method);
    expect(request.url).toBe(serviceUrl(label, path));
    expect(request.body).toEqual(body);
  });

  test('every method that calls the backend is in the table', () => {
    const names = new Set(rows.map(([name]) => name.split(' ')[0]));
    // These five have cases of their own below.
    expect(Object.keys(CommonService)).toHaveLength(122);
    const own = [
      'signIn',
      'updateEmployeeCard',
      'qiscusSetUserInappchat',
      'getHelpDeskPlatforms',
      'getHelpDeskQuestionCategories',
    ];
    const methods = Object.keys(CommonService).filter((name) => !own.includes(name));
    expect(methods).toHaveLength(117);
    expect(methods.filter((name) => !names.has(name))).toEqual([]);
  });
});

describe('values written into paths and queries are percent-encoded', () => {
  test.each<[string, () => Promise<unknown>, string | null, string]>([
    [
      'an id with a slash and a query mark',
      () => CommonService.getVoucherDetail('30/1?x=1#y'),
      'businesses',
      'api/v2/business/customer/voucher/30%2F1%3Fx%3D1%23y',
    ],
    [
      'a slug of every character a slug may hold',
      () => CommonService.getBannerDetail({ slug: 'Promo-akhir_bulan.2025' }),
      'contentstatic',
      'api/v2/content/general/page/Promo-akhir_bulan.2025',
    ],
    [
      'a slug with a space, a slash, a query and a fragment',
      () => CommonService.getBannerDetail({ slug: 'promo lebaran/../a?b=1#c' }),
      'contentstatic',
      'api/v2/content/general/page/promo%20lebaran%2F..%2Fa%3Fb%3D1%23c',
    ],
    [
      'an article id before its own query',
      () => CommonService.getShowBantuanById({ id: '12?user=admin' }),
      'contentstatic',
      'api/v2/content/general/content/12%3Fuser%3Dadmin?user=customer',
    ],
    [
      'both ids of a storyboard',
      () => CommonService.storyboardDetail('a b', 'c/d'),
      'banner',
      'api/v1/banner/customer/banner/detail/a%20b/c%2Fd',
    ],
    [
      'a help search with an ampersand',
      () => CommonService.getSearchBantuan({ searchText: 'kode & pin' }),
      'contentstatic',
      'api/v2/content/general/content/search?keyword=kode%20%26%20pin&user=customer',
    ],
    [
      'a phone with a plus sign',
      () => CommonService.lookupOVO('+62812'),
      'payment',
      'api/v1/payment/customer/ovo/lookup?phone=%2B62812',
    ],
    [
      'a content id that tries to add a parameter',
      () => CommonService.likeContent({ content_id: '1&admin=1' }),
      'contentstatic',
      'api/v2/content/general/content/like?content_id=1%26admin%3D1',
    ],
    [
      'bank fields',
      () => CommonService.checkBankUser({ bankCode: 'B&C', bankNumber: '12 34' }),
      'consumer-online-ordering',
      'api/v1/coo/customer/bank-account/account-information?bank_code=B%26C&number=12%2034',
    ],
    [
      'an order-state type',
      () => CommonService.getMasterStatus('a=b'),
      'consumer-online-ordering',
      'api/v1/coo/general/master/order-state?type=a%3Db',
    ],
    [
      'a state id',
      () => CommonService.listOrderByStatus('1#2'),
      'consumer-online-ordering',
      'api/v1/coo/customer/order?state_id=1%232',
    ],
    [
      'a suggestion text',
      () => CommonService.getSearchSuggestion('gula 1/2 kg'),
      null,
      'api/customer/search/product_suggest?search=gula%201%2F2%20kg',
    ],
    [
      'a notification id',
      () => CommonService.updateNotification({ id: '8001/read' }),
      null,
      'api/v2/general/user_notif/8001%2Fread',
    ],
    [
      'query parameters of a record',
      () => CommonService.getNearby({ search: 'toko & warung', page: 1 }),
      'businesses',
      'api/v1/business/customer/nearby?search=toko%20%26%20warung&page=1',
    ],
  ])('%s', async (_name, call, label, path) => {
    await call();
    expect(sent().url).toBe(serviceUrl(label, path));
  });

  test('a product keyword with a blank and an ampersand keeps the seven parameters', async () => {
    await CommonService.searchBusinesssProduct({
      keyword: 'kopi & gula',
      page: 2,
      per_page: 5,
      ...position,
      address_id: 7,
    });
    const url = new URL(sent().url);
    expect(url.search).toContain('search=kopi%20%26%20gula&page=2');
    expect([...url.searchParams.keys()]).toEqual([
      'search',
      'page',
      'per_page',
      'latitude',
      'longitude',
      'distance',
      'address_id',
    ]);
    expect(url.searchParams.get('search')).toBe('kopi & gula');
  });

  test.each<[string, () => Promise<unknown>]>([
    ['an empty voucher id', () => CommonService.getVoucherDetail('')],
    ['a missing address id', () => CommonService.getLocationDetails(null as unknown as number)],
    ['a ".." room id', () => CommonService.qiscusDeleteRoom('..')],
    ['a "." product id', () => CommonService.unfavoriteProductRecom('.')],
    ['a missing group id', () => CommonService.getPaguyubanCoupon({ page: 1 }, { group_id: '' })],
  ])('%s is refused without a request', async (_name, call) => {
    await expect(call()).rejects.toEqual(expect.stringContaining('tidak dapat dipakai'));
    expect(captured).toEqual([]);
  });
});

describe('ids and slugs from outside', () => {
  test.each<[string, () => Promise<unknown>]>([
    ['a slug of two dots', () => CommonService.getBannerDetail({ slug: '..' })],
    ['a slug of one dot', () => CommonService.getBannerDetail({ slug: '.' })],
    ['an empty slug', () => CommonService.getBannerDetail({ slug: '' })],
    ['an id with a query', () => CommonService.getPromotionsDetail('1?y=')],
    ['an id climbing up', () => CommonService.getPromotionsDetail('../1')],
    ['a fractional id', () => CommonService.getPromotionsDetail(1.5)],
  ])('%s is refused without a request', async (_name, call) => {
    await expect(call()).rejects.toEqual(expect.stringContaining('tidak dikenal'));
    expect(captured).toEqual([]);
  });

  test('a promotion id from a link travels as its digits', async () => {
    await CommonService.getPromotionsDetail(' 123 ');
    expect(new URL(sent().url).pathname).toBe('/api/v1/banner/customer/promotion/edit/123');
  });
});

describe('signIn', () => {
  const { client_id, client_secret } = config.oauth_identifier;

  // An interface, not an index type: callers pass their own record types as they are.
  interface PasscodeCredentials {
    username: string;
    password: string;
    type_auth: 'passcode';
    device_id: string;
    device_info: string;
  }

  test('merges the OAuth client identity before the credentials', async () => {
    const credentials: PasscodeCredentials = {
      username: '+6281234567890',
      password: '135790',
      type_auth: 'passcode',
      device_id: 'device-1',
      device_info: 'Pixel 8',
    };
    await CommonService.signIn(credentials);
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(serviceUrl('users', 'api/v1/user/customer/token'));
    expect(request.contentType).toContain('application/json');
    expect(request.body).toEqual({
      client_id,
      client_secret,
      grant_type: 'password',
      ...credentials,
    });
    expect(Object.keys(request.body)).toEqual([
      'client_id',
      'client_secret',
      'grant_type',
      'username',
      'password',
      'type_auth',
      'device_id',
      'device_info',
    ]);
  });

  test('a credential field of the same name replaces the configured one', async () => {
    await CommonService.signIn({ username: '+62812', grant_type: 'otp' });
    expect(sent().body).toEqual({
      client_id,
      client_secret,
      grant_type: 'otp',
      username: '+62812',
    });
  });

  test('the configured identity is a real one', () => {
    expect(Number.isInteger(client_id)).toBe(true);
    expect(client_secret).not.toBe('');
  });
});

describe('calls without a plain JSON body', () => {
  test('the employee card goes as multipart form data with one image part', async () => {
    await CommonService.updateEmployeeCard('file:///data/foto-kartu.jpg');
    const request = sent();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(serviceUrl('users', 'api/v1/user/customer/user/update-employee-card'));
    expect(request.contentType).toContain('multipart/form-data');
    expect(request.text).toContain('name="image"');
  });

  test('qiscusSetUserInappchat sends nothing and resolves a second later', async () => {
    jest.useFakeTimers();
    try {
      const done = jest.fn();
      const result = CommonService.qiscusSetUserInappchat().then(done);
      await jest.advanceTimersByTimeAsync(999);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await result;
      expect(done).toHaveBeenCalledWith(undefined);
      expect(captured).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  test.each([
    ['getHelpDeskPlatforms', () => CommonService.getHelpDeskPlatforms(), 'platforms'],
    [
      'getHelpDeskQuestionCategories',
      () => CommonService.getHelpDeskQuestionCategories([101, 102]),
      'question_categories?ids=101%2C102',
    ],
  ])(
    '%s asks the help desk plainly, without the member or the backend headers',
    async (...[, call, path]) => {
      const headers: Headers[] = [];
      server.use(
        http.all('*', ({ request }) => {
          headers.push(request.headers);
          captured.push({ method: request.method, url: request.url, contentType: null, text: '' });
          return HttpResponse.json({ choices: [] });
        }),
      );
      await expect(call()).resolves.toEqual({ choices: [] });
      expect(sent()).toMatchObject({
        method: 'GET',
        url: `${config.api_qiscus_kibu.replace(/\/+$/, '')}/${path}`,
      });
      expect(headers[0].get('authorization')).toBeNull();
      expect(headers[0].get('pragma')).toBeNull();
    },
  );
});
