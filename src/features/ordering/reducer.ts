/*
 * Holds the ordering state in five separate slices: saved addresses, pin-point search,
 * current-location pick, address form and product search. Each reducer is a pure switch on the
 * action type; it copies the state with the changed fields, returns the initial object on a reset,
 * and hands back the same object for an action it does not know. No requests run here, so answers
 * arrive as payloads, with lists passing through `list` and many other values merely cast. Some
 * actions reach two slices: SEARCH_CLEAR resets both searches, and LOCATION_CLEAR resets the pick
 * and the form.
 */
import type { AppAction } from '../../state/action';
import type {
  AddressRecord,
  AreaRecord,
  GeocodeRecord,
  Keyword,
  PlaceSuggestion,
  SearchResultStore,
} from './records';
import * as T from './types';

// Every slice here holds a member's data, so each one also resets on sign-out.

export interface SavedLocationsState {
  locations: AddressRecord[];
  fetchLoading: boolean;
  /**
   * Set by a refresh and cleared when the retrieved list arrives.
   */
  isRefreshing: boolean;
}

/**
 * Loading is true before any request has started, so an empty list at this point does not yet mean
 * that the member has no addresses.
 */
export const savedLocationsInitialState: SavedLocationsState = {
  locations: [],
  fetchLoading: true,
  isRefreshing: false,
};

/**
 * Turns any payload that is not an array, such as undefined, null or an object, into an empty
 * list, so readers can map over the result. A real array is stored as it is, without a copy and
 * without a check of its entries.
 */
const list = <R>(payload: unknown): R[] => (Array.isArray(payload) ? (payload as R[]) : []);

/** The saved delivery addresses, in the server's order. */
export function savedLocationsReducer(
  state: SavedLocationsState = savedLocationsInitialState,
  action: AppAction,
): SavedLocationsState {
  switch (action.type) {
    // The old addresses stay in place while new ones load.
    case T.SAVED_LOCATIONS_ON_PROCESS:
      return { ...state, fetchLoading: true };
    case T.SAVED_LOCATIONS_RETRIEVED:
      return {
        ...state,
        locations: list(action.payload),
        fetchLoading: false,
        isRefreshing: false,
      };
    // Leaves fetchLoading as it was, so the two flags can be on together or apart.
    case T.SAVED_LOCATIONS_REFRESH:
      return { ...state, isRefreshing: true };
    // The payload replaces the list here too, and one that is not an array empties it. To keep
    // addresses on screen after a failure, the action has to carry them.
    case T.SAVED_LOCATIONS_ON_FAIL:
      return { ...state, locations: list(action.payload), fetchLoading: false };
    case T.MEMBER_SIGNED_OUT:
      return savedLocationsInitialState;
    default:
      return state;
  }
}

export interface SearchLocationState {
  keyword: string;
  position: T.Coordinates;
  suggestions: PlaceSuggestion[];
  dataArea: GeocodeRecord;
  fetchLoading: boolean;
}

export const searchLocationInitialState: SearchLocationState = {
  keyword: '',
  position: { latitude: 0, longitude: 0 },
  suggestions: [],
  dataArea: {},
  fetchLoading: true,
};

/** The pin-point location search. */
export function searchLocationReducer(
  state: SearchLocationState = searchLocationInitialState,
  action: AppAction,
): SearchLocationState {
  switch (action.type) {
    case T.SEARCH_LOCATION_CHANGED:
      return { ...state, keyword: String(action.payload ?? '') };
    // Replaces the position whole and unchecked, so the payload must hold both latitude and
    // longitude.
    case T.LOCATION_POSITION_SET:
      return { ...state, position: action.payload as T.Coordinates };
    case T.SEARCH_LOCATION_ON_PROCESS:
      return { ...state, fetchLoading: true };
    case T.SEARCH_LOCATION_FIND:
      return { ...state, suggestions: list(action.payload), fetchLoading: false };
    // Drops the typed text together with the list, but keeps position and dataArea.
    case T.SUGGESTIONS_CLEAR:
      return { ...state, suggestions: [], keyword: '' };
    // A missing or null payload becomes an empty object, so readers can ask for fields without a
    // null check first.
    case T.MAPPING_AREA:
      return { ...state, dataArea: (action.payload as GeocodeRecord | undefined) ?? {} };
    case T.SEARCH_CLEAR:
    case T.MEMBER_SIGNED_OUT:
      return searchLocationInitialState;
    default:
      return state;
  }
}

export interface CurrentLocationState {
  location_detail: string;
  position: T.Coordinates;
}

/**
 * Zero coordinates are the start value, held until a position is selected.
 */
