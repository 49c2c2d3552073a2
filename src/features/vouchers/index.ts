// The vouchers feature's public face: what the rest of the app may use of it. The screens load
// through the screen index (screens.ts), with this feature's other code.
export { fetchCoupon, loadlist, loadmore, refresh } from './actions';
export {
  couponLogReducer,
  couponReducer,
  totalCouponReducer,
  voucherListReducer,
  type VoucherListState,
} from './reducer';
export * from './types';
export {
  CouponCard,
  CouponInfo,
  CouponListCard,
  CouponLogCard,
  PlainTextPageStyles,
  VoucherCard,
  VoucherHistoryCard,
} from './components';
export { isGreyed, voucherIdOf } from './records';
