/*
 * Checks the two wallet reducers by feeding them actions from the real creators and comparing the
 * entire next state with the initial one plus a single change. A reducer that touched a second
 * field would therefore fail. Both slices are also checked for ignoring unrelated actions and for
 * emptying at sign-out.
 */
import type { AppAction } from '../../state/action';
import { MEMBER_SIGNED_OUT } from '../../state/sharedActionTypes';
import { ovoInitialState, ovoReducer, refundInitialState, refundReducer } from './reducer';
import * as T from './types';

const bank = { id: 2, code: 'MANDIRI', name: 'Bank Mandiri', image_url: '' };
const account = {
  account_number: '1370012345',
  account_name: 'SITI',
  account_type: 'saving',
  account_status: 'BMRIIDJA',
};
/**
 * Only the reducer sees this page and it stores the payload untouched, so the history needs no
 * rows.
 */
const page = { balance: 1000, balance_formated: 'Rp 1.000', history: { current_page: 1 } };

describe('refund slice', () => {
  // Each creator carries the exact action text and changes its one field only.
  test.each([
    [T.bankListed([bank]), 'bank_list', 'listBank', [bank]],
    [T.bankUser(account), 'bank_user', 'userBankAccount', account],
    [T.loadingBankUser(true), 'loading_bank_user', 'loadingBankAccount', true],
    [T.userBalance({ balance: 5 }), 'user_balance', 'balanceUserReducer', { balance: 5 }],
    [T.filterDate({ filter_by: 'last_day', last_day: 7 }), 'filter_date', 'dateFilter', {}],
    [T.historyRefund(page), 'history_refund', 'refundHistory', page],
    [T.loadingHistoryRefund(true), 'loading_history_refund', 'loadingHistoryRefund', true],
    [T.bankSelectedUser(bank), 'bank_selected_user', 'bankSelectedUser', bank],
    [T.accountNumber('123'), 'account_number', 'accountNumber', '123'],
    [T.modalPinRefund(true), 'modal_pin_refund', 'modalRefundPin', true],
    [T.loadingPinRefund(true), 'loading_pind_refund', 'loadingRefundPin', true],
    [T.popModalRefund(true), 'pop_modal_refund', 'popModalRefund', true],
  ] as const)('%o is "%s" and sets %s', (action, type, field, expected) => {
    // The type is compared as literal text, so renaming a creator is harmless but altering its
    // string, even the spelling in 'loading_pind_refund', fails.
    expect(action.type).toBe(type);
    const next = refundReducer(refundInitialState, action);
    // The filter row's {} in the table is not the expected value; its payload is compared instead.
    const value = field === 'dateFilter' ? action.payload : expected;
    expect(next).toEqual({ ...refundInitialState, [field]: value });
  });

  test('a filter without payload empties the kept filter', () => {
    // Starts from a filled filter, because the initial one is already {} and would prove nothing.
    const filtered = refundReducer(refundInitialState, T.filterDate({ filter_by: 'date' }));
    // The bare action has no payload, and the reducer turns that undefined into {}.
    expect(refundReducer(filtered, { type: T.FILTER_DATE }).dateFilter).toEqual({});
  });

  test('other actions keep the slice, and a sign-out empties it', () => {
    // Two fields are filled first so that the reset has something to undo.
    const full = refundReducer(
      refundReducer(refundInitialState, T.bankSelectedUser(bank)),
      T.accountNumber('1370012345'),
    );
    // toBe demands the very same object: a copy with equal fields would make subscribers see a
    // change.
    expect(refundReducer(full, { type: 'unrelated' })).toBe(full);
    expect(refundReducer(full, { type: MEMBER_SIGNED_OUT })).toEqual(refundInitialState);
  });
});

describe('binding slice', () => {
  test.each([
    [T.bindingOvoStatus('success'), 'binding_ovo_status', { statusOvo: 'success' }],
    [
      T.bindingOvoUrl('https://ovo.test/b'),
      'binding_ovo_url',
      { urlBinding: 'https://ovo.test/b' },
    ],
  ])('%o is "%s"', (action, type, change) => {
    expect(action.type).toBe(type);
    expect(ovoReducer(ovoInitialState, action)).toEqual({ ...ovoInitialState, ...change });
  });

  test('a binding started by one member is gone for the next after the sign-out', () => {
    // Runs both actions in order through the reducer, so status and address are both set before
    // the sign-out.
    const started = [T.bindingOvoStatus('success'), T.bindingOvoUrl('https://ovo.test/b')].reduce(
      (state: typeof ovoInitialState, action: AppAction) => ovoReducer(state, action),
      ovoInitialState,
    );
    expect(ovoReducer(started, { type: 'unrelated' })).toBe(started);
    // Both fields must go: a leftover address would still point at the previous member's binding
    // page.
    expect(ovoReducer(started, { type: MEMBER_SIGNED_OUT })).toEqual(ovoInitialState);
  });
});
