// Action types of the vouchers and the raffle coupons.
export { MEMBER_SIGNED_OUT } from '../../state/sharedActionTypes';

export const VOUCHERLIST_SET = 'voucherlist_set';
export const VOUCHERLIST_LOAD_LIST = 'voucherlist_load_list';

/**
 * The tests dispatch this text as a literal, with the new total as payload, so a change here has
 * to be made there too.
 */
export const FETCH_COUPON = 'fetch_coupon';

// The coupons of one group.
export const COUPON_ON_PROCCESS = 'coupon_on_proccess';
export const COUPON_INITIAL = 'coupon_initial';
export const COUPON_SET = 'coupon_set';
export const COUPON_RETRIEVED = 'coupon_retrieved';
export const COUPON_RETRIEVE_LAST_PAGE = 'coupon_retrieve_last_page';
export const COUPON_LOAD_MORE = 'coupon_load_more';
export const COUPON_REFRESH = 'coupon_refresh';

// The coupon log.
export const COUPON_LOG_ON_PROCCESS = 'coupon_log_on_proccess';
/**
 * The `coupon_log_` prefix keeps these texts distinct from the group's. Redux hands an action to
 * all combined reducers, so a shared text could change both lists at once.
 */
export const COUPON_LOG_INITIAL = 'coupon_log_initial';
export const COUPON_LOG_SET = 'coupon_log_set';
export const COUPON_LOG_RETRIEVED = 'coupon_log_retrieved';
export const COUPON_LOG_RETRIEVE_LAST_PAGE = 'coupon_log_retrieve_last_page';
export const COUPON_LOG_LOAD_MORE = 'coupon_log_load_more';
export const COUPON_LOG_REFRESH = 'coupon_log_refresh';

/** The action texts of one coupon list. */
export interface CouponListTypes {
  /**
   * The fields are plain strings, so the compiler accepts a constant from the wrong list or in the
   * wrong place.
   */
  onProcess: string;
  initial: string;
  set: string;
  retrieved: string;
  lastPage: string;
  loadMore: string;
  refresh: string;
}

/**
 * Has the same keys as COUPON_LOG_TYPES, so code written against CouponListTypes can serve either
 * list.
 */
export const GROUP_COUPON_TYPES: CouponListTypes = {
  onProcess: COUPON_ON_PROCCESS,
  initial: COUPON_INITIAL,
  set: COUPON_SET,
  retrieved: COUPON_RETRIEVED,
  lastPage: COUPON_RETRIEVE_LAST_PAGE,
  loadMore: COUPON_LOAD_MORE,
  refresh: COUPON_REFRESH,
};

export const COUPON_LOG_TYPES: CouponListTypes = {
  onProcess: COUPON_LOG_ON_PROCCESS,
  initial: COUPON_LOG_INITIAL,
  set: COUPON_LOG_SET,
  retrieved: COUPON_LOG_RETRIEVED,
  lastPage: COUPON_LOG_RETRIEVE_LAST_PAGE,
  loadMore: COUPON_LOG_LOAD_MORE,
  refresh: COUPON_LOG_REFRESH,
};
