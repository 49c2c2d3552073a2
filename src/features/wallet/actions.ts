import { SERVER_ERROR_MESSAGE } from '../../components/dialogs/ModalAlert';
import { openScene } from '../../navigation';
import { isLoadableAddress } from '../../platform/webview';
import {
  CommonService,
  CustomAlert,
  isApiResponse,
  type BankAccountRecord,
  type BankRecord,
  type RefundHistoryPage,
} from '../../services';
import { OVO_DATA } from '../../state/global/types';
import type { AppThunk } from '../../state/hooks';
import type { WithdrawalRequest } from './rules';
import * as T from './types';

/** The `message` of a failed answer's body, when it has one. */
function answerMessage(error: unknown): unknown {
  if (!isApiResponse(error)) return undefined;
  const { data } = error;
  return typeof data === 'object' && data !== null ? Reflect.get(data, 'message') : undefined;
}

function failureAlert(error: unknown): void {
  // Without an answer the rejection is the message itself.
  const message = typeof error === 'string' ? error : answerMessage(error);
  CustomAlert('', typeof message === 'string' ? message : '', [{ text: 'OK' }]);
}

// --- e-wallet binding ------------------------------------------------------------------------

/** Asks for a binding page for the number; its status and address go to the binding slice. */
export function ovoBinding(payload: { phone: string }): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await CommonService.bindingOVO(payload);
      const status = answer?.status;
      const url = answer?.data?.redirect_url;
      // A page that is no web page is a failed answer: it is never shown, nothing is kept.
      if (typeof url === 'string' && url !== '' && !isLoadableAddress(url)) {
        const message: unknown = Reflect.get(answer, 'message');
        CustomAlert('', typeof message === 'string' && message ? message : SERVER_ERROR_MESSAGE, [
          { text: 'OK' },
        ]);
        return;
      }
      dispatch(T.bindingOvoStatus(typeof status === 'string' ? status : ''));
      dispatch(T.bindingOvoUrl(typeof url === 'string' ? url : ''));
    } catch (error) {
      failureAlert(error);
    }
  };
}

/** Hands the binding page's code back; a completed binding opens the wallet page. */
export function completionOvoBinding(payload: { auth_code: string }): AppThunk {
  return async (dispatch) => {
    try {
      await CommonService.completionBindingOVO(payload);
    } catch (error) {
      failureAlert(error);
      return;
    }
    dispatch(T.bindingOvoStatus(''));
    openScene('OvoHistory', { type: 'replace' });
  };
}

/**
 * Re-reads the linked account into the global slice, as the global `checkOVO` does (that action
 * starts the binding of this feature, so it cannot be imported here without a circle).
 */
function rereadOvoAccount(): AppThunk {
  return async (dispatch) => {
    try {
      const answer = await CommonService.getOVO();
      if (answer?.data && typeof answer.data === 'object') {
        dispatch({ type: OVO_DATA, payload: answer.data });
      }
    } catch {
      // The wrapper has shown what there is to show.
    }
  };
}

/** Unbinds the linked account, re-reads it without waiting and returns to the main screen. */
export function ovoUnbinding(payload: { phone: string }): AppThunk {
  return async (dispatch) => {
    try {
      await CommonService.unbindingOVO(payload);
    } catch (error) {
      failureAlert(error);
      return;
    }
    void dispatch(rereadOvoAccount());
    openScene('MainConsumer', { type: 'replace' });
  };
}

// --- refunds ---------------------------------------------------------------------------------

export function getBalance(): AppThunk {
  return async (dispatch) => {
    const answer = await CommonService.balanceUser();
    dispatch(T.userBalance(answer?.data ?? {}));
  };
}

