// Action texts of the store slices. Four of the favourite slice's texts are their own names.
export { LOCATION_OFF, MEMBER_SIGNED_OUT } from '../../state/sharedActionTypes';

// favoriteStoreReducer
export const FAVORITE_STORE_CHANGED = 'favorite_store_changed';
export const SELECT_PROMO_NEARBY = 'SELECT_PROMO_NEARBY';
export const CLEAR_PROMO_NEARBY = 'CLEAR_PROMO_NEARBY';
export const SELECT_ITEM_PROMO_NEARBY = 'SELECT_ITEM_PROMO_NEARBY';
export const CLEAR_ITEM_PROMO_NEARBY = 'CLEAR_ITEM_PROMO_NEARBY';

// langgananReducer
export const DATA_ON_PROCESS = 'data_on_process';
export const SUBSCRIBE_CLEAR = 'subscribe_clear';
export const BANNER_RETRIEVED = 'banner_retrieved';
export const NEARBY_STORE_RETRIEVED = 'nearby_store_retrieved';
export const NEARBY_STORE_CLEAR = 'nearby_store_clear';
/** Spelt as the rest of the app and its stored habits know it. */
export const SUBSCRIBE_RETRIEVED = 'subcsribe_retrieved';
export const SET_LOADING = 'set_loading';
export const SELECTED_PAGE = 'selected_page';

// terdekatReducer
export const NEARBY_ON_PROCESS = 'nearby_on_process';
export const NEARBY_RETRIEVED = 'nearby_retrieved';
export const NEARBY_ON_REFRESH = 'nearby_on_refresh';
export const NEARBY_LOAD_MORE = 'nearby_load_more';
export const LOADED_ON = 'loaded_on';
export const NEARBY_TVX = 'nearby_tvx';
export const NEARBY_QVL = 'nearby_qvl';
export const NEXT_PAGE_LOAD = 'next_page_load';
/** A position was found again: the location-off mark of both slices goes. */
export const LOCATION_ON = 'location_on';
