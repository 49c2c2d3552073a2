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

const NOTHING: readonly never[] = Object.freeze([]);

/** The placeholder slice: an empty list, whatever the action. */
export function defaultReducer(): readonly never[] {
  return NOTHING;
}

// The order of the slices is fixed: every action passes them in this order.
export const rootReducer = combineReducers({
  defaultReducer,
  signUpReducer,
  editUserReducer,
  notificationReducer,
  savedLocationsReducer,
  searchLocationReducer,
  currentLocationReducer,
  detailLocationReducer,
  langgananReducer,
  terdekatReducer,
  loginReducer,
  couponReducer,
  totalCouponReducer,
  reportFormReducer,
  favoriteStoreReducer,
  csChatReducer,
  iaChatReducer,
  qvlChatReducer,
  roomChatMCReducer,
  globalReducer,
  couponLogReducer,
  voucherListReducer,
  searchReducer,
  refundReducer,
  ovoReducer,
});
