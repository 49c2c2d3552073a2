/*
 * Turns member actions on the store screens into redux actions and thunks that fill
 * langgananReducer and terdekatReducer. Each thunk that asks the service for stores first gets a
 * position through positionOrOff and stops when it yields null; the answers then pass through
 * storePage or answerRecord before they are dispatched. Paging, distance and business type are
 * read from terdekatReducer, while the voucher filter sits in a module variable that loadList sets
 * and refreshList and loadMorePage hand back to it. A failed service request is caught here, so
 * callers see it through the state and not as a rejected promise.
 */
import { CommonService } from '../../services';
import type { AppAction } from '../../state/action';
import { getMyLocation } from '../../state/global/actions';
import type { AppThunk } from '../../state/hooks';
import { answerRecord, recordList, storePage, type StoreBanner, type StoreRecord } from './records';
import * as T from './types';

// --- the favourite slice ----------------------------------------------------------------------

export const favoriteStoreChanged = (payload: boolean): AppAction<boolean> => ({
  type: T.FAVORITE_STORE_CHANGED,
  payload,
});

/**
 * Takes a whole store record but passes on two fields. A missing or null phone or name becomes '',
 * so the payload holds text in both.
 */
export const selectPromoNearby = (store: {
  phone?: string;
  name?: string;
}): AppAction<{ phone: string; name: string }> => ({
  type: T.SELECT_PROMO_NEARBY,
  payload: { phone: store.phone ?? '', name: store.name ?? '' },
});

export const clearPromoNearby = (): AppAction => ({ type: T.CLEAR_PROMO_NEARBY });
export const selectItemPromoNearby = (payload: unknown): AppAction => ({
  type: T.SELECT_ITEM_PROMO_NEARBY,
  payload,
});
export const clearItemPromoNearby = (): AppAction => ({ type: T.CLEAR_ITEM_PROMO_NEARBY });

// --- position ---------------------------------------------------------------------------------

type Fix = { latitude: number; longitude: number };

/**
 * The position for a slice's request, silently. Without one both slices show their location-off
 * panel; with one a panel left by an earlier failure goes.
 */
function positionOrOff(): AppThunk<Promise<Fix | null>> {
  return async (dispatch, getState) => {
    const { latitude, longitude } = await dispatch(getMyLocation(true));
    // Compared with null and not by truthiness, because 0 is a valid latitude or longitude.
    if (latitude === null || longitude === null) {
      dispatch({ type: T.LOCATION_OFF });
      return null;
    }
    // Read after the wait, so the flags are those of now and not of the moment the request began.
    // LOCATION_ON goes out when at least one of the two slices has its flag set.
    const state = getState();
    if (state.langgananReducer.isLocation || state.terdekatReducer.isLocation) {
      dispatch({ type: T.LOCATION_ON });
    }
    return { latitude, longitude };
  };
}

// --- the subscription slice -------------------------------------------------------------------

export const setPage = (index: number): AppAction<number> => ({
  type: T.SELECTED_PAGE,
  payload: index,
});

const setLoading = (payload: boolean): AppAction<boolean> => ({ type: T.SET_LOADING, payload });

/** The community stores near the member that take online orders: page 1 only. */
export function getData({
  distance,
  business_type,
}: {
  distance: number;
  business_type: string;
}): AppThunk {
  return async (dispatch) => {
    dispatch(setLoading(true));
    // The old stores go before the position is awaited, so they are not on show while the new
    // request runs.
    dispatch({ type: T.NEARBY_STORE_CLEAR });
    dispatch({ type: T.DATA_ON_PROCESS });
    const fix = await dispatch(positionOrOff());
    if (!fix) return;
    try {
      const page = storePage(
        await CommonService.getNearby({
          page: 1,
          per_page: 3,
          ...fix,
          distance,
          business_type,
          is_ever_updated_stock: 1,
          coo: true,
        }),
      );
      dispatch({ type: T.NEARBY_STORE_RETRIEVED, payload: page.data });
    } catch {
      dispatch(setLoading(false));
    }
  };
}

/** Reloads the subscribed store only. */
export function getSubscribeData(): AppThunk {
  return async (dispatch) => {
    dispatch(setLoading(true));
    dispatch({ type: T.SUBSCRIBE_CLEAR });
    const fix = await dispatch(positionOrOff());
    if (!fix) return;
    try {
      const body = await CommonService.subscribeCheck(fix);
      // An answer without a usable record still counts as retrieved, with an empty object as its
      // payload.
      dispatch({ type: T.SUBSCRIBE_RETRIEVED, payload: answerRecord(body) ?? {} });
    } catch {
      // no subscribed store: the record stays empty
    }
    // Placed after the catch so that loading ends whether the check succeeded or failed.
    dispatch(setLoading(false));
  };
}

