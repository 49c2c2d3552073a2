import { CommonService, CustomAlert } from '../../services';
import {
  isRecord,
  readPage,
  readVoucher,
  UnreadableAnswer,
  type CouponGroupRecord,
  type CouponLogRecord,
  type CouponRecord,
  type VoucherRecord,
} from './records';
import type { AppAction } from '../../state/action';
import { refreshProfile } from '../../state/global/actions';
import type { AppThunk, RootState } from '../../state/hooks';
import type { CouponListState, VoucherListState } from './reducer';
import {
  COUPON_LOG_TYPES,
  FETCH_COUPON,
  GROUP_COUPON_TYPES,
  VOUCHERLIST_LOAD_LIST,
  VOUCHERLIST_SET,
  type CouponListTypes,
} from './types';

/** An answer the app cannot read: the member is told, and the caller treats it as a failure. */
export function reportUnreadable(error: unknown): void {
  if (error instanceof UnreadableAnswer) CustomAlert('Error', error.message, [{ text: 'OK' }]);
}

const setVouchers = (payload: Partial<VoucherListState>): AppAction => ({
  type: VOUCHERLIST_SET,
  payload,
});

/** Loads the page the slice holds; resolves with the body, rejects with the failure. */
export function loadlist(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState) => {
    dispatch({ type: VOUCHERLIST_LOAD_LIST });
    const { page, per_page, next_page_url, data } = getState().voucherListReducer;
    try {
      const body = await CommonService.getVoucher({ page, per_page });
      const answered = readPage(body);
      const rows = answered.data.map(readVoucher).filter((row): row is VoucherRecord => !!row);
      let list: VoucherRecord[];
      if (page === 1) list = rows;
      else list = next_page_url ? [...data, ...rows] : data;
      dispatch(
        setVouchers({
          ...answered,
          data: list,
          isRefreshing: false,
          loaded: true,
          fetchLoading: false,
        }),
      );
      return body;
    } catch (error) {
      reportUnreadable(error);
      dispatch(setVouchers({ fetchLoading: false, loaded: true, isRefreshing: false }));
      throw error;
    }
  };
}

/** The next page, while the last answer named one and no load is in flight. */
export function loadmore(): AppThunk<void> {
  return (dispatch, getState) => {
    const { fetchLoading, next_page_url, page } = getState().voucherListReducer;
    if (fetchLoading || !next_page_url) return;
    dispatch(setVouchers({ page: page + 1 }));
    dispatch(loadlist()).catch(() => undefined);
  };
}

/** Back to page 1, unless a load is in flight. */
export function refresh(): AppThunk<void> {
  return (dispatch, getState) => {
    if (getState().voucherListReducer.fetchLoading) return;
    dispatch(setVouchers({ page: 1, isRefreshing: true }));
    dispatch(loadlist()).catch(() => undefined);
  };
}

// --- raffle coupons ----------------------------------------------------------------------------

/** The member's total of coupons; rejects (dispatching nothing) when it cannot be had. */
export function fetchCoupon(): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    let body: unknown;
    let total: unknown;
    try {
      body = await CommonService.getTotalCoupon();
      total = isRecord(body) && isRecord(body.data) ? body.data.total : undefined;
      if (typeof total !== 'number') throw new UnreadableAnswer();
    } catch (error) {
      reportUnreadable(error);
      throw error;
    }
    dispatch(refreshProfile()).catch(() => undefined);
    dispatch({ type: FETCH_COUPON, payload: total });
    return body;
  };
}

/** The member's coupon groups, in the order of the answer. */
export async function getCouponGroups(): Promise<CouponGroupRecord[]> {
  try {
    const body = await CommonService.getPaguyuban();
    const rows = isRecord(body) && isRecord(body.data) ? body.data.data : undefined;
    if (!Array.isArray(rows)) throw new UnreadableAnswer();
    return rows.filter(
      (row): row is CouponGroupRecord => isRecord(row) && typeof row.group_id === 'number',
    );
  } catch (error) {
    reportUnreadable(error);
    throw error;
  }
}

/** The page context of a group's list. */
export interface CouponPageContext {
  group_id: number;
}

type ListSlice<Row> = (state: RootState) => CouponListState<Row>;

function couponListActions<Row, Context>(
  types: CouponListTypes,
  slice: ListSlice<Row>,
  fetchPage: (query: { page: number; per_page: number }, context: Context) => Promise<unknown>,
) {
  const loadMyCoupons =
    (firstLoad = false, context: Context): AppThunk =>
    async (dispatch, getState) => {
      if (firstLoad) {
        dispatch({ type: types.onProcess });
        dispatch({ type: types.initial });
      } else {
        dispatch({ type: types.set, payload: { fetchLoading: true } });
      }
      const { page, per_page } = slice(getState());
      try {
        const answered = readPage(await fetchPage({ page, per_page }, context));
        dispatch({ type: types.retrieved, payload: answered.data as Row[] });
        if (firstLoad) {
          const last = answered.last_page;
          dispatch({ type: types.lastPage, payload: typeof last === 'number' ? last : null });
        }
      } catch (error) {
        reportUnreadable(error);
        dispatch({ type: types.set, payload: { fetchLoading: false, baseLoading: true } });
      }
    };

  const handleLoadMoreAct =
    (context: Context): AppThunk<void> =>
    (dispatch, getState) => {
      const { fetchLoading, page, last_page } = slice(getState());
      if (fetchLoading || last_page === null || !(page < last_page)) return;
      dispatch({ type: types.loadMore });
      void dispatch(loadMyCoupons(false, context));
    };

  const handleRefreshAct =
    (context: Context): AppThunk<void> =>
    (dispatch, getState) => {
      if (slice(getState()).fetchLoading) return;
      dispatch({ type: types.refresh });
      void dispatch(loadMyCoupons(false, context));
    };

  return { loadMyCoupons, handleLoadMoreAct, handleRefreshAct };
}

/** The coupons of one group, 4 a page; every action takes the group's page context. */
export const groupCouponActions = couponListActions<CouponRecord, CouponPageContext>(
  GROUP_COUPON_TYPES,
  (state) => state.couponReducer,
  (query, context) => CommonService.getPaguyubanCoupon(query, context),
);

const logActions = couponListActions<CouponLogRecord, undefined>(
  COUPON_LOG_TYPES,
  (state) => state.couponLogReducer,
  (query) => CommonService.getCouponHistory(query),
);

/** The coupon log, 100 entries a page. */
export const couponLogActions = {
  loadMyCoupons: (firstLoad = false) => logActions.loadMyCoupons(firstLoad, undefined),
  handleLoadMoreAct: () => logActions.handleLoadMoreAct(undefined),
  handleRefreshAct: () => logActions.handleRefreshAct(undefined),
};
