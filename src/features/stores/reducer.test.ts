/*
 * Dispatches plain actions to the full app store and reads back the three store slices, so the
 * reducers are tested as the app wires them together. Every test creates its own store, so no
 * state carries over between them. Most checks compare only the listed fields; the sign-out test
 * compares whole slices.
 */
import { createAppStore } from '../../state/store';
import { favoriteStoreInitialState, langgananInitialState, terdekatInitialState } from './reducer';
import * as T from './types';

describe('store slices', () => {
  // The spread turns the module's exports into a plain object, so adding, removing or renaming a
  // constant fails here as well as changing a text. Name and text can differ: SUBSCRIBE_RETRIEVED
  // holds 'subcsribe_retrieved', and the tests below dispatch that exact text.
  test('the action texts are the ones the rest of the app dispatches', () => {
    expect({ ...T }).toEqual({
      LOCATION_OFF: 'location_off',
      MEMBER_SIGNED_OUT: 'member_signed_out',
      FAVORITE_STORE_CHANGED: 'favorite_store_changed',
      SELECT_PROMO_NEARBY: 'SELECT_PROMO_NEARBY',
      CLEAR_PROMO_NEARBY: 'CLEAR_PROMO_NEARBY',
      SELECT_ITEM_PROMO_NEARBY: 'SELECT_ITEM_PROMO_NEARBY',
      CLEAR_ITEM_PROMO_NEARBY: 'CLEAR_ITEM_PROMO_NEARBY',
      DATA_ON_PROCESS: 'data_on_process',
      SUBSCRIBE_CLEAR: 'subscribe_clear',
      BANNER_RETRIEVED: 'banner_retrieved',
      NEARBY_STORE_RETRIEVED: 'nearby_store_retrieved',
      NEARBY_STORE_CLEAR: 'nearby_store_clear',
      SUBSCRIBE_RETRIEVED: 'subcsribe_retrieved',
      SET_LOADING: 'set_loading',
      SELECTED_PAGE: 'selected_page',
      NEARBY_ON_PROCESS: 'nearby_on_process',
      NEARBY_RETRIEVED: 'nearby_retrieved',
      NEARBY_ON_REFRESH: 'nearby_on_refresh',
      NEARBY_LOAD_MORE: 'nearby_load_more',
      LOADED_ON: 'loaded_on',
      NEARBY_TVX: 'nearby_tvx',
      NEARBY_QVL: 'nearby_qvl',
      NEXT_PAGE_LOAD: 'next_page_load',
      LOCATION_ON: 'location_on',
    });
  });

  // Here `isLocation` is true while the position is off and false once it is back. Going off also
  // ends the waiting state: `baseLoading` becomes false and `loaded` true.
  test('"location_off" marks both slices and a later fix clears both marks', () => {
    const store = createAppStore();
    store.dispatch({ type: 'location_off' });
    expect(store.getState().langgananReducer).toMatchObject({
      baseLoading: false,
      isLocation: true,
    });
    expect(store.getState().terdekatReducer).toMatchObject({ loaded: true, isLocation: true });
    // Sent to the same store, so the marks it clears are the ones just seen as true.
    store.dispatch({ type: 'location_on' });
    expect(store.getState().langgananReducer.isLocation).toBe(false);
    expect(store.getState().terdekatReducer.isLocation).toBe(false);
  });

  // Each row holds an action type, its payload, the slice to read and the fields expected there.
  // `as const` keeps the slice names literal, so they can index the state. Starting fresh, one
  // 'nearby_load_more' leaves `page` at 2.
  test.each([
    ['subcsribe_retrieved', { id: 11 }, 'langgananReducer', { store: { id: 11 } }],
    ['nearby_store_clear', undefined, 'langgananReducer', { nearby_store: [], baseLoading: true }],
    ['data_on_process', undefined, 'langgananReducer', { baseLoading: true, store: {} }],
    ['nearby_qvl', undefined, 'terdekatReducer', { business_type: 'QVL', distance: 5, page: 1 }],
    ['nearby_tvx', undefined, 'terdekatReducer', { business_type: 'TREVIX', distance: 30 }],
    ['nearby_load_more', undefined, 'terdekatReducer', { page: 2 }],
    ['favorite_store_changed', true, 'favoriteStoreReducer', { favoriteStore: true }],
    [
      'SELECT_PROMO_NEARBY',
      { phone: '0811', name: 'Toko A' },
      'favoriteStoreReducer',
      { selectedPromoNearby: { phone: '0811', name: 'Toko A' } },
    ],
  ] as const)('"%s" changes its slice', (type, payload, slice, expected) => {
    const store = createAppStore();
    store.dispatch({ type, payload });
    expect(store.getState()[slice]).toMatchObject(expected);
  });

  // Each slice gets member data first; otherwise the comparison with the initial states could pass
  // even if signing out did nothing.
  test("a member's stores go at sign-out", () => {
    const store = createAppStore();
    store.dispatch({ type: 'subcsribe_retrieved', payload: { id: 11 } });
    store.dispatch({ type: 'nearby_retrieved', payload: { data: [{ id: 1 }], loaded: true } });
    store.dispatch({ type: 'favorite_store_changed', payload: true });
    store.dispatch({ type: 'member_signed_out' });
    const state = store.getState();
    // `toEqual` covers the whole slice, so a field left over from the member fails the test.
    expect(state.langgananReducer).toEqual(langgananInitialState);
    expect(state.terdekatReducer).toEqual(terdekatInitialState);
    expect(state.favoriteStoreReducer).toEqual(favoriteStoreInitialState);
  });
});