/** The full check when the subscription screen opens; without a subscription, the nearby tab. */
export function onCheckSubscribe(): AppThunk {
  return async (dispatch) => {
    dispatch(setLoading(true));
    dispatch({ type: T.SUBSCRIBE_CLEAR });
    dispatch({ type: T.NEARBY_STORE_CLEAR });
    const fix = await dispatch(positionOrOff());
    if (!fix) return;
    let body: unknown;
    try {
      body = await CommonService.subscribeCheck(fix);
    } catch {
      // Loading is switched off before getData starts, since getData switches it on again at once;
      // the other way round would hide the loading state of a running request. getData is not
      // awaited, so tab 1 is selected without waiting for the stores.
      dispatch(setLoading(false));
      void dispatch(getData({ distance: 5, business_type: 'QVL' }));
      dispatch(setPage(1));
      return;
    }
    // Not awaited: the banners may arrive after the subscribed store is shown. A failure, or an
    // answer whose data is no array, leaves the banners as they are.
    CommonService.getDashboardBanner({ type_banner: 'toko-terdekat' }).then(
      (answer) => {
        const list = (answer as { data?: unknown } | null)?.data;
        if (Array.isArray(list)) {
          dispatch({ type: T.BANNER_RETRIEVED, payload: recordList<StoreBanner>(list) });
        }
      },
      () => undefined,
    );
    dispatch({ type: T.SUBSCRIBE_RETRIEVED, payload: answerRecord(body) ?? {} });
    dispatch(setLoading(false));
    dispatch(setPage(0));
  };
}

// --- the stores-around slice ------------------------------------------------------------------

export const loading = (): AppAction => ({ type: T.LOADED_ON });
export const qvl_nearby = (): AppAction => ({ type: T.NEARBY_QVL });
export const tvx_nearby = (): AppAction => ({ type: T.NEARBY_TVX });

/** The pages of the stores-around list end at page 3. */
const LAST_PAGE = '3';

/** The voucher filter of the list now showing: the one its first load used. */
let listVoucher: number | null = null;

/** One page of the stores around the member, optionally of one voucher. */
export function loadList(voucherId?: number | null): AppThunk {
  return async (dispatch, getState) => {
    // Undefined becomes null, meaning no filter. It is stored before any wait, so that a later
    // refresh or next page asks with the same voucher.
    listVoucher = voucherId ?? null;
    dispatch({ type: T.NEARBY_ON_PROCESS });
    // One snapshot, taken before the waits, serves both the request and the joining of rows below.
    const { page, next_page_url, data, business_type, distance } = getState().terdekatReducer;
    const fix = await dispatch(positionOrOff());
    if (!fix) return;
    try {
      const answer = storePage(
        await CommonService.getNearby({
          page,
          per_page: 3,
          ...fix,
          voucher_id: listVoucher,
          distance,
          business_type,
          is_ever_updated_stock: 1,
          coo: true,
        }),
      );
      let rows: StoreRecord[] = answer.data;
      // Page 1 replaces the list. A later page is added to it: 3 rows held and 3 received give 6.
      // If the snapshot said there was no next page, the rows held stay unchanged.
      if (page !== 1) rows = next_page_url === true ? [...data, ...answer.data] : data;
      dispatch({
        type: T.NEARBY_RETRIEVED,
        payload: { ...answer, data: rows, isRefreshing: false, loaded: true, fetchLoading: false },
      });
      // Compared as text, so a current_page of 3 or '3' both give false, while 1 and 2 give true.
      // loadMorePage goes on only when next_page_url is true.
      dispatch({ type: T.NEXT_PAGE_LOAD, payload: String(answer.current_page) !== LAST_PAGE });
    } catch {
      dispatch({
        type: T.NEARBY_RETRIEVED,
        payload: { fetchLoading: false, loaded: true, isRefreshing: false },
      });
    }
  };
}

export function refreshList(): AppThunk {
  return async (dispatch, getState) => {
    // A load already under way wins, and the refresh request is dropped, not queued.
    if (getState().terdekatReducer.fetchLoading) return;
    dispatch({ type: T.NEARBY_ON_REFRESH });
    await dispatch(loadList(listVoucher));
  };
}

export function loadMorePage(): AppThunk {
  return async (dispatch, getState) => {
    const { fetchLoading, next_page_url } = getState().terdekatReducer;
    if (fetchLoading || next_page_url !== true) return;
    // Must come before loadList, which takes its page number from the state when it starts.
    dispatch({ type: T.NEARBY_LOAD_MORE });
    await dispatch(loadList(listVoucher));
  };
}
