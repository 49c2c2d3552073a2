// Action types of the global slice. Three texts are upper-case; the rest are
// the lower-case form of their constant's name.
export const GLOBAL_FETCH_PROFILE = 'global_fetch_profile';
/**
 * Handled by the same case as the fetch type: both replace the whole profile.
 */
export const GLOBAL_REFRESH_PROFILE = 'global_refresh_profile';
/**
 * Needs no payload; the profile becomes an empty record.
 */
export const GLOBAL_REVOKE_PROFILE = 'global_revoke_profile';
export const GLOBAL_CREATE_LOCATION = 'global_create_location';
export const GLOBAL_CHECK_POPUP = 'global_check_popup';
export const GLOBAL_PASSCODE_CHANGED = 'global_passcode_changed';
/**
 * Carries a room id and a count, where -1 means one more message for a room already listed.
 */
export const GLOBAL_CHAT_COUNT_NOTIF = 'global_chat_count_notif';
export const GLOBAL_GET_HELP_CATEGORY = 'global_get_help_category';
export const GLOBAL_IS_ACTIVE_APP_CHANGED = 'global_is_active_app_changed';
export const GLOBAL_IS_ACCESS_REVOKED_CHANGED = 'global_is_access_revoked_changed';
export const GLOBAL_CHECK_KEPING = 'global_check_keping';
/** Declared for its callers; the global slice does not handle it. */
export const SET_NEARBY_CLASSIFICATION = 'SET_NEARBY_CLASSIFICATION';
/**
 * The text itself is upper-case, and a lower-case spelling matches no case.
 */
export const SET_DATA_FLOTING_BANNER_ORDER = 'SET_DATA_FLOTING_BANNER_ORDER';
/**
 * The payload may name just one of the flags; the other keeps its value.
 */
export const GLOBAL_SET_POPUP = 'GLOBAL_SET_POPUP';
export const GLOBAL_TRACKER_USER = 'global_tracker_user';
export const TRACKER_REGISTER = 'tracker_register';
export const SMOKING_TYPE = 'smoking_type';
export const RECOMMEND_SELECT_PRODUCT = 'recommend_select_product';
export const REMOVE_ALL_SELECT_PRODUCT = 'remove_all_select_product';
/**
 * Carries the list that remains after the removal, not the removed product.
 */
export const REMOVE_SELECTED_PRODUCT = 'remove_selected_product';
export const PRODUCT_RECOMMEND = 'product_recommend';
export const MODAL_SELECTED_PRODUCT = 'modal_selected_product';
export const MY_FAVORITE_PRODUCT_RECOMMEND = 'my_favorite_product_recommend';
export const CART_STORE_PRODUCT = 'cart_store_product';
export const OVO_DATA = 'ovo_data';
/**
 * Also opens the modal, so no separate modal action is needed after it.
 */
export const OVO_LOOKUP = 'ovo_lookup';
export const OVO_LOOKUP_MODAL = 'ovo_lookup_modal';
