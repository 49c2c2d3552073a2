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
import { defaultReducer, startingReducer } from './lateSlices';

export { defaultReducer };

// Every slice in its fixed order (every action passes them in this order), each reducer read
// when first asked for: a feature's slice modules run only then. The app's first bundle does
// not carry this module: the screens' chunk hands it to the store (see `appStore.ts`).
export const SLICES = {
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
export type RootReducer = ReturnType<typeof combineReducers<Slices>>;

let whole: RootReducer | undefined;
const wholeReducer = () =>
  (whole ??= combineReducers(
    Object.fromEntries(Object.entries(SLICES).map(([key, slice]) => [key, slice()])) as Slices,
  ));

/** Every slice from the first action on. */
export const rootReducer: RootReducer = (state, action) => wholeReducer()(state, action);

/**
 * A root reducer that starts with the given slices alone; the others join with the first action
 * that is not the store's own (see `startingReducer`: here their code is at hand from the start).
 */
export function lateRootReducer(atStart: readonly SliceKey[]): RootReducer {
  const reducer = startingReducer(
    Object.fromEntries(Object.entries(SLICES).filter(([key]) => atStart.includes(key as SliceKey))),
  );
  reducer.provide(SLICES);
  return reducer as unknown as RootReducer;
}
