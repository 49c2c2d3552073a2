// Slices with no field yet: each keeps its empty record, whatever the action.

/** The raffle coupons of one group. */
export const couponReducer = (state: Record<string, never> = {}) => state;

/** The total of raffle coupons. */
export const totalCouponReducer = (state: Record<string, never> = {}) => state;

/** The raffle-coupon history. */
export const couponLogReducer = (state: Record<string, never> = {}) => state;

/** The voucher list and the voucher total. */
export const voucherListReducer = (state: Record<string, never> = {}) => state;