/** Loads the first history page; without a filter, all dates. */
export function getBalanceHistory(filter?: T.HistoryFilter): AppThunk {
  return async (dispatch) => {
    dispatch(T.loadingHistoryRefund(true));
    let answer: Awaited<ReturnType<typeof CommonService.balanceUserHistory>>;
    try {
      answer = await CommonService.balanceUserHistory(filter);
    } catch (error) {
      dispatch(T.loadingHistoryRefund(false));
      throw error;
    }
    // A request for every date leaves no filter behind for the refresh and the next pages.
    dispatch(T.filterDate(filter));
    dispatch(T.historyRefund(answer?.data ?? {}));
    dispatch(T.loadingHistoryRefund(false));
  };
}

/** Appends the filter's page to the rows held so far; the page fields are the new answer's. */
export function getLoadMoreBalance(filter: T.HistoryFilter): AppThunk {
  return async (dispatch, getState) => {
    let answer: Awaited<ReturnType<typeof CommonService.balanceUserHistory>>;
    try {
      answer = await CommonService.balanceUserHistory(filter);
    } catch (error) {
      dispatch(T.loadingHistoryRefund(false));
      throw error;
    }
    const held = getState().refundReducer.refundHistory;
    const heldRows = Array.isArray(held) ? [] : (held.history?.data ?? []);
    const next: RefundHistoryPage = answer?.data ?? {};
    const merged: RefundHistoryPage = {
      balance: next.balance,
      balance_formated: next.balance_formated,
      history: { ...next.history, data: [...heldRows, ...(next.history?.data ?? [])] },
    };
    dispatch(T.filterDate(filter));
    dispatch(T.historyRefund(merged));
  };
}

/** Loads the banks; a fresh list also forgets the chosen bank, the number and the check. */
export function getBankList(): AppThunk {
  return async (dispatch) => {
    const answer = await CommonService.bankList();
    dispatch(T.bankListed(Array.isArray(answer?.data) ? answer.data : []));
    dispatch(T.bankUser(''));
    dispatch(T.bankSelectedUser(''));
    dispatch(T.accountNumber(''));
  };
}

/** Checks an account number at a bank; a failure ends in an alert with the server's message. */
export function checkingBankAccount(payload: { bankCode: string; bankNumber: string }): AppThunk {
  return async (dispatch) => {
    dispatch(T.bankUser(''));
    dispatch(T.loadingBankUser(true));
    let account: BankAccountRecord | undefined;
    try {
      const answer = await CommonService.checkBankUser(payload);
      account = answer?.data;
    } catch (error) {
      dispatch(T.loadingBankUser(false));
      failureAlert(error);
      return;
    }
    dispatch(T.bankUser(account && typeof account === 'object' ? account : ''));
    dispatch(T.loadingBankUser(false));
  };
}

export const clearBankAccount = (): AppThunk => async (dispatch) => {
  dispatch(T.bankUser(''));
};

export const userBankSelected =
  (bank: BankRecord): AppThunk =>
  async (dispatch) => {
    dispatch(T.bankSelectedUser(bank));
  };

export const setAccountNumber =
  (text: string): AppThunk =>
  async (dispatch) => {
    dispatch(T.accountNumber(text));
  };

export const setModalRefundPin =
  (open: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(T.modalPinRefund(open));
  };

export const setPopModalRefund =
  (open: boolean): AppThunk =>
  async (dispatch) => {
    dispatch(T.popModalRefund(open));
  };

/** Sends the withdrawal; success closes the code sheet, opens the pop-up and reloads. */
export function disbursement(body: WithdrawalRequest): AppThunk {
  return async (dispatch) => {
    dispatch(T.loadingPinRefund(true));
    try {
      await CommonService.withDraw(body);
    } catch (error) {
      dispatch(T.loadingPinRefund(false));
      throw error;
    }
    dispatch(T.loadingPinRefund(false));
    dispatch(T.modalPinRefund(false));
    dispatch(T.popModalRefund(true));
    dispatch(getBalance()).catch(() => undefined);
    dispatch(getBalanceHistory()).catch(() => undefined);
  };
}

/** Fetches one disbursement; the answer is not used. */
export function getPushNotifDetailRefund(id: string | number): AppThunk {
  return async () => {
    await CommonService.pushNotifRefund(id);
  };
}
