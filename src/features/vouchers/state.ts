// The feature's slices alone: the store's root reads them from here, so that the first bundle
// carries none of the feature's screens, widgets or requests.
export { couponLogReducer, couponReducer, totalCouponReducer, voucherListReducer } from './reducer';
