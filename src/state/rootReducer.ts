import { combineReducers } from '@reduxjs/toolkit';

import { loginReducer, signUpReducer } from '../features/auth/reducer';
import {
  csChatReducer,
  iaChatReducer,
  qvlChatReducer,
  roomChatMCReducer,
} from '../features/chat/reducer';
import { notificationReducer, reportFormReducer } from '../features/news/reducer';
import {
  currentLocationReducer,
  detailLocationReducer,
  savedLocationsReducer,
  searchLocationReducer,
  searchReducer,
} from '../features/ordering/reducer';
import { editUserReducer } from '../features/profile/reducer';
import {
  favoriteStoreReducer,
  langgananReducer,
  terdekatReducer,
} from '../features/stores/reducer';
import {
  couponLogReducer,
  couponReducer,
  totalCouponReducer,
  voucherListReducer,
} from '../features/vouchers/reducer';
import { ovoReducer, refundReducer } from '../features/wallet/reducer';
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
