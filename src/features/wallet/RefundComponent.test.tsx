/*
 * Drives the whole refund screen by presses and typed text, with a real store and the HTTP answers
 * of the msw server. The first test follows one withdrawal through its sheets: bank, account
 * number, check, then a refused code. The second group reopens the date sheet to see which choice
 * survived the way it was closed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { server } from '../../../standin/node';
import { serviceUrl } from '../../../standin/route';
import { seedAuthorization } from '../../../standin/seed';
import { makeTestId } from '../../components';
import { setAuthorization } from '../../services';
import { renderWithStore } from '../../testing/renderWithStore';
import { RefundComponent } from './RefundComponent';

// Jest lifts `jest.mock` calls above the imports, so a factory cannot use an imported helper and
// loads it with `requireActual` instead.
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../../jest/secureStoreMock').secureStoreMock(),
);
jest.mock('../../components/icons/Glyphs', () =>
  jest.requireActual('../../components/testing/iconMock'),
);
jest.mock('../../platform/modal', () => jest.requireActual('../../components/testing/modalMock'));
jest.mock('../../navigation');

const coo = (path: string) => serviceUrl('consumer-online-ordering', path);

beforeEach(async () => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clearing comes before the authorization is stored, so it cannot wipe what the next line sets
  // up.
  await AsyncStorage.clear();
  await setAuthorization(seedAuthorization);
  // A fixed balance makes the texts below predictable: 50000 shows as '50.000' on the card and as
  // 48.000 on the withdraw button.
  server.use(
    http.get(coo('api/v1/coo/customer/disbursement/balance'), () =>
      HttpResponse.json({ data: { balance: 50000, balance_formated: 'Rp 50.000' } }),
    ),
  );
});

afterEach(() => jest.restoreAllMocks());

test('the withdrawal runs from sheet to sheet and keeps no code after a refused request', async () => {
  renderWithStore(<RefundComponent />);
  expect(await screen.findByText('50.000')).toBeTruthy();
  fireEvent.press(screen.getByText('Tarik Saldo'));
  // Fee taken off; no bank and no check yet, so the button does nothing.
  const withdraw = () => screen.getByTestId('btnTarikRp48.000');
  // `withdraw` is a function so that each check queries the current render. Its test id carries
  // the amount: 50.000 less 2.000 is 48.000.
  expect(withdraw().props.accessibilityState?.disabled).toBe(true);

  // The bank picker opens once the sheet has hidden, and a choice leads back to it.
  fireEvent.press(screen.getByTestId('btnPilihBank'));
  // The sheet is gone right after the press, but the picker appears later, hence `findByText` on
  // the next line.
  expect(screen.queryByTestId('withdrawSheet')).toBeNull();
  fireEvent.press(await screen.findByText('Bank Mandiri'));
  expect(await screen.findByTestId('withdrawSheet')).toBeTruthy();
  expect(screen.getByText('Bank Mandiri')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('inpNomorRekening'), '1370012345');
  fireEvent.press(screen.getByTestId('btnPeriksa'));
  expect(await screen.findByTestId('bankAccountCard')).toBeTruthy();
  expect(withdraw().props.accessibilityState?.disabled).toBe(false);

  fireEvent.press(withdraw());
  const code = await screen.findByTestId('inpKodeKeamanan');
  fireEvent.changeText(code, '000000');
  fireEvent.press(screen.getByText('Konfirmasi'));
  // The refusal arrives asynchronously, so the emptied field has to be waited for.
  await waitFor(() => expect(screen.getByTestId('inpKodeKeamanan').props.value).toBe(''));
  // The code sheet stays open for another try.
  expect(screen.getByTestId('pinSheet')).toBeTruthy();
});

describe('the date sheet', () => {
  const option = (label: string) => screen.getByTestId(makeTestId(`btnFilter ${label}`).testID);
  // Gives the labels that carry a check icon, so comparing with a list of one also proves that the
  // other two are unticked.
  const ticked = () =>
    ['Semua Tanggal', '7 Hari Terakhir', 'Pilih Tanggal Sendiri'].filter(
      (label) => within(option(label)).queryByTestId('glyph-check-circle') !== null,
    );
  const openSheet = () => fireEvent.press(screen.getByTestId('btnFilterTanggal'));

  test('a tap outside drops an unapplied choice; the close icon keeps it', async () => {
    renderWithStore(<RefundComponent />);
    expect(await screen.findByText('50.000')).toBeTruthy();
    openSheet();
    fireEvent.press(option('7 Hari Terakhir'));
    fireEvent.press(screen.getByTestId('modalBackdrop'));
    openSheet();
    expect(ticked()).toEqual(['Semua Tanggal']);

    fireEvent.press(option('7 Hari Terakhir'));
    fireEvent.press(screen.getByTestId(makeTestId('btnTutup Pilih Tanggal').testID));
    openSheet();
    expect(ticked()).toEqual(['7 Hari Terakhir']);
    // Only the chosen range shows its two pickers.
    expect(screen.queryByText('Tanggal Awal')).toBeNull();
    fireEvent.press(option('Pilih Tanggal Sendiri'));
    expect(screen.getByText('Tanggal Awal')).toBeTruthy();
    expect(screen.getByText('Tanggal Akhir')).toBeTruthy();
  });
});
