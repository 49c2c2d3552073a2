// Action types of the e-wallet binding and of the refunds, each with its creator.
import { createAction } from '@reduxjs/toolkit';

import type {
  BalanceHistoryFilter,
  BankAccountRecord,
  BankRecord,
  RefundBalanceRecord,
  RefundHistoryPage,
} from '../../services';

export { MEMBER_SIGNED_OUT } from '../../state/sharedActionTypes';

// --- e-wallet binding (`ovoReducer`) ---
export const BINDING_OVO_STATUS = 'binding_ovo_status';
export const BINDING_OVO_URL = 'binding_ovo_url';

export const bindingOvoStatus = createAction<string>(BINDING_OVO_STATUS);
export const bindingOvoUrl = createAction<string>(BINDING_OVO_URL);

// --- refunds (`refundReducer`) ---
export const BANK_LIST = 'bank_list';
export const BANK_USER = 'bank_user';
export const LOADING_BANK_USER = 'loading_bank_user';
export const USER_BALANCE = 'user_balance';
export const FILTER_DATE = 'filter_date';
export const HISTORY_REFUND = 'history_refund';
export const LOADING_HISTORY_REFUND = 'loading_history_refund';
export const BANK_SELECTED_USER = 'bank_selected_user';
export const ACCOUNT_NUMBER = 'account_number';
export const MODAL_PIN_REFUND = 'modal_pin_refund';
// The server-side name keeps its old spelling.
export const LOADING_PIN_REFUND = 'loading_pind_refund';
export const POP_MODAL_REFUND = 'pop_modal_refund';

/** A history filter as the last successful request sent it; empty after one without a filter. */
export type HistoryFilter = BalanceHistoryFilter;

export const bankListed = createAction<BankRecord[]>(BANK_LIST);
/** The last account check, or the empty text when there is none. */
export const bankUser = createAction<BankAccountRecord | ''>(BANK_USER);
export const loadingBankUser = createAction<boolean>(LOADING_BANK_USER);
export const userBalance = createAction<RefundBalanceRecord>(USER_BALANCE);
export const filterDate = createAction<HistoryFilter | undefined>(FILTER_DATE);
export const historyRefund = createAction<RefundHistoryPage>(HISTORY_REFUND);
export const loadingHistoryRefund = createAction<boolean>(LOADING_HISTORY_REFUND);
/** The bank chosen in the picker, or the empty text when none is. */
export const bankSelectedUser = createAction<BankRecord | ''>(BANK_SELECTED_USER);
export const accountNumber = createAction<string>(ACCOUNT_NUMBER);
export const modalPinRefund = createAction<boolean>(MODAL_PIN_REFUND);
export const loadingPinRefund = createAction<boolean>(LOADING_PIN_REFUND);
export const popModalRefund = createAction<boolean>(POP_MODAL_REFUND);
