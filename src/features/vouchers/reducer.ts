import type { AppAction } from '../../state/action';

export type CouponState = Record<string, never>;

export const couponInitialState: CouponState = {};

/** The raffle coupons of one group. */
export function couponReducer(
  state: CouponState = couponInitialState,
  action: AppAction,
): CouponState {
  switch (action.type) {
    default:
      return state;
  }
}

export type TotalCouponState = Record<string, never>;

export const totalCouponInitialState: TotalCouponState = {};

/** The total of raffle coupons. */
export function totalCouponReducer(
  state: TotalCouponState = totalCouponInitialState,
  action: AppAction,
): TotalCouponState {
  switch (action.type) {
    default:
      return state;
  }
}

export type CouponLogState = Record<string, never>;

export const couponLogInitialState: CouponLogState = {};

/** The raffle-coupon history. */
export function couponLogReducer(
  state: CouponLogState = couponLogInitialState,
  action: AppAction,
): CouponLogState {
  switch (action.type) {
    default:
      return state;
  }
}

export type VoucherListState = Record<string, never>;

export const voucherListInitialState: VoucherListState = {};

/** The voucher list and the voucher total. */
export function voucherListReducer(
  state: VoucherListState = voucherListInitialState,
  action: AppAction,
): VoucherListState {
  switch (action.type) {
    default:
      return state;
  }
}
