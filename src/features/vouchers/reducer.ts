import type { CouponLogRecord, CouponRecord, VoucherRecord } from './records';
import type { AppAction } from '../../state/action';
import {
  COUPON_LOG_TYPES,
  FETCH_COUPON,
  GROUP_COUPON_TYPES,
  MEMBER_SIGNED_OUT,
  VOUCHERLIST_LOAD_LIST,
  VOUCHERLIST_SET,
  type CouponListTypes,
} from './types';

// A member's vouchers (with their codes) and coupons are theirs alone: every slice here goes
// back to its initial value when the member leaves, so the next member never sees them.

export interface VoucherListState {
  data: VoucherRecord[];
  /** The page the next load asks for. */
  page: number;
  per_page: number;
  /** Paging goes on only while the last answer carried one. */
  next_page_url: string | null;
  loaded: boolean;
  fetchLoading: boolean;
  isRefreshing: boolean;
  total_voucher: number;
  // The rest of the last answered page, merged in as sent.
  current_page?: number;
  last_page?: number | null;
  total?: number;
  [pageField: string]: unknown;
}

export const initialVoucherList: VoucherListState = {
  data: [],
  page: 1,
  per_page: 3,
  next_page_url: null,
  loaded: false,
  fetchLoading: true,
  isRefreshing: false,
  total_voucher: 0,
};

export function voucherListReducer(
  state: VoucherListState = initialVoucherList,
  action: AppAction,
): VoucherListState {
  switch (action.type) {
    case VOUCHERLIST_SET:
      return { ...state, ...(action.payload as Partial<VoucherListState>) };
    case VOUCHERLIST_LOAD_LIST:
      return { ...state, fetchLoading: true };
    case MEMBER_SIGNED_OUT:
      return initialVoucherList;
    default:
      return state;
  }
}

export interface TotalCouponState {
  totalCoupon: number;
}

const initialTotalCoupon: TotalCouponState = { totalCoupon: 0 };

export function totalCouponReducer(
  state: TotalCouponState = initialTotalCoupon,
  action: AppAction,
): TotalCouponState {
  switch (action.type) {
    case FETCH_COUPON:
      return { ...state, totalCoupon: action.payload as number };
    case MEMBER_SIGNED_OUT:
      return initialTotalCoupon;
    default:
      return state;
  }
}

/** One paged coupon list: a group's coupons or the coupon log. */
export interface CouponListState<Row> {
  coupons: Row[];
  isRefreshing: boolean;
  baseLoading: boolean;
  fetchLoading: boolean;
  /** The page last asked for. */
  page: number;
  per_page: number;
  /** Known from the first load's answer only. */
  last_page: number | null;
}

function couponListReducer<Row>(types: CouponListTypes, perPage: number) {
  const initial: CouponListState<Row> = {
    coupons: [],
    isRefreshing: false,
    baseLoading: false,
    fetchLoading: true,
    page: 1,
    per_page: perPage,
    last_page: null,
  };
  return (state: CouponListState<Row> = initial, action: AppAction): CouponListState<Row> => {
    switch (action.type) {
      case types.onProcess:
        return { ...state, baseLoading: true, fetchLoading: true };
      case types.initial:
        return { ...state, page: 1, per_page: perPage };
      case types.set:
        return { ...state, ...(action.payload as Partial<CouponListState<Row>>) };
      case types.retrieved: {
        const rows = action.payload as Row[];
        return {
          ...state,
          coupons: state.page === 1 ? rows : [...state.coupons, ...rows],
          isRefreshing: false,
          baseLoading: false,
          fetchLoading: false,
        };
      }
      case types.lastPage:
        return { ...state, last_page: action.payload as number | null };
      case types.loadMore:
        return { ...state, page: state.page + 1 };
      case types.refresh:
        return { ...state, page: 1, isRefreshing: true };
      case MEMBER_SIGNED_OUT:
        return initial;
      default:
        return state;
    }
  };
}

/** The coupons of the group whose list is open, 4 a page. */
export const couponReducer = couponListReducer<CouponRecord>(GROUP_COUPON_TYPES, 4);

/** The coupon log, 100 entries a page. */
export const couponLogReducer = couponListReducer<CouponLogRecord>(COUPON_LOG_TYPES, 100);
