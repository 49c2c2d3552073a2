/*
 * Runs the wallet thunks on a fresh store against the msw server and checks what they leave
 * behind: the slices, the alerts, the scene opened and the server's own wallet record. The groups
 * follow the feature: binding, history, withdrawal. They also pin down how failures end, which
 * differs: the binding thunks and the account check alert and resolve, while the history and the
 * withdrawal reset their loading flag and reject.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import { seedAuthorization, seedMember } from '../../../standin/seed';
import {
  memberWallet,
  ovoAuthCode,
  seedOvoPhone,
  seedUnknownAccount,
} from '../../../standin/wallet';
import { openScene } from '../../navigation';
import { setAuthorization } from '../../services';
import { createAppStore, type AppStore } from '../../state/store';
import {
  checkingBankAccount,
  completionOvoBinding,
  disbursement,
  getBalanceHistory,
  getBankList,
  getLoadMoreBalance,
  ovoBinding,
  ovoUnbinding,
  setAccountNumber,
  userBankSelected,
} from './actions';
import { withdrawalRequest } from './rules';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../jest/secureStoreMock').secureStoreMock(),
);
jest.mock('../../navigation');

let store: AppStore;
let alert: jest.SpyInstance;
/**
 * A function, so that each call reads the slice as it is now; a state object held from before a
 * dispatch would not show the change.
 */
