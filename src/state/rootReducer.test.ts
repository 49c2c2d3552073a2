/*
 * Checks how the slices behave together in a real store: their keys and order, actions that
 * several slices share, and what happens when some slices join later. The first group uses a store
 * built with every slice, the second one that starts with two, and the third the app's own store,
 * whose remaining reducers are handed over by provideSlices. Much of the later checking compares
 * against a fresh full store, so late joining has to be indistinguishable from having had all
 * slices from the start.
 */
import {
  IS_ADULT_CHANGED,
  LOCATION_CLEAR,
  LOCATION_OFF,
  MEMBER_SIGNED_OUT,
  SEARCH_CLEAR,
} from './sharedActionTypes';
import { START_SLICES } from './appStore';
import { SLICES as EVERY_SLICE } from './rootReducer';
import { createAppStore } from './store';

/**
 * The expected keys in their expected order. Object.keys follows insertion order and array
 * equality is order-sensitive, so moving a slice fails these tests as surely as removing one.
 */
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

  // Compares by reference, slice by slice: a reducer that rebuilt an equal object for an unknown
  // type would fail, and its subscribers would see a change where there is none.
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
    // Only the named fields are compared, so the two slices may hold others that this test says
    // nothing about.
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
    // The expected values are read from an untouched store, so the initial values need not be
    // repeated here.
    const fresh = createAppStore().getState();
    const store = createAppStore();
    store.dispatch({ type });
    keys.forEach((key) => expect(store.getState()[key]).toEqual(fresh[key]));
  });
});

/**
 * Derived from the store factory, so the readers in the table below follow the slices' own types.
 */
type State = ReturnType<ReturnType<typeof createAppStore>['getState']>;

describe('a store that starts with some slices', () => {
  const START = ['defaultReducer', 'globalReducer'] as const;

  it('holds those alone until an action comes, then all 25 in their order from their initial values', () => {
    const store = createAppStore(START);
    // Creating the store already sends Redux's own init action. Its type has the store's prefix,
    // so it does not bring in the other slices; the first dispatch below does.
    expect(Object.keys(store.getState())).toEqual(START);
    store.dispatch({ type: 'nobody_handles_this' });
    expect(Object.keys(store.getState())).toEqual(SLICES);
    expect(store.getState()).toEqual(createAppStore().getState());
  });

  // Joining spreads the new slices beside the existing ones, so a start slice that ignores the
  // action must remain the same object, not merely an equal one.
  it('keeps the start slices as they were when the others join', () => {
    const store = createAppStore(START);
    const global = store.getState().globalReducer;
    store.dispatch({ type: 'nobody_handles_this' });
    expect(store.getState().globalReducer).toBe(global);
  });

  it.each([
    [IS_ADULT_CHANGED, true, (state: State) => state.signUpReducer.isAdult],
    [LOCATION_OFF, undefined, (state: State) => state.terdekatReducer.isLocation],
  ] as const)(
    'hands the first action, "%s", to the slices that join with it',
    (type, payload, read) => {
      // The joining action must be reduced by the newcomers as well. If they were only added with
      // their initial values, the first action would be lost to them and these flags would not be
      // true.
      const store = createAppStore(START);
      store.dispatch({ type, payload });
      expect(read(store.getState())).toBe(true);
    },
  );

  it('clears every slice, joined late or not, at sign-out', () => {
    const store = createAppStore(START);
    store.dispatch({ type: IS_ADULT_CHANGED, payload: true });
    store.dispatch({ type: MEMBER_SIGNED_OUT });
    // Full equality holds although the global slice keeps two fields through a sign-out, because
    // neither was changed from its initial value here.
    expect(store.getState()).toEqual(createAppStore().getState());
  });
});

describe("the app's store, whose other slices' code comes later", () => {
  // One store per test: the app's store is made once per module.
  const appStore = () => {
    // Assigned inside the callback below, which isolateModules runs synchronously, so it is set by
    // the time of the return. The isolated registry loads the module anew on each call, giving
    // every test a store that has seen no actions.
    let module: typeof import('./appStore') | undefined;
    jest.isolateModules(() => {
      module = jest.requireActual<typeof import('./appStore')>('./appStore');
    });
    return module!;
  };

  it('starts with the start slices and takes the others when asked, once, as their code comes', () => {
    const { store, joinLateSlices, provideSlices } = appStore();
    expect(Object.keys(store.getState())).toEqual(START_SLICES);
    const seen = jest.fn();
    store.subscribe(seen);
    // Asking before the code is here leaves the keys as they are, and asking twice is allowed. The
    // slices appear as soon as provideSlices is called, with no further dispatch by the test.
    joinLateSlices();
    joinLateSlices();
    expect(Object.keys(store.getState())).toEqual(START_SLICES);
    provideSlices(EVERY_SLICE);
    expect(Object.keys(store.getState())).toEqual(SLICES);
    // Counts notifications over the whole sequence, so the repeated request must not cause one of
    // its own.
    expect(seen).toHaveBeenCalledTimes(2);
  });

  // With no action waiting to be replayed, handing over the code leaves the state alone; the next
  // ordinary dispatch brings the slices in.
  it('waits for an action once the code has come, if none came before it', () => {
    const { store, provideSlices } = appStore();
    provideSlices(EVERY_SLICE);
    expect(Object.keys(store.getState())).toEqual(START_SLICES);
    store.dispatch({ type: 'nobody_handles_this' });
    expect(Object.keys(store.getState())).toEqual(SLICES);
  });

  it('hands the actions that came before the code to the slices that join, in their order', () => {
    const { store, provideSlices } = appStore();
    store.dispatch({ type: IS_ADULT_CHANGED, payload: true });
    store.dispatch({ type: LOCATION_OFF });
    store.dispatch({ type: IS_ADULT_CHANGED, payload: false });
    // Taken after the three early actions but before the join, to be compared by identity at the
    // end.
    const global = store.getState().globalReducer;
    provideSlices(EVERY_SLICE);
    // This store has every slice from the start and sees the same three actions, so it shows what
    // the replay has to produce.
    const reference = createAppStore();
    reference.dispatch({ type: IS_ADULT_CHANGED, payload: true });
    reference.dispatch({ type: LOCATION_OFF });
    reference.dispatch({ type: IS_ADULT_CHANGED, payload: false });
    expect(store.getState()).toEqual(reference.getState());
    // The early values were true and then false. A replay in the wrong order, or one that kept
    // only the first action, would end with true.
    expect(store.getState().signUpReducer.isAdult).toBe(false);
    // The replay goes to the joining slices alone; the start slices reduced those actions when
    // they came and must not count them twice.
    expect(store.getState().globalReducer).toBe(global);
  });

  // Both actions wait until the code comes and are then replayed in turn: the flag is set to true
  // first, and the sign-out resets it. Dropping the sign-out from the replay would leave the flag
  // set for whoever comes next.
  it('clears the late slices at a sign-out that came before their code', () => {
    const { store, provideSlices } = appStore();
    store.dispatch({ type: IS_ADULT_CHANGED, payload: true });
    store.dispatch({ type: MEMBER_SIGNED_OUT });
    provideSlices(EVERY_SLICE);
    expect(store.getState()).toEqual(createAppStore().getState());
  });
});
