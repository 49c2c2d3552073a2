/*
 * Three reducers keep the state of the store screens: the heart and the picked store, the
 * subscription screen, and the paged list of nearby stores. Screens never write here directly; an
 * action's type picks a branch, and its payload is cast to the expected shape without a check, so
 * whoever dispatches must send the right one. Some actions reach more than one reducer: signing
 * out resets all three to their initial state, and the location actions change both the
 * subscription and the nearby state. An unknown action returns the same state object, so nothing
 * counts as changed.
 */
import type { AppAction } from '../../state/action';
import type { StoreBanner, StoreRecord, SubscribedStore } from './records';
import * as T from './types';

// --- favoriteStoreReducer ---------------------------------------------------------------------

export interface FavoriteStoreState {
  /** The heart state toggled last, on any card. */
  favoriteStore: boolean;
  /** The store whose detail a store card opened. */
  selectedPromoNearby: { phone: string; name: string };
  /**
   * Whatever payload was selected, kept as it came; null after a clear.
   */
  selectedItemPromoNearby: unknown;
  nearbyClassification: 'QVL' | 'ALL';
}

export const favoriteStoreInitialState: FavoriteStoreState = {
  favoriteStore: false,
  selectedPromoNearby: { phone: '', name: '' },
  selectedItemPromoNearby: null,
  nearbyClassification: 'QVL',
};

export function favoriteStoreReducer(
  state: FavoriteStoreState = favoriteStoreInitialState,
  action: AppAction,
): FavoriteStoreState {
  switch (action.type) {
    case T.FAVORITE_STORE_CHANGED:
      // Only the boolean true turns the heart on; a payload of 1 or 'true' gives false.
      return { ...state, favoriteStore: action.payload === true };
    case T.SELECT_PROMO_NEARBY:
      return {
        ...state,
        selectedPromoNearby: action.payload as FavoriteStoreState['selectedPromoNearby'],
      };
    case T.CLEAR_PROMO_NEARBY:
      return { ...state, selectedPromoNearby: favoriteStoreInitialState.selectedPromoNearby };
    case T.SELECT_ITEM_PROMO_NEARBY:
      return { ...state, selectedItemPromoNearby: action.payload };
    case T.CLEAR_ITEM_PROMO_NEARBY:
      return { ...state, selectedItemPromoNearby: null };
    case T.MEMBER_SIGNED_OUT:
      return favoriteStoreInitialState;
    default:
      return state;
  }
}

// --- langgananReducer -------------------------------------------------------------------------

export interface LanggananState {
  baseLoading: boolean;
  /** Set while no device position could be had. */
  isLocation: boolean;
  /** The subscribed store; an empty record when none is known. */
  store: SubscribedStore;
  banner: StoreBanner[];
  nearby_store: StoreRecord[];
  /** 0 "Langganan", 1 "Semua Toko". */
  selectedPage: number;
}

export const langgananInitialState: LanggananState = {
  baseLoading: true,
  isLocation: false,
  store: {},
  banner: [],
  nearby_store: [],
  selectedPage: 0,
};

/** The subscribed store and the nearby tab of the subscription screen. */
export function langgananReducer(
  state: LanggananState = langgananInitialState,
  action: AppAction,
): LanggananState {
  switch (action.type) {
    case T.DATA_ON_PROCESS:
      // The subscribed store is emptied as loading starts, so the earlier record is not read
      // meanwhile; banner and nearby_store stay.
      return { ...state, baseLoading: true, store: {} };
    case T.SUBSCRIBE_CLEAR:
      return { ...state, store: {} };
    case T.BANNER_RETRIEVED:
      return { ...state, banner: action.payload as StoreBanner[] };
    case T.NEARBY_STORE_RETRIEVED:
      return { ...state, baseLoading: false, nearby_store: action.payload as StoreRecord[] };
    case T.NEARBY_STORE_CLEAR:
      return { ...state, nearby_store: [], baseLoading: true };
    case T.SUBSCRIBE_RETRIEVED:
      // baseLoading is left alone here: the nearby answer, a missing position or SET_LOADING ends
      // it.
      return { ...state, store: action.payload as SubscribedStore };
    case T.LOCATION_OFF:
      return { ...state, baseLoading: false, isLocation: true };
    case T.LOCATION_ON:
      // Returns the same object when the flag is already off, so a repeated LOCATION_ON causes no
      // redraw.
      return state.isLocation ? { ...state, isLocation: false } : state;
    case T.SET_LOADING:
      return { ...state, baseLoading: action.payload === true };
    case T.SELECTED_PAGE:
      return { ...state, selectedPage: action.payload as number };
    case T.MEMBER_SIGNED_OUT:
      return langgananInitialState;
    default:
      return state;
  }
}

// --- terdekatReducer --------------------------------------------------------------------------

export interface TerdekatState {
  data: StoreRecord[];
  /** The page the next request asks for. */
  page: number;
  /** True while another page may be asked for; false once page 3 was answered. */
  next_page_url: boolean | string | null;
  business_type: '' | 'QVL' | 'TREVIX';
  distance: number | null;
  loaded: boolean;
  fetchLoading: boolean;
  isRefreshing: boolean;
  /** Set while no device position could be had. */
  isLocation: boolean;
  /**
   * Lets the retrieved payload carry further fields; a misspelt field name therefore compiles and
   * reads as unknown.
   */
  [field: string]: unknown;
}

export const terdekatInitialState: TerdekatState = {
  data: [],
  page: 1,
  next_page_url: null,
  business_type: '',
  distance: null,
  loaded: false,
  fetchLoading: true,
  isRefreshing: false,
  isLocation: false,
};

/** The stores around the member, at most three pages. */
export function terdekatReducer(
  state: TerdekatState = terdekatInitialState,
  action: AppAction,
): TerdekatState {
  switch (action.type) {
    case T.NEARBY_ON_PROCESS:
      return { ...state, fetchLoading: true };
    case T.NEARBY_RETRIEVED:
      // A shallow merge: a data list in the payload replaces the held one, so the sender must join
      // the pages first. Fields the payload leaves out keep their values.
      return { ...state, ...(action.payload as Partial<TerdekatState>) };
    case T.NEARBY_ON_REFRESH:
      // The held stores stay visible during a refresh, since data is not emptied.
      return { ...state, page: 1, isRefreshing: true };
    case T.NEARBY_LOAD_MORE:
      // Counts up without a limit of its own, from 1 to 2 and so on; the dispatcher decides
      // whether another page may be asked for.
      return { ...state, page: state.page + 1 };
    case T.LOCATION_OFF:
      // Loading counts as finished without a position, so both progress flags go off; the stores
      // fetched earlier remain.
      return { ...state, loaded: true, fetchLoading: false, isRefreshing: false, isLocation: true };
    case T.LOCATION_ON:
      return state.isLocation ? { ...state, isLocation: false } : state;
    case T.LOADED_ON:
      // Puts loaded back to false while keeping the data and the page.
      return { ...state, loaded: false };
    case T.NEARBY_TVX:
      // A change of business type starts again at page 1, because a page number reached under one
      // filter means nothing under another.
      return { ...state, business_type: 'TREVIX', distance: 30, page: 1 };
    case T.NEARBY_QVL:
      return { ...state, business_type: 'QVL', distance: 5, page: 1 };
    case T.NEXT_PAGE_LOAD:
      return { ...state, next_page_url: action.payload as boolean };
    case T.MEMBER_SIGNED_OUT:
      return terdekatInitialState;
    default:
      return state;
  }
}
