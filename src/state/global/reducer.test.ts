/*
 * Runs the global reducer directly, without a store, and checks what one action or a short chain
 * of them does to the slice. A table covers the cases that set fields from a payload, comparing
 * the whole state each time so that a stray change to another field fails too. Separate tests
 * cover what equality alone would miss: copied lists, the identical object returned for unhandled
 * types, and resets that need a filled state first. The chat counter tests feed each result into
 * the next call, because those rules depend on the counters already held.
 */
import type { AppAction } from '../action';
import { globalInitialState, globalReducer, type GlobalState } from './reducer';
import * as T from './types';

/**
 * Reduces one action from the initial state unless a state is given; passing the previous result
 * as the second argument builds a sequence.
 */
const after = (action: AppAction, state: GlobalState = globalInitialState) =>
  globalReducer(state, action);

describe('the global slice', () => {
  it('starts from its initial values', () => {
    // An undefined state triggers the reducer's default parameter, and a type with no case returns
    // that default untouched. The comparison covers every field, so a new field with a defined
    // initial value must be added here as well.
    expect(globalReducer(undefined, { type: '@@init' })).toEqual({
      globalProfile: {},
      location: {},
      checkPopup: {},
      passcode: '',
      isRefresh: false,
      chatCountNotif: [],
      helpCategoryList: [],
      isActiveApp: true,
      accessRevoked: null,
      kepingCount: 0,
      orderList: [],
      showPopup: { pesanAntar: true, katalogQVL: true },
      trackerUser: {},
      trackerRegister: {},
      smokingType: {},
      cartProduct: {},
      selectedProducts: [],
      productRecom: [],
      modalProductRecom: false,
      favoriteProductRecom: [],
      storeCart: [],
      ovoDataUser: {},
      ovoLookUp: {},
      ovoLookUpModal: false,
    });
  });

  const profile = { id: 7, fullname: 'Sari' };
  // Each row holds an action type, its payload and the fields expected to differ from the initial
  // state.
  it.each<[string, unknown, Partial<GlobalState>]>([
    [T.GLOBAL_FETCH_PROFILE, profile, { globalProfile: profile }],
    [T.GLOBAL_FETCH_PROFILE, null, { globalProfile: null }],
    [T.GLOBAL_REFRESH_PROFILE, profile, { globalProfile: profile }],
    [
      T.GLOBAL_CREATE_LOCATION,
      { latitude: -6.2, longitude: 106.8 },
      { location: { latitude: -6.2, longitude: 106.8 } },
    ],
    [T.GLOBAL_CHECK_POPUP, { data: [1] }, { checkPopup: { data: [1] } }],
    [T.GLOBAL_PASSCODE_CHANGED, '135790', { passcode: '135790' }],
    [
      T.GLOBAL_GET_HELP_CATEGORY,
      [{ id: 1, category: 'Akun' }],
      { helpCategoryList: [{ id: 1, category: 'Akun' }] },
    ],
    [T.GLOBAL_IS_ACTIVE_APP_CHANGED, false, { isActiveApp: false }],
    [T.GLOBAL_IS_ACCESS_REVOKED_CHANGED, true, { accessRevoked: true }],
    [T.GLOBAL_CHECK_KEPING, 1500, { kepingCount: 1500 }],
    [
      T.SET_DATA_FLOTING_BANNER_ORDER,
      [{ id: 1 }],
      { orderList: [{ id: 1 }] as GlobalState['orderList'] },
    ],
    [
      T.GLOBAL_SET_POPUP,
      { pesanAntar: false },
      { showPopup: { pesanAntar: false, katalogQVL: true } },
    ],
    [T.GLOBAL_TRACKER_USER, { session_id: 'a1' }, { trackerUser: { session_id: 'a1' } }],
    [T.TRACKER_REGISTER, { session_id: 'r1' }, { trackerRegister: { session_id: 'r1' } }],
    [T.SMOKING_TYPE, 2, { smokingType: 2 }],
    [
      T.PRODUCT_RECOMMEND,
      [{ id: 3 }],
      { productRecom: [{ id: 3 }] as GlobalState['productRecom'] },
    ],
    [T.MODAL_SELECTED_PRODUCT, true, { modalProductRecom: true }],
    [T.CART_STORE_PRODUCT, { items: [] }, { storeCart: { items: [] } }],
    [T.OVO_DATA, { is_active: true }, { ovoDataUser: { is_active: true } }],
    [T.OVO_LOOKUP, { linkable: false }, { ovoLookUp: { linkable: false }, ovoLookUpModal: true }],
    [T.OVO_LOOKUP_MODAL, true, { ovoLookUpModal: true }],
  ])('"%s" with %j changes only its fields', (type, payload, changed) => {
    // The spread replaces top-level fields whole. That is why the pop-up row spells out both flags
    // although its payload names one, and why the lookup row also lists the modal flag that the
    // same action turns on.
    expect(after({ type, payload })).toEqual({ ...globalInitialState, ...changed });
  });

  it('revokes the profile to an empty record, not null', () => {
    // Starts from a filled profile, since the initial one is already an empty record and would
    // pass without any revoking.
    const signedIn = after({ type: T.GLOBAL_FETCH_PROFILE, payload: profile });
    expect(after({ type: T.GLOBAL_REVOKE_PROFILE }, signedIn).globalProfile).toEqual({});
  });

  it.each([T.RECOMMEND_SELECT_PRODUCT, T.REMOVE_SELECTED_PRODUCT, T.MY_FAVORITE_PRODUCT_RECOMMEND])(
    '"%s" stores a copy of the list, not the list itself',
    (type) => {
      const item = { id: 1 };
      const list = [item];
      const next = after({ type, payload: list });
      const stored =
        type === T.MY_FAVORITE_PRODUCT_RECOMMEND
          ? next.favoriteProductRecom
          : next.selectedProducts;
      // The array must be new while its elements stay the same objects: the copy is shallow.
      expect(stored).not.toBe(list);
      expect(stored[0]).toBe(item);
    },
  );

  it('empties the selection on "remove_all_select_product"', () => {
    const selected = after({ type: T.RECOMMEND_SELECT_PRODUCT, payload: [{ id: 1 }] });
    expect(after({ type: T.REMOVE_ALL_SELECT_PRODUCT }, selected).selectedProducts).toEqual([]);
  });

  // The last two texts differ from handled types only in letter case, which shows that matching is
  // exact.
  it.each([T.SET_NEARBY_CLASSIFICATION, 'global_fetch_PROFILE', 'set_data_floting_banner_order'])(
    'gives back the very same slice for "%s"',
    (type) => {
      // A separate copy of the initial state, so the identity check proves that the argument
      // itself comes back and not the module's shared object.
      const state = { ...globalInitialState };
      expect(globalReducer(state, { type, payload: 1 })).toBe(state);
    },
  );

  describe('chat counters', () => {
    const count = (state: GlobalState, roomId: string | number, notifCount: number) =>
      after({ type: T.GLOBAL_CHAT_COUNT_NOTIF, payload: { roomId, notifCount } }, state);

    it('starts a list with the first counter and appends new rooms in order', () => {
      let state = count(globalInitialState, 'a', 2);
      state = count(state, 'b', 0);
      expect(state.chatCountNotif).toEqual([
        { roomId: 'a', notifCount: 2 },
        { roomId: 'b', notifCount: 0 },
      ]);
    });

    // Room 'a' goes from 3 to 0 because 0 is above -1 and is taken as the new count; room 'b' goes
    // from 1 to 2 because -1 adds one.
    it('sets a known room to the count given and adds one for -1', () => {
      let state = count(count(globalInitialState, 'a', 3), 'b', 1);
      state = count(state, 'a', 0);
      expect(state.chatCountNotif[0]).toEqual({ roomId: 'a', notifCount: 0 });
      state = count(state, 'b', -1);
      expect(state.chatCountNotif[1]).toEqual({ roomId: 'b', notifCount: 2 });
    });

    // Room ids are compared strictly, so 5 and '5' keep separate counters and the second update
    // appends.
    it('tells a numeric room id from the same digits as text', () => {
      const state = count(count(globalInitialState, 5, 1), '5', 4);
      expect(state.chatCountNotif).toEqual([
        { roomId: 5, notifCount: 1 },
        { roomId: '5', notifCount: 4 },
      ]);
    });
  });
});
