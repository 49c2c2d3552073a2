/*
 * Defines the action types of the ordering feature and the creators that build its actions, from
 * saved addresses and pin-point search to the address form and the product search. Components and
 * hooks call a creator and dispatch the plain object it returns; nothing here touches the store.
 * The two clear types used by creators are imported as well as re-exported, since a re-export
 * alone gives no local name. Not every type has a creator here.
 */
import type { AppAction } from '../../state/action';
import type { Keyword, PlaceSuggestion } from './records';

import { LOCATION_CLEAR, SEARCH_CLEAR } from '../../state/sharedActionTypes';

export { LOCATION_CLEAR, MEMBER_SIGNED_OUT, SEARCH_CLEAR } from '../../state/sharedActionTypes';

// Saved addresses.
export const SAVED_LOCATIONS_ON_PROCESS = 'saved_locations_on_process';
export const SAVED_LOCATIONS_RETRIEVED = 'saved_locations_retrieved';
export const SAVED_LOCATIONS_REFRESH = 'saved_locations_refresh';
export const SAVED_LOCATIONS_ON_FAIL = 'saved_locations_on_fail';

// Pin-point search.
export const SEARCH_LOCATION_CHANGED = 'search_location_changed';
export const LOCATION_POSITION_SET = 'location_position_set';
export const SEARCH_LOCATION_ON_PROCESS = 'search_location_on_process';
export const SEARCH_LOCATION_FIND = 'search_location_find';
export const SUGGESTIONS_CLEAR = 'suggestions_clear';
export const MAPPING_AREA = 'mapping_area';

// Current-location pick.
export const LOCATION_SELECTED_DETAIL = 'location_selected_detail';
export const LOCATION_SELECTED_POSITION = 'location_selected_position';

// Address form.
export const CURRENT_LOCATION_ON_PROCESS = 'current_location_on_process';
export const CURRENT_LOCATION_DONE = 'current_location_done';
export const CURRENT_LOCATION_GET = 'current_location_get';
export const ADDRESS_DETAILS_GET = 'address_details_get';
/** Declared by the server's contract; nothing sends or handles it. */
export const CURRENT_LOCATION_SET = 'current_location_set';
/**
 * The province, city and district types ending in _set have no creator in this module. An id
 * chosen in the form travels under LOCATION_PROVINCE, LOCATION_CITY or LOCATION_DISTRICT instead,
 * so the two groups must not be swapped.
 */
export const PROVINCE_SET = 'province_set';
export const CITY_SET = 'city_set';
export const DISTRICT_SET = 'district_set';
export const LOCATION_ADDRESS_DETAIL = 'location_address_detail';
export const LOCATION_ADDRESS_TYPE = 'location_address_type';
export const LOCATION_ADDRESS_LABEL = 'location_address_label';
export const LOCATION_PROVINCE = 'location_province';
export const LOCATION_CITY = 'location_city';
export const LOCATION_DISTRICT = 'location_district';
export const LOCATION_POSTAL_CODE = 'location_postal_code';
export const LOCATION_NAME = 'location_name';
export const LOCATION_PHONE = 'location_phone_number';
export const LOCATION_DEFAULT = 'location_default';

// Product search.
export const SEARCH_ON_PROGRESS = 'search_on_progress';
export const SEARCH_ON_DONE = 'search_on_done';
export const SEARCH_ON_ERROR = 'search_on_error';
export const SEARCH_KEYWORD_CHANGED = 'search_keyword_changed';
export const SEARCH_KEYWORD_CLEAR = 'search_keyword_clear';
export const SEARCH_SUGGESTION_GET = 'search_suggestion_get';
export const SEARCH_SUGGESTION_CLEAR = 'search_suggestion_clear';
export const SEARCH_POPULAR_GET = 'search_popular_get';
export const SEARCH_RECENT_GET = 'search_recent_get';
export const SEARCH_RECENT_CLEAR = 'search_recent_clear';
export const SEARCH_ADDRESS_SET = 'search_address_set';
export const SEARCH_RESULT_GET = 'search_result_get';
export const SEARCH_LOAD_MORE = 'search_load_more';
export const SEARCH_RESULT_CLEAR = 'search_result_clear';

