import { IS_ADULT_CHANGED, LOCATION_CLEAR, LOCATION_OFF, SEARCH_CLEAR } from './sharedActionTypes';
import { createAppStore } from './store';

const SLICES = [
  'defaultReducer',
  'signUpReducer',
  'editUserReducer',
  'notificationReducer',
  'savedLocationsReducer',
  'searchLocationReducer',
  'currentLocationReducer',
  'detailLocationReducer',
  'langgananReducer',
  'terdekatReducer',
  'loginReducer',
  'couponReducer',
  'totalCouponReducer',
  'reportFormReducer',
  'favoriteStoreReducer',
  'csChatReducer',
  'iaChatReducer',
  'qvlChatReducer',
  'roomChatMCReducer',
  'globalReducer',
  'couponLogReducer',
  'voucherListReducer',
  'searchReducer',
  'refundReducer',
  'ovoReducer',
];

describe('the root reducer', () => {
  it('holds the 25 slices in their order', () => {
    expect(Object.keys(createAppStore().getState())).toEqual(SLICES);
  });

  it('keeps the placeholder slice an empty list', () => {
    const store = createAppStore();
    store.dispatch({ type: 'anything' });
    expect(store.getState().defaultReducer).toEqual([]);
  });

  it('gives back every slice itself for a type that no slice handles', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'nobody_handles_this', payload: 1 });
    const after = store.getState();
    SLICES.forEach((key) => {
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    });
  });

  it('changes both slices of a shared text in one dispatch', () => {
    const store = createAppStore();
    store.dispatch({ type: IS_ADULT_CHANGED, payload: true });
    expect(store.getState().signUpReducer.isAdult).toBe(true);
    expect(store.getState().editUserReducer.isAdult).toBe(true);

    store.dispatch({ type: LOCATION_OFF });
    expect(store.getState().langgananReducer).toMatchObject({
      baseLoading: false,
      isLocation: true,
    });
    expect(store.getState().terdekatReducer).toMatchObject({
      loaded: true,
      fetchLoading: false,
      isRefreshing: false,
      isLocation: true,
    });
  });

  it.each([
    [SEARCH_CLEAR, ['searchLocationReducer', 'searchReducer']],
    [LOCATION_CLEAR, ['currentLocationReducer', 'detailLocationReducer']],
  ] as const)('returns both slices to their initial values on "%s"', (type, keys) => {
    const fresh = createAppStore().getState();
    const store = createAppStore();
    store.dispatch({ type });
    keys.forEach((key) => expect(store.getState()[key]).toEqual(fresh[key]));
  });
});
