// The screens of vouchers and raffle coupons, by their export names in the screen index.
export { CouponHistoryComponent } from './CouponHistoryComponent';
export { CouponListComponent } from './CouponListComponent';
export { CouponVoucherComponent } from './CouponVoucherComponent';
export { MyCouponComponent } from './MyCouponComponent';
export { VoucherDetailComponent } from './VoucherDetailComponent';
export { VoucherHistoryComponent } from './VoucherHistoryComponent';
export { VoucherListComponent } from './VoucherListComponent';
