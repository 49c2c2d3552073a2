// What other features use of vouchers and raffle coupons. The screens load through the screen
// index (screens.ts), with this feature's other code.
export { fetchCoupon, loadlist, loadmore, refresh } from './actions';
export {
  couponLogReducer,
  couponReducer,
  totalCouponReducer,
  voucherListReducer,
  type VoucherListState,
} from './reducer';
export * from './types';
