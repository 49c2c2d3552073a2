// The vouchers feature's public face: what the rest of the app may use of it. The screens load
// through the screen index (screens.ts), with this feature's other code.
export { fetchCoupon, loadlist, loadmore, refresh } from './actions';
export type { VoucherListState } from './reducer';
export * from './types';
// The coupon cards' plain text page styles, which the account's consent page uses.
export { PlainTextPageStyles } from './components/plainTextPage';
export { isGreyed, voucherIdOf } from './records';