export const currentLocationInitialState: CurrentLocationState = {
  location_detail: '',
  position: { latitude: 0, longitude: 0 },
};

/** The current-location pick. */
export function currentLocationReducer(
  state: CurrentLocationState = currentLocationInitialState,
  action: AppAction,
): CurrentLocationState {
  switch (action.type) {
    // Detail and position come in separate actions, so for a moment one can be newer than the
    // other.
    case T.LOCATION_SELECTED_DETAIL:
      return { ...state, location_detail: String(action.payload ?? '') };
    case T.LOCATION_SELECTED_POSITION:
      return { ...state, position: action.payload as T.Coordinates };
    case T.LOCATION_CLEAR:
    case T.MEMBER_SIGNED_OUT:
      return currentLocationInitialState;
    default:
      return state;
  }
}

export type LabelTypeChoice = {
  value: string;
  label: string;
};

export interface DetailLocationState {
  addressid: number;
  address: string;
  address_detail: string;
  address_type: LabelTypeChoice[];
  /**
   * Null until a type is chosen; the choices themselves are in address_type.
   */
  label_type: string | null;
  label: string;
  province: AreaRecord[];
  province_id: number | null;
  city: AreaRecord[];
  city_id: number | null;
  district: AreaRecord[];
  district_id: number | null;
  postal_code: string;
  receiver_name: string;
  receiver_phone: string;
  latitude: number | string;
  longitude: number | string;
  is_default: boolean;
  baseLoading: boolean;
}

/**
 * The label choices are part of the state and come back on each reset. Value and label are the
 * same text, so 'Rumah' becomes { value: 'Rumah', label: 'Rumah' }. Unlike the address list and
 * the pin-point search, the form does not start as loading.
 */
export const detailLocationInitialState: DetailLocationState = {
  addressid: 0,
  address: '',
  address_detail: '',
  address_type: ['Rumah', 'Kantor', 'Apartemen'].map((value) => ({ value, label: value })),
  label_type: null,
  label: '',
  province: [],
  province_id: null,
  city: [],
  city_id: null,
  district: [],
  district_id: null,
  postal_code: '',
  receiver_name: '',
  receiver_phone: '',
  latitude: 0,
  longitude: 0,
  is_default: false,
  baseLoading: false,
};

/** The address form. */
export function detailLocationReducer(
  state: DetailLocationState = detailLocationInitialState,
  action: AppAction,
): DetailLocationState {
  const { payload } = action;
  switch (action.type) {
    case T.CURRENT_LOCATION_ON_PROCESS:
      return { ...state, baseLoading: true };
    case T.CURRENT_LOCATION_DONE:
      return { ...state, baseLoading: false };
    // Both answers merge whichever form fields they carry: a payload with address, latitude and
    // longitude leaves the receiver and the area ids alone. baseLoading comes after the spread, so
    // the payload cannot keep it on.
    case T.CURRENT_LOCATION_GET:
    case T.ADDRESS_DETAILS_GET:
      return { ...state, ...(payload as Partial<DetailLocationState>), baseLoading: false };
    // Stores the choices alone; the chosen province_id is not compared with the new list. The city
    // and district cases work alike.
    case T.PROVINCE_SET:
      return { ...state, province: list(payload), baseLoading: false };
    case T.CITY_SET:
      return { ...state, city: list(payload), baseLoading: false };
    case T.DISTRICT_SET:
      return { ...state, district: list(payload), baseLoading: false };
    case T.LOCATION_ADDRESS_DETAIL:
      return { ...state, address_detail: payload as string };
    case T.LOCATION_ADDRESS_TYPE:
      return { ...state, label_type: payload as string | null };
    case T.LOCATION_ADDRESS_LABEL:
      return { ...state, label: payload as string };
    // The old city and district were chosen under the old province, so their ids are emptied: 31,
    // 1 and 317101 become 32, null and null when 32 is picked. The two lists stay until CITY_SET
    // and DISTRICT_SET replace them.
    case T.LOCATION_PROVINCE:
      return { ...state, province_id: payload as number | null, city_id: null, district_id: null };
    // Changes one id and keeps district_id; to empty the district as well, LOCATION_DISTRICT has
    // to be sent with null.
    case T.LOCATION_CITY:
      return { ...state, city_id: payload as number | null };
    case T.LOCATION_DISTRICT:
      return { ...state, district_id: payload as number | null };
    case T.LOCATION_POSTAL_CODE:
      return { ...state, postal_code: payload as string };
    case T.LOCATION_NAME:
      return { ...state, receiver_name: payload as string };
    case T.LOCATION_PHONE:
      return { ...state, receiver_phone: payload as string };
    // Forces a real boolean, so a missing payload counts as false.
    case T.LOCATION_DEFAULT:
      return { ...state, is_default: Boolean(payload) };
    case T.LOCATION_CLEAR:
    case T.MEMBER_SIGNED_OUT:
      return detailLocationInitialState;
    default:
      return state;
  }
}

