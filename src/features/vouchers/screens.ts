// Screens still to be built: each shows its scene key and the properties it was opened with.
import { placeholderScreen } from '../../navigation';

export const MyCouponComponent = placeholderScreen('MyCouponComponent');
export const CouponListComponent = placeholderScreen('CouponListComponent');
export const CouponHistoryComponent = placeholderScreen('CouponHistoryComponent');
export const VoucherDetailComponent = placeholderScreen('VoucherDetailComponent');
export const CouponVoucherComponent = placeholderScreen('CouponVoucherComponent');
export const VoucherListComponent = placeholderScreen('VoucherListComponent');
export const VoucherHistoryComponent = placeholderScreen('VoucherHistoryComponent');
