/*
 * Tests the ordering reducers by calling them directly, with no store around them. For the address
 * form and the product search, tables list an action and the fields it should change; a runner
 * lays those fields over a filled-in state and compares the whole result, so each row also checks
 * what must stay. The three smaller slices are walked through short sequences in which each result
 * feeds the next call. Separate tests cover the resets and some of the start values.
 */
import type { AppAction } from '../../state/action';
import {
  detailLocationInitialState as formStart,
  detailLocationReducer,
  currentLocationReducer,
  currentLocationInitialState,
  savedLocationsInitialState,
  savedLocationsReducer,
  searchInitialState as searchStart,
  searchLocationInitialState,
  searchLocationReducer,
  searchReducer,
  type DetailLocationState,
  type SearchState,
} from './reducer';
import * as T from './types';

/**
 * One list serves as provinces, cities and districts, because the reducer stores these lists
 * without looking into their entries.
 */
const area = [{ id: 1, name: 'Kota Jakarta Selatan', ID: 3171 }];
// A form in the middle of an edit, so that every case shows what it keeps.
const form: DetailLocationState = {
  ...formStart,
  addressid: 7001,
  province: area,
  province_id: 31,
  city: area,
  city_id: 1,
  district: area,
  district_id: 317101,
  postal_code: '12810',
  baseLoading: true,
};

// Each action is applied to the same `form`, so the cases do not depend on each other or on their
// order.
describe('address form slice', () => {
  // Each row holds the name printed for %s, the action, and the fields that should differ from
  // `form`. A field left out must keep its value: the city_set row names city and baseLoading, so
  // city_id has to stay 1. Rows may also repeat a kept value to make it plain, as the
  // location_city row does with district_id 317102's predecessor, 317101.
  const cases: [string, AppAction, Partial<DetailLocationState>][] = [
    ['current_location_on_process', { type: T.CURRENT_LOCATION_ON_PROCESS }, { baseLoading: true }],
    ['current_location_done', { type: T.CURRENT_LOCATION_DONE }, { baseLoading: false }],
    [
      'current_location_get',
      { type: T.CURRENT_LOCATION_GET, payload: { address: 'Jl. A', latitude: -6, longitude: 106 } },
      { address: 'Jl. A', latitude: -6, longitude: 106, baseLoading: false },
    ],
    [
      'address_details_get',
      { type: T.ADDRESS_DETAILS_GET, payload: { addressid: 9, receiver_phone: '812' } },
      { addressid: 9, receiver_phone: '812', baseLoading: false },
    ],
    ['province_set', { type: T.PROVINCE_SET, payload: [] }, { province: [], baseLoading: false }],
    ['city_set', { type: T.CITY_SET, payload: [] }, { city: [], baseLoading: false }],
    ['district_set', { type: T.DISTRICT_SET, payload: [] }, { district: [], baseLoading: false }],
    ['location_address_detail', T.onAddressDetailChange('No. 5'), { address_detail: 'No. 5' }],
    ['location_address_type', T.onLabelTypeChange('Kantor'), { label_type: 'Kantor' }],
    ['location_address_label', T.onLabelChange('Kantor Pusat'), { label: 'Kantor Pusat' }],
    // A new province empties city and district but keeps their lists.
    [
      'location_province',
      T.onProvinceChange(32),
      { province_id: 32, city_id: null, district_id: null, city: area, district: area },
    ],
    ['location_city', T.onCityChange(2), { city_id: 2, district_id: 317101 }],
    ['location_district', T.onDistrictChange(317102), { district_id: 317102 }],
    ['location_postal_code', T.onPostalCodeChange('12910'), { postal_code: '12910' }],
    ['location_name', T.onNameChange('Siti'), { receiver_name: 'Siti' }],
    ['location_phone_number', T.onPhoneChange('81234567890'), { receiver_phone: '81234567890' }],
    ['location_default', T.onDefaultChange(true), { is_default: true }],
  ];

  // The name is used for the test title alone, hence the underscore on the parameter.
  test.each(cases)('%s changes only its fields', (_name, action, change) => {
    // Calls the reducer once, so that the content check and the identity check look at the same
    // result.
    const next = detailLocationReducer(form, action);
    expect(next).toEqual({ ...form, ...change });
    // Needed beside the content check: in the first row baseLoading is true before and after, so
    // the contents match even if the old object came back. A handled action has to give a new
    // object.
    expect(next).not.toBe(form);
  });

  // Both actions must lead to the same start state, which includes the label choices and not just
  // blank fields.
  test.each([T.LOCATION_CLEAR, T.MEMBER_SIGNED_OUT])('%s empties the whole form', (type) => {
    expect(detailLocationReducer(form, { type })).toEqual(formStart);
  });

  // Here identity is the point. An equal copy would not do, since code that compares state by
  // reference would take it for a change.
  test('the declared current_location_set and foreign actions change nothing', () => {
    // The type is declared in ./types, but the reducer has no case for it, so it falls through to
    // the default branch.
    expect(detailLocationReducer(form, { type: T.CURRENT_LOCATION_SET })).toBe(form);
    // A plain string stands for an action of another slice, which the form has to ignore in the
    // same way.
    expect(detailLocationReducer(form, { type: 'search_on_done' })).toBe(form);
  });

  // Arrays are compared position by position, so this fixes the order of the choices as well as
  // their values.
  test('starts with the three label types', () => {
    expect(formStart.address_type.map((entry) => entry.value)).toEqual([
      'Rumah',
      'Kantor',
      'Apartemen',
    ]);
  });
});