/**
 * Stands in address_label until an address is set, so the search header has a text to show from
 * the start.
 */
export const NO_ADDRESS_LABEL = 'Yuk lengkapi lokasimu!';

export interface SearchState {
  keyword: string;
  suggestions: { name: string }[];
  popular: Keyword[];
  history: Keyword[];
  results: SearchResultStore[];
  page: number;
  /**
   * Starts at 3 and is replaced by SEARCH_LOAD_MORE.
   */
  per_page: number;
  curr: number;
  total: number;
  /**
   * Null until SEARCH_ADDRESS_SET, or another merged payload, supplies an id.
   */
  address_id: number | null;
  address_label: string;
  position: T.Coordinates;
  error_message: string;
  error_url: string;
  is_tobacco: boolean;
  is_verified: boolean;
  is_available: boolean;
  is_error: boolean;
  is_not_address: boolean;
  fetchLoading: boolean;
}

/**
 * The paging values are written out again in the SEARCH_RESULT_CLEAR case, so the two places have
 * to be changed together.
 */
export const searchInitialState: SearchState = {
  keyword: '',
  suggestions: [],
  popular: [],
  history: [],
  results: [],
  page: 1,
  per_page: 3,
  curr: 1,
  total: 1,
  address_id: null,
  address_label: NO_ADDRESS_LABEL,
  position: { latitude: 0, longitude: 0 },
  error_message: '',
  error_url: '',
  is_tobacco: false,
  is_verified: false,
  is_available: false,
  is_error: false,
  is_not_address: false,
  fetchLoading: false,
};

/** The product search. */
export function searchReducer(
  state: SearchState = searchInitialState,
  action: AppAction,
): SearchState {
  const { payload } = action;
  switch (action.type) {
    case T.SEARCH_ON_PROGRESS:
      return { ...state, fetchLoading: true };
    case T.SEARCH_ON_DONE:
      return { ...state, fetchLoading: false };
    // Merges just the error fields the payload names, so a flag it leaves out keeps its earlier
    // value. Old results stay as well unless the payload replaces them.
    case T.SEARCH_ON_ERROR:
      return { ...state, ...(payload as Partial<SearchState>), fetchLoading: false };
    case T.SEARCH_KEYWORD_CHANGED:
      return { ...state, keyword: String(payload ?? '') };
    case T.SEARCH_KEYWORD_CLEAR:
      return { ...state, keyword: '' };
    case T.SEARCH_SUGGESTION_GET:
      return { ...state, suggestions: list(payload), fetchLoading: false };
    case T.SEARCH_SUGGESTION_CLEAR:
      return { ...state, suggestions: [] };
    case T.SEARCH_POPULAR_GET:
      return { ...state, popular: list(payload), fetchLoading: false };
    case T.SEARCH_RECENT_GET:
      return { ...state, history: list(payload), fetchLoading: false };
    case T.SEARCH_RECENT_CLEAR:
      return { ...state, history: [], fetchLoading: false };
    // The payload must already use this state's field names, because it is merged without any
    // mapping.
    case T.SEARCH_ADDRESS_SET:
      return { ...state, ...(payload as Partial<SearchState>) };
    // The order matters: the payload is spread first, and the fixed values after it win over any
    // error fields it carries. is_available and is_not_address are not reset, so they keep their
    // values unless the payload sets them.
    case T.SEARCH_RESULT_GET:
      return {
        ...state,
        ...(payload as Partial<SearchState>),
        error_message: '',
        error_url: '',
        is_error: false,
        is_verified: false,
        is_tobacco: false,
        fetchLoading: false,
      };
    // The payload is the new size, not an amount to add: 9 makes per_page 9, whatever it was
    // before.
    case T.SEARCH_LOAD_MORE:
      return { ...state, per_page: payload as number };
    // Empties the results and the paging, while keyword, suggestions and the chosen address stay
    // for the next search.
    case T.SEARCH_RESULT_CLEAR:
      return { ...state, results: [], page: 1, per_page: 3, curr: 1, total: 1 };
    // Goes further than SEARCH_RESULT_CLEAR: the chosen address is lost too, and address_label
    // returns to NO_ADDRESS_LABEL.
    case T.SEARCH_CLEAR:
    case T.MEMBER_SIGNED_OUT:
      return searchInitialState;
    default:
      return state;
  }
}