/**
 * Coordinates may be numbers or text; code that calculates with them has to convert first, as the
 * address form does for its preview.
 */
export interface Coordinates {
  latitude: number | string;
  longitude: number | string;
}

/**
 * Builds an action with a payload, whose type is inferred from the argument. The clear creators
 * write their object directly because they carry no payload.
 */
const act = <P>(type: string, payload: P): AppAction<P> => ({ type, payload });

// Pin-point search creators.
export const changeLocationKeyword = (text: string) => act(SEARCH_LOCATION_CHANGED, text);
export const changePosition = (position: Coordinates) => act(LOCATION_POSITION_SET, position);
/**
 * Differs from clearSuggestions below by more than the plural: this one sends SUGGESTIONS_CLEAR
 * for the pin-point search, the other SEARCH_SUGGESTION_CLEAR for the product search.
 */
export const clearSuggestion = (): AppAction => ({ type: SUGGESTIONS_CLEAR });
/**
 * Sends the same action as clearAll, so a reducer that handles SEARCH_CLEAR can't tell which of
 * the two was called.
 */
export const clearLocationSearch = (): AppAction => ({ type: SEARCH_CLEAR });
export const foundSuggestions = (list: PlaceSuggestion[]) => act(SEARCH_LOCATION_FIND, list);

// Address form creators.
export const onAddressDetailChange = (text: string) => act(LOCATION_ADDRESS_DETAIL, text);
export const onLabelTypeChange = (value: string | null) => act(LOCATION_ADDRESS_TYPE, value);
export const onLabelChange = (text: string) => act(LOCATION_ADDRESS_LABEL, text);
/**
 * Null stands for no area selected; the address form dispatches it when a cascade step ends
 * without an id.
 */
export const onProvinceChange = (id: number | null) => act(LOCATION_PROVINCE, id);
export const onCityChange = (id: number | null) => act(LOCATION_CITY, id);
export const onDistrictChange = (id: number | null) => act(LOCATION_DISTRICT, id);
/**
 * The payload is text, so a numeric code from the area mapping has to be turned into a string by
 * the caller.
 */
export const onPostalCodeChange = (text: string) => act(LOCATION_POSTAL_CODE, text);
export const onNameChange = (text: string) => act(LOCATION_NAME, text);
export const onPhoneChange = (text: string) => act(LOCATION_PHONE, text);
/**
 * Carries the new value itself and is not a toggle; the address form negates the stored flag
 * before calling it.
 */
export const onDefaultChange = (flag: boolean) => act(LOCATION_DEFAULT, flag);
/**
 * The address form dispatches this when the user leaves it, except while a moved pin is being
 * confirmed.
 */
export const clearLocation = (): AppAction => ({ type: LOCATION_CLEAR });

// Product search creators.
export const changeKeyword = (text: string) => act(SEARCH_KEYWORD_CHANGED, text);
export const clearKeyword = (): AppAction => ({ type: SEARCH_KEYWORD_CLEAR });
export const clearAll = (): AppAction => ({ type: SEARCH_CLEAR });
export const clearSuggestions = (): AppAction => ({ type: SEARCH_SUGGESTION_CLEAR });
export const clearSearch = (): AppAction => ({ type: SEARCH_RESULT_CLEAR });

/** What the pickers hand to `setAddress`. */
export interface SelectedAddress {
  id: number;
  label?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/**
 * Renames the fields to the shape of the search state and fills the gaps: { id: 7 } gives
 * address_id 7, a blank label and position 0, 0. Just null and undefined are replaced, so a
 * latitude passed as text stays text.
 */
export const setAddress = (address: SelectedAddress) =>
  act(SEARCH_ADDRESS_SET, {
    address_id: address.id,
    address_label: address.label ?? '',
    position: { latitude: address.latitude ?? 0, longitude: address.longitude ?? 0 },
  });

export type KeywordList = Keyword[];
