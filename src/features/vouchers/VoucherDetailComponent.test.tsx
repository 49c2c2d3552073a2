import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { popScene } from '../../navigation';
import { CommonService, CustomAlert, setGlobal } from '../../services';
import {
  INVALID_VOUCHER,
  REFUSAL_ALERT_DELAY_MS,
  VoucherDetailComponent,
} from './VoucherDetailComponent';

jest.mock('../../components/icons/Glyphs', () =>
  jest.requireActual('../../components/testing/iconMock'),
);
jest.mock('../../navigation', () => ({
  ...jest.requireActual('../../navigation'),
  openScene: jest.fn(),
  popScene: jest.fn(),
}));
jest.mock('../../services/http', () => ({
  ...jest.requireActual('../../services/http'),
  CustomAlert: jest.fn(),
}));

const voucher = { id: 301, name: 'Potongan Sembako', applicable: { applicable: 1 } };
const refused = (data: unknown) => Promise.reject({ status: 422, data, headers: {} });
const refreshVoucher = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setGlobal('refreshVoucher', refreshVoucher);
});
afterEach(() => jest.useRealTimers());

const open = (data: unknown = voucher) =>
  render(<VoucherDetailComponent sceneKey="DetailVoucher" data={data} />);

describe('a refused voucher', () => {
  it.each([
    ['the message', { message: 'Voucher sudah ditukar.' }, 'Voucher sudah ditukar.'],
    [
      'the listed messages when there is none',
      { message: '', errors: { message: ['Kuota habis', 'Periode berakhir'] } },
      'Kuota habis, Periode berakhir',
    ],
    ['a text of its own without either', {}, 'Voucher tidak dapat digunakan.'],
  ])('reloads the list at once and a second later shows %s', async (_, body, message) => {
    jest.spyOn(CommonService, 'getVoucherDetail').mockReturnValue(refused(body));
    open();
    await act(async () => undefined);
    expect(refreshVoucher).toHaveBeenCalledTimes(1);
    expect(CustomAlert).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(REFUSAL_ALERT_DELAY_MS));
    expect(CustomAlert).toHaveBeenCalledWith('Error', message, [
      { text: 'Kembali', onPress: popScene },
    ]);
    expect(screen.getByText('Potongan Sembako')).toBeTruthy();
  });

  it('shows no alert once the member has left the screen', async () => {
    jest.spyOn(CommonService, 'getVoucherDetail').mockReturnValue(refused({ message: 'x' }));
    const view = open();
    await act(async () => undefined);
    view.unmount();
    await act(async () => jest.advanceTimersByTime(REFUSAL_ALERT_DELAY_MS));
    expect(CustomAlert).not.toHaveBeenCalled();
  });
});

describe('the redeem code', () => {
  it('is asked for once and then shown from the record', async () => {
    jest.spyOn(CommonService, 'getVoucherDetail').mockResolvedValue({ data: voucher });
    const generate = jest
      .spyOn(CommonService, 'generateVoucher')
      .mockResolvedValue({ data: { code: 'QVL301AB' } });
    open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('btnLihatKodeVoucher'));
    await act(async () => undefined);
    expect(screen.getByText('Kode : QVL301AB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('backdropKodeVoucher'));
    fireEvent.press(screen.getByTestId('btnLihatKodeVoucher'));
    await act(async () => undefined);
    expect(generate).toHaveBeenCalledTimes(1);
    expect(generate).toHaveBeenCalledWith({ voucher_id: 301 });
  });

  it('opens no dialog when the request fails', async () => {
    jest.spyOn(CommonService, 'getVoucherDetail').mockResolvedValue({ data: voucher });
    jest.spyOn(CommonService, 'generateVoucher').mockRejectedValue({ status: 422, data: {} });
    open();
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('btnLihatKodeVoucher'));
    await act(async () => undefined);
    expect(screen.queryByText(/Kode :/)).toBeNull();
  });
});

it('asks nothing for a voucher whose id is no whole number', async () => {
  const detail = jest.spyOn(CommonService, 'getVoucherDetail');
  open({ id: '301/../302' });
  await act(async () => undefined);
  expect(detail).not.toHaveBeenCalled();
  expect(CustomAlert).toHaveBeenCalledWith('Error', INVALID_VOUCHER, [
    { text: 'Kembali', onPress: popScene },
  ]);
});