/**
 * Shared by reference between the fixture and the expected states, and compared by content.
 */
const results = [{ id: 11, name: 'Toko Berkah Jaya', products: [] }];
/**
 * The paging numbers differ from the start values (page 2 against 1, per_page 6 against 3) and
 * each flag is true where the start has false. A case that resets one of them, or wrongly touches
 * it, therefore shows up.
 */
const search: SearchState = {
  ...searchStart,
  keyword: 'beras',
  results,
  page: 2,
  per_page: 6,
  curr: 3,
  total: 4,
  address_id: 7001,
  address_label: 'Rumah',
  error_message: 'Lama',
  error_url: 'https://coo.zelvo.test/x',
  is_error: true,
  is_tobacco: true,
  is_verified: true,
  is_available: true,
  is_not_address: true,
  fetchLoading: true,
};

// Laid out like the form tests: a table of single actions, then the resets.
describe('product search slice', () => {
  // Some rows show how payloads are read. Loading more sends the new size itself, so per_page goes
  // from 6 to 9 and not to 15. An error payload with two fields leaves the others alone, so
  // error_url keeps its old value. For setAddress, the creator turns id, label and coordinates
  // into address_id, address_label and position, and the reducer merges the outcome.
  const cases: [string, AppAction, Partial<SearchState>][] = [
    ['search_on_progress', { type: T.SEARCH_ON_PROGRESS }, { fetchLoading: true }],
    ['search_on_done', { type: T.SEARCH_ON_DONE }, { fetchLoading: false }],
    [
      'search_on_error',
      { type: T.SEARCH_ON_ERROR, payload: { error_message: 'Baru', is_tobacco: false } },
      { error_message: 'Baru', is_tobacco: false, fetchLoading: false },
    ],
    ['search_keyword_changed', T.changeKeyword('gula'), { keyword: 'gula' }],
    ['search_keyword_clear', T.clearKeyword(), { keyword: '' }],
    [
      'search_suggestion_get',
      { type: T.SEARCH_SUGGESTION_GET, payload: [{ name: 'Gula' }] },
      { suggestions: [{ name: 'Gula' }], fetchLoading: false },
    ],
    ['search_suggestion_clear', T.clearSuggestions(), { suggestions: [] }],
    [
      'search_popular_get',
      { type: T.SEARCH_POPULAR_GET, payload: [{ keyword: 'telur' }] },
      { popular: [{ keyword: 'telur' }], fetchLoading: false },
    ],
    [
      'search_recent_get',
      { type: T.SEARCH_RECENT_GET, payload: [{ keyword: 'beras' }] },
      { history: [{ keyword: 'beras' }], fetchLoading: false },
    ],
    ['search_recent_clear', { type: T.SEARCH_RECENT_CLEAR }, { history: [], fetchLoading: false }],
    [
      'search_address_set',
      T.setAddress({ id: 7002, label: 'Kantor', latitude: '-6.2', longitude: '106.8' }),
      {
        address_id: 7002,
        address_label: 'Kantor',
        position: { latitude: '-6.2', longitude: '106.8' },
      },
    ],
    // A success clears the error state but keeps is_available and is_not_address.
    [
      'search_result_get',
      { type: T.SEARCH_RESULT_GET, payload: { results: [], page: 1, curr: 0, total: 0 } },
      {
        results: [],
        page: 1,
        curr: 0,
        total: 0,
        error_message: '',
        error_url: '',
        is_error: false,
        is_verified: false,
        is_tobacco: false,
        fetchLoading: false,
      },
    ],
    ['search_load_more', { type: T.SEARCH_LOAD_MORE, payload: 9 }, { per_page: 9 }],
    [
      'search_result_clear',
      T.clearSearch(),
      { results: [], page: 1, per_page: 3, curr: 1, total: 1 },
    ],
  ];

  // The whole state is compared, so a case fails when it alters a field its row does not list as
  // well as when it misses one that is listed.
  test.each(cases)('%s changes only its fields', (_name, action, change) => {
    expect(searchReducer(search, action)).toEqual({ ...search, ...change });
  });

  // Unlike search_result_clear in the table, these two also drop the keyword, the chosen address
  // and the flags.
  test.each([T.SEARCH_CLEAR, T.MEMBER_SIGNED_OUT])('%s returns to the start', (type) => {
    expect(searchReducer(search, { type })).toEqual(searchStart);
    // Compared with the literal text rather than the constant, so a change to the wording fails
    // here.
    expect(searchStart.address_label).toBe('Yuk lengkapi lokasimu!');
  });
});

