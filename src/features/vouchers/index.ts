// The vouchers feature's public face: what the rest of the app may use of it.
export { couponLogReducer, couponReducer, totalCouponReducer, voucherListReducer } from './reducer';
