import { combineReducers } from '@reduxjs/toolkit';

import { loginReducer, signUpReducer } from '../features/auth/state';
import {
  csChatReducer,
  iaChatReducer,
  qvlChatReducer,
  roomChatMCReducer,
} from '../features/chat/state';
import { notificationReducer, reportFormReducer } from '../features/news/state';
import {
  currentLocationReducer,
  detailLocationReducer,
  savedLocationsReducer,
  searchLocationReducer,
  searchReducer,
} from '../features/ordering/state';
import { editUserReducer } from '../features/profile/state';
import { favoriteStoreReducer, langgananReducer, terdekatReducer } from '../features/stores/state';
import {
  couponLogReducer,
  couponReducer,
  totalCouponReducer,
  voucherListReducer,
} from '../features/vouchers/state';
import { ovoReducer, refundReducer } from '../features/wallet/state';
import { globalReducer } from './global/reducer';

// The store's own actions (its start, a reducer swap): they leave the late slices out.
const STORE_OWN = '@@redux/';

const NOTHING: readonly never[] = Object.freeze([]);

/** The placeholder slice: an empty list, whatever the action. */
export function defaultReducer(): readonly never[] {
  return NOTHING;
}

// The slices in their fixed order (every action passes them in this order), each reducer read
// when first asked for: a feature's slice modules run only then.
const SLICES = {
  defaultReducer: () => defaultReducer,
  signUpReducer: () => signUpReducer,
  editUserReducer: () => editUserReducer,
  notificationReducer: () => notificationReducer,
  savedLocationsReducer: () => savedLocationsReducer,
  searchLocationReducer: () => searchLocationReducer,
  currentLocationReducer: () => currentLocationReducer,
  detailLocationReducer: () => detailLocationReducer,
  langgananReducer: () => langgananReducer,
  terdekatReducer: () => terdekatReducer,
  loginReducer: () => loginReducer,
  couponReducer: () => couponReducer,
  totalCouponReducer: () => totalCouponReducer,
  reportFormReducer: () => reportFormReducer,
  favoriteStoreReducer: () => favoriteStoreReducer,
  csChatReducer: () => csChatReducer,
  iaChatReducer: () => iaChatReducer,
  qvlChatReducer: () => qvlChatReducer,
  roomChatMCReducer: () => roomChatMCReducer,
  globalReducer: () => globalReducer,
  couponLogReducer: () => couponLogReducer,
  voucherListReducer: () => voucherListReducer,
  searchReducer: () => searchReducer,
  refundReducer: () => refundReducer,
  ovoReducer: () => ovoReducer,
};

type Slices = { [K in keyof typeof SLICES]: ReturnType<(typeof SLICES)[K]> };
export type SliceKey = keyof Slices;
type RootReducer = ReturnType<typeof combineReducers<Slices>>;

const SLICE_KEYS = Object.keys(SLICES) as SliceKey[];

function combine(keys: readonly SliceKey[]) {
  const picked = SLICE_KEYS.filter((key) => keys.includes(key));
  return combineReducers(
    Object.fromEntries(picked.map((key) => [key, SLICES[key]()])) as unknown as Slices,
  );
}

let whole: RootReducer | undefined;
const wholeReducer = () => (whole ??= combine(SLICE_KEYS));

/** Every slice from the first action on. */
export const rootReducer: RootReducer = (state, action) => wholeReducer()(state, action);

/**
 * A root reducer that starts with the given slices alone (what the first scene reads), so that a
 * start runs no other slice's code. The others join, from their initial values and in the fixed
 * order, with the first action that is not the store's own (`SLICES_JOIN` when no other comes):
 * no action passes a slice by. Until then the state holds the start slices only.
 */
export function lateRootReducer(atStart: readonly SliceKey[]): RootReducer {
  let start: RootReducer | undefined;
  let joined = false;
  return (state, action) => {
    joined ||= !action.type.startsWith(STORE_OWN);
    return (joined ? wholeReducer() : (start ??= combine(atStart)))(state, action);
  };
}
