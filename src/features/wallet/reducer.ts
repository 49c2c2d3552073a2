import type { BankAccountRecord, BankRecord, RefundBalanceRecord } from '../../services';
import type { AppAction } from '../../state/action';
import type { RefundHistory } from './records';
import * as T from './types';

export interface OvoState {
  /** The `status` of the last binding answer; emptied when a binding completes. */
  statusOvo: string;
  /** The e-wallet's binding page from the last binding answer. */
  urlBinding: string;
}

export const ovoInitialState: OvoState = {
  statusOvo: '',
  urlBinding: '',
};

/**
 * The e-wallet binding status and page. It resets when the member leaves, so that a binding one
 * member started never reopens for the next one.
 */
export function ovoReducer(state: OvoState = ovoInitialState, action: AppAction): OvoState {
  if (T.bindingOvoStatus.match(action)) return { ...state, statusOvo: action.payload };
  if (T.bindingOvoUrl.match(action)) return { ...state, urlBinding: action.payload };
  if (action.type === T.MEMBER_SIGNED_OUT) return ovoInitialState;
  return state;
}

export interface RefundState {
  listBank: BankRecord[];
  /** The last account check, or the empty text. */
  userBankAccount: BankAccountRecord | '';
  loadingBankAccount: boolean;
  /** The balance, or 0 before one is loaded. */
  balanceUserReducer: RefundBalanceRecord | 0;
  dateFilter: T.HistoryFilter;
  refundHistory: RefundHistory;
  loadingHistoryRefund: boolean;
  bankSelectedUser: BankRecord | '';
  accountNumber: string;
  modalRefundPin: boolean;
  loadingRefundPin: boolean;
  popModalRefund: boolean;
}

export const refundInitialState: RefundState = {
  listBank: [],
  userBankAccount: '',
  loadingBankAccount: false,
  balanceUserReducer: 0,
  dateFilter: {},
  refundHistory: [],
  loadingHistoryRefund: false,
  bankSelectedUser: '',
  accountNumber: '',
  modalRefundPin: false,
  loadingRefundPin: false,
  popModalRefund: false,
};

/** The refund balance, its history, the banks and the withdrawal flow. */
export function refundReducer(
  state: RefundState = refundInitialState,
  action: AppAction,
): RefundState {
  if (T.bankListed.match(action)) return { ...state, listBank: action.payload };
  if (T.bankUser.match(action)) return { ...state, userBankAccount: action.payload };
  if (T.loadingBankUser.match(action)) return { ...state, loadingBankAccount: action.payload };
  if (T.userBalance.match(action)) return { ...state, balanceUserReducer: action.payload };
  if (T.filterDate.match(action)) return { ...state, dateFilter: action.payload ?? {} };
  if (T.historyRefund.match(action)) return { ...state, refundHistory: action.payload };
  if (T.loadingHistoryRefund.match(action)) {
    return { ...state, loadingHistoryRefund: action.payload };
  }
  if (T.bankSelectedUser.match(action)) return { ...state, bankSelectedUser: action.payload };
  if (T.accountNumber.match(action)) return { ...state, accountNumber: action.payload };
  if (T.modalPinRefund.match(action)) return { ...state, modalRefundPin: action.payload };
  if (T.loadingPinRefund.match(action)) return { ...state, loadingRefundPin: action.payload };
  if (T.popModalRefund.match(action)) return { ...state, popModalRefund: action.payload };
  if (action.type === T.MEMBER_SIGNED_OUT) return refundInitialState;
  return state;
}