const refund = () => store.getState().refundReducer;
/**
 * A short fixed wait for work that a thunk starts without awaiting, such as the re-read after an
 * unbinding.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const coo = (path: string) => serviceUrl('consumer-online-ordering', path);

beforeEach(async () => {
  store = createAppStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  await setAuthorization(seedAuthorization);
});

afterEach(() => {
  alert.mockRestore();
  jest.clearAllMocks();
});

describe('e-wallet binding', () => {
  // The list covers mixed case and a leading space: even an https address is refused when a space
  // comes before it.
  test.each([
    'javascript:alert(document.cookie)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'about:srcdoc',
    ' https://ovo.test/binding',
  ])('a binding page at %p is a failed answer: alerted, nothing kept', async (address) => {
    server.use(
      http.post(serviceUrl('payment', 'api/v1/payment/customer/ovo/binding'), () =>
        HttpResponse.json({ status: 'success', data: { redirect_url: address } }),
      ),
    );
    await store.dispatch(ovoBinding({ phone: seedOvoPhone }));
    // The answer's status is 'success', yet it is not stored either: the address is checked before
    // both dispatches. As the answer has no message, the alert falls back to the general server
    // error.
    expect(store.getState().ovoReducer).toEqual({ statusOvo: '', urlBinding: '' });
    expect(alert).toHaveBeenCalledWith(
      '',
      'Terjadi kesalahan saat memuat data dari server.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
  });

  test('a completed binding clears the status and replaces the scene by the wallet page', async () => {
    await store.dispatch(ovoBinding({ phone: seedOvoPhone }));
    expect(store.getState().ovoReducer.statusOvo).toBe('success');
    await store.dispatch(completionOvoBinding({ auth_code: ovoAuthCode(seedOvoPhone) }));
    expect(store.getState().ovoReducer.statusOvo).toBe('');
    // The mocked navigation records the call, so no scene is really opened.
    expect(openScene).toHaveBeenCalledWith('OvoHistory', { type: 'replace' });
    expect(memberWallet().ovo?.ovo_phone).toBe(seedOvoPhone);
  });

  test('a refused completion alerts the server’s message and stays', async () => {
    await store.dispatch(ovoBinding({ phone: seedOvoPhone }));
    await store.dispatch(completionOvoBinding({ auth_code: 'WRONG' }));
    expect(alert).toHaveBeenCalledWith(
      '',
      'Kode otorisasi OVO tidak valid. Silakan ulangi aktivasi.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    // The thunk returns from its catch before it clears the status, so the binding page stays on
    // show.
    expect(store.getState().ovoReducer.statusOvo).toBe('success');
    expect(openScene).not.toHaveBeenCalled();
  });

  test('an unbinding goes to the main screen, then the account is read again', async () => {
    // The number has to be bound first; without that the server refuses the unbinding, as the next
    // test shows.
    await store.dispatch(ovoBinding({ phone: seedOvoPhone }));
    await store.dispatch(completionOvoBinding({ auth_code: ovoAuthCode(seedOvoPhone) }));
    await store.dispatch(ovoUnbinding({ phone: seedOvoPhone }));
    // `LastCalledWith`, because the completed binding has already opened 'OvoHistory'.
    expect(openScene).toHaveBeenLastCalledWith('MainConsumer', { type: 'replace' });
    await settle();
    expect(store.getState().globalReducer.ovoDataUser).toEqual({ is_active: false });
  });

  test('a refused unbinding alerts and neither navigates nor re-reads', async () => {
    await store.dispatch(ovoUnbinding({ phone: seedOvoPhone }));
    expect(alert).toHaveBeenCalledWith(
      '',
      'Akun OVO dengan nomor ini tidak terhubung.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(openScene).not.toHaveBeenCalled();
  });
});

describe('refund history', () => {
  test('a load-more puts the new page after the rows held, with the new page fields', async () => {
    await store.dispatch(getBalanceHistory());
    expect(refund().dateFilter).toEqual({});
    const first = refund().refundHistory;
    // The slice can hold an array in place of a page object; like the thunk, the test takes that
    // as no rows.
    const firstRows = Array.isArray(first) ? [] : (first.history?.data ?? []);
    await store.dispatch(getLoadMoreBalance({ page: 2 }));
    const merged = refund().refundHistory;
    if (Array.isArray(merged)) throw new Error('no history');
    expect(merged.history?.current_page).toBe(2);
    expect(merged.history?.data?.slice(0, firstRows.length)).toEqual(firstRows);
    // The seeded refunds fit in two pages, so equal lengths mean that no row was lost or doubled
    // in the merge.
    expect(merged.history?.data).toHaveLength(memberWallet().refunds.length);
    expect(refund().dateFilter).toEqual({ page: 2 });
  });

  test('a request for every date after a filter forgets the filter', async () => {
    await store.dispatch(getBalanceHistory({ filter_by: 'last_day', last_day: 7 }));
    expect(refund().dateFilter).toEqual({ filter_by: 'last_day', last_day: 7 });
    await store.dispatch(getBalanceHistory());
    // Called without a filter, the thunk passes undefined to `filterDate`, and the slice ends up
    // with an empty object.
    expect(refund().dateFilter).toEqual({});
  });

  test('a failed filter keeps the list and the filter, and ends the loading', async () => {
    await store.dispatch(getBalanceHistory({ filter_by: 'last_day', last_day: 7 }));
    const before = refund().refundHistory;
    // `HttpResponse.error()` is a network failure, not an error status, so the thunk gets no
    // answer at all.
    server.use(
      http.get(coo('api/v1/coo/customer/disbursement/balance-history'), () => HttpResponse.error()),
    );
    await expect(
      store.dispatch(getBalanceHistory({ filter_by: 'last_day', last_day: 30 })),
    ).rejects.toBeDefined();
    // The filter is stored after the answer has come, so the failed request for 30 days leaves the
    // 7 of the list still shown.
    expect(refund()).toMatchObject({
      refundHistory: before,
      dateFilter: { filter_by: 'last_day', last_day: 7 },
      loadingHistoryRefund: false,
    });
  });
});

describe('withdrawal', () => {
  // The order matters: `getBankList` clears the bank, the number and the check, so it has to run
  // before the choice and the check. An account of '' means that none was found, and the throw
  // narrows the type for the callers.
  async function checkedAccount() {
    await store.dispatch(getBankList());
    const bank = refund().listBank.find((item) => item.code === 'MANDIRI')!;
    await store.dispatch(userBankSelected(bank));
    await store.dispatch(checkingBankAccount({ bankCode: bank.code, bankNumber: '1370012345' }));
    const account = refund().userBankAccount;
    if (account === '') throw new Error('no account');
    return { bank, account };
  }

  test('a fresh bank list forgets the chosen bank, the number and the check', async () => {
    await checkedAccount();
    // The helper hands the number straight to the check and does not store it, so it is set here
    // to give the reload something to clear.
    await store.dispatch(setAccountNumber('1370012345'));
    await store.dispatch(getBankList());
    expect(refund()).toMatchObject({
      bankSelectedUser: '',
      accountNumber: '',
      userBankAccount: '',
    });
    expect(refund().listBank.length).toBeGreaterThan(0);
  });

  test('a failed check alerts the server message as it reads and keeps no account', async () => {
    await store.dispatch(getBankList());
    // This dispatch resolves even though the check fails, since the thunk catches the error and
    // turns it into an alert.
    await store.dispatch(
      checkingBankAccount({ bankCode: 'MANDIRI', bankNumber: seedUnknownAccount }),
    );
    expect(alert).toHaveBeenCalledWith('', 'Nomor rekening tidak ditemukan.', [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(refund()).toMatchObject({ userBankAccount: '', loadingBankAccount: false });
  });

  test('a withdrawal closes the code sheet, opens the pop-up and reloads balance and history', async () => {
    const { bank, account } = await checkedAccount();
    // A filter is set first so that the last assertion means something: it has to go from 7 days
    // back to an empty object.
    await store.dispatch(getBalanceHistory({ filter_by: 'last_day', last_day: 7 }));
    // Opens the code sheet by its plain action, so that `modalRefundPin: false` below is a real
    // change.
    store.dispatch({ type: 'modal_pin_refund', payload: true });
    await store.dispatch(disbursement(withdrawalRequest(bank, account, '', '135790')));
    expect(refund()).toMatchObject({
      loadingRefundPin: false,
      modalRefundPin: false,
      popModalRefund: true,
    });
    // Both reloads start without being awaited, so the dispatch resolves before they end. The new
    // withdrawal is expected as the first row.
    await waitFor(() => {
      const history = refund().refundHistory;
      if (Array.isArray(history)) throw new Error('no history');
      expect(history.history?.data?.[0]?.description).toMatch(/^Penarikan saldo ke Bank Mandiri/);
    });
    // The request takes out the whole balance, hence 0.
    await waitFor(() =>
      expect(refund().balanceUserReducer).toEqual({ balance: 0, balance_formated: 'Rp 0' }),
    );
    // The reload asks for every date and leaves no filter for the next refresh or page.
    expect(refund().dateFilter).toEqual({});
  });

  test('a wrong code keeps the code sheet open and rejects', async () => {
    const { bank, account } = await checkedAccount();
    store.dispatch({ type: 'modal_pin_refund', payload: true });
    await expect(
      store.dispatch(disbursement(withdrawalRequest(bank, account, '', '000000'))),
    ).rejects.toMatchObject({ status: 422 });
    // The error is thrown again before the line that closes the sheet, so just the loading ends
    // and the member can retry.
    expect(refund()).toMatchObject({ loadingRefundPin: false, modalRefundPin: true });
    // The refusal is checked on the server's side too: no withdrawal was recorded.
    expect(memberWallet(seedMember.phone).withdrawals).toEqual([]);
  });
});