// These tests depend on the order of their steps, because each one carries a single `state`
// variable forward.
describe('the other address slices', () => {
  // The answer has to arrive before the failure step: it is what clears isRefreshing, and the
  // failure step expects to find it false.
  test('saved addresses: loading, refresh, answer and failure', () => {
    const list = [{ id: 1 }];
    // Refreshing sets isRefreshing alone; fetchLoading is true below because the slice starts that
    // way.
    let state = savedLocationsReducer(savedLocationsInitialState, {
      type: T.SAVED_LOCATIONS_REFRESH,
    });
    expect(state).toMatchObject({ isRefreshing: true, fetchLoading: true });
    state = savedLocationsReducer(state, { type: T.SAVED_LOCATIONS_RETRIEVED, payload: list });
    expect(state).toEqual({ locations: list, fetchLoading: false, isRefreshing: false });
    // Turns loading on again, so that the next step has something to turn off.
    state = savedLocationsReducer(state, { type: T.SAVED_LOCATIONS_ON_PROCESS });
    // A failure also carries a list, and the reducer stores it in place of the old one.
    state = savedLocationsReducer(state, { type: T.SAVED_LOCATIONS_ON_FAIL, payload: list });
    expect(state).toEqual({ locations: list, fetchLoading: false, isRefreshing: false });
    expect(savedLocationsReducer(state, { type: T.MEMBER_SIGNED_OUT })).toEqual(
      savedLocationsInitialState,
    );
  });

  test('pin-point search: picking clears the text and list; search_clear resets', () => {
    // An undefined state makes the reducer fall back on its default parameter, the initial state.
    let state = searchLocationReducer(undefined, T.changeLocationKeyword('cikini'));
    // Loading starts as true here, and the found suggestions end it.
    state = searchLocationReducer(state, T.foundSuggestions([{ address: 'A', place_id: 'p' }]));
    expect(state).toMatchObject({ keyword: 'cikini', fetchLoading: false });
    // The area is stored before the clearing step, so the check after it shows that clearing the
    // text and list leaves the area in place.
    state = searchLocationReducer(state, { type: T.MAPPING_AREA, payload: { address: 'A' } });
    state = searchLocationReducer(state, T.clearSuggestion());
    expect(state).toMatchObject({ keyword: '', suggestions: [], dataArea: { address: 'A' } });
    // A full reset, in contrast to clearSuggestion: the area is emptied as well.
    expect(searchLocationReducer(state, { type: T.SEARCH_CLEAR })).toEqual(
      searchLocationInitialState,
    );
  });

  // Each of the two actions sets one field, so the final comparison shows that the second keeps
  // what the first stored.
  test('current-location pick: detail and position, reset by location_clear', () => {
    let state = currentLocationReducer(undefined, {
      type: T.LOCATION_SELECTED_DETAIL,
      payload: 'Jl. Cikini Raya',
    });
    state = currentLocationReducer(state, {
      type: T.LOCATION_SELECTED_POSITION,
      payload: { latitude: -6.19, longitude: 106.84 },
    });
    expect(state).toEqual({
      location_detail: 'Jl. Cikini Raya',
      position: { latitude: -6.19, longitude: 106.84 },
    });
    expect(currentLocationReducer(state, { type: T.LOCATION_CLEAR })).toEqual(
      currentLocationInitialState,
    );
  });
});
