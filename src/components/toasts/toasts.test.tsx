/*
 * Checks the toast components by rendering them and driving their timers with Jest's fake clock.
 * The toasts are called through refs, as other code would call them through the registry, and the
 * tests then look at what is on screen just before and just after a deadline. The app state is a
 * value the tests overwrite, which lets them hold a toast in the background. The offset arithmetic
 * of the bottom toast and the colours of the inline message are checked from tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState } from 'react-native';

import { GlobalRegistry } from '../../services/registry';
import { CustomMessage } from './CustomMessage';
import { CustomToast } from './CustomToast';
import { RootToast } from './RootToast';
import { bottomPosition, ToastGlobal } from './ToastGlobal';

/**
 * Defined as configurable and writable so that a test can replace the value again partway through.
 */
function setAppState(value: string) {
  Object.defineProperty(AppState, 'currentState', { value, configurable: true, writable: true });
}

// The fake clock has to be in place before a toast mounts, or the timers it starts would run in
// real time. Resetting the state to active keeps the background test from affecting the ones after
// it.
beforeEach(() => {
  jest.useFakeTimers();
  setAppState('active');
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes made by the fired timers are rendered before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('CustomToast', () => {
  test('shows the text for 1000 ms on green by default, on the colour given otherwise', () => {
    const ref = createRef<CustomToast>();
    render(<CustomToast ref={ref} registerAs="toast2" />);
    expect(GlobalRegistry.toast2).toBe(ref.current);
    act(() => ref.current!.showToast('Kode Keamanan Salah', '#FF0000'));
    expect(screen.getByText('Kode Keamanan Salah')).toBeTruthy();
    expect(ref.current!.state.color).toBe('#FF0000');
    // Checks both sides of the limit: still visible at 999 ms, gone at 1000 ms.
    advance(999);
    expect(screen.getByText('Kode Keamanan Salah')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Kode Keamanan Salah')).toBeNull();
    // The same instance is used again without a colour, which shows that the earlier red does not
    // stick.
    act(() => ref.current!.showToast('Akun Anda berhasil dihapus'));
    expect(ref.current!.state.color).toBe('#00AB66');
  });
});

describe('RootToast', () => {
  test('show(text, 1000) disappears after 1000 ms', () => {
    const ref = createRef<RootToast>();
    render(<RootToast ref={ref} registerAs="toast" />);
    expect(GlobalRegistry.toast).toBe(ref.current);
    act(() => ref.current!.show('Tekan sekali lagi untuk keluar', 1000));
    expect(screen.getByText('Tekan sekali lagi untuk keluar')).toBeTruthy();
    advance(1000);
    expect(screen.queryByText('Tekan sekali lagi untuk keluar')).toBeNull();
  });
});

describe('ToastGlobal', () => {
  function mount() {
    const ref = createRef<ToastGlobal>();
    render(<ToastGlobal ref={ref} registerAs="toastCustom" />);
    return ref;
  }

  test('clears 3000 ms after the last message: two messages 2 s apart show 5 s in all', () => {
    const ref = mount();
    act(() => ref.current!.setMessage({ text: 'Satu' }));
    advance(2000);
    act(() => ref.current!.setMessage({ text: 'Dua' }));
    expect(screen.queryByText('Satu')).toBeNull();
    // "Satu" alone would have expired at 3000 ms. "Dua" arrives at 2000 ms and restarts the timer,
    // so it is still there at 2000 + 2999 = 4999 ms and gone at 5000 ms.
    advance(2999);
    expect(screen.getByText('Dua')).toBeTruthy();
    advance(1);
    expect(screen.queryByText('Dua')).toBeNull();
  });

  test('an empty text draws nothing', () => {
    const ref = mount();
    // The position is given on purpose: a message with other fields set but no text must still
    // draw nothing.
    act(() => ref.current!.setMessage({ text: '', customPosition: 74 }));
    expect(screen.queryByTestId('toastGlobal')).toBeNull();
  });

  test('waits while the app is in the background and clears at the first check once active', () => {
    const ref = mount();
    setAppState('background');
    act(() => ref.current!.setMessage({ text: 'Produk telah berhasil ditambahkan' }));
    // Covers the checks at 3000, 6000 and 9000 ms, each of which finds the app in the background
    // and sets the timer again. The next check, at 12000 ms, is the first to see the active state.
    advance(9000);
    expect(screen.getByText('Produk telah berhasil ditambahkan')).toBeTruthy();
    setAppState('active');
    advance(3000);
    expect(screen.queryByText('Produk telah berhasil ditambahkan')).toBeNull();
  });

  test('a message without a colour after a red one is green again; fields left out empty', () => {
    const ref = mount();
    const press = jest.fn();
    act(() =>
      ref.current!.setMessage({
        text: 'Gagal',
        backgroundColor: '#FF0000',
        textRight: 'Lihat Keranjang',
        textRightPress: press,
      }),
    );
    fireEvent.press(screen.getByText('Lihat Keranjang'));
    expect(press).toHaveBeenCalledTimes(1);
    // The press on the right-hand button ran only its own handler; the row's clear did not run, so
    // the message is still there.
    expect(screen.getByText('Gagal')).toBeTruthy();
    act(() => ref.current!.setMessage({ text: 'Berhasil' }));
    expect(screen.getByTestId('toastGlobal')).toHaveStyle({ backgroundColor: '#74BD7B' });
    expect(screen.queryByText('Lihat Keranjang')).toBeNull();
  });

  test('a press on the toast clears it at once', () => {
    const ref = mount();
    act(() => ref.current!.setMessage({ text: 'Tekan aku' }));
    // No time is advanced, so the press and not the timer removes the text.
    fireEvent.press(screen.getByText('Tekan aku'));
    expect(screen.queryByText('Tekan aku')).toBeNull();
  });

  test('after unmounting it ignores every change and leaves the registry', () => {
    const ref = mount();
    // Kept in a variable because React sets the ref to null on unmounting, while the late call
    // below needs the old instance.
    const toast = ref.current!;
    expect(GlobalRegistry.toastCustom).toBe(toast);
    screen.unmount();
    expect(GlobalRegistry.toastCustom).toBeNull();
    expect(() => toast.setMessage({ text: 'late' })).not.toThrow();
    // Gives a timer left over from the unmounted toast the chance to fire within the test.
    advance(3000);
  });

  test.each([
    [74, false, false, 74],
    [74, true, false, 108],
    [74, true, true, 112],
    [null, true, false, 0],
    [0, true, true, 0],
  ])(
    'customPosition %p (notch %p, iPhone13,4 %p) sits %i above the bottom',
    (pos, notch, max, out) => {
      // With a notch, 74 becomes 74 + 34 = 108, or 74 + 38 = 112 on the iPhone13,4 row. Null and 0
      // both give 0, so the notch offset applies only to a position that was really set.
      expect(bottomPosition(pos, notch, max)).toBe(out);
    },
  );
});

describe('CustomMessage', () => {
  test.each([
    ['ok', '#74BD7B'],
    ['error', '#FF0000'],
  ])('status %s draws on %s', (status, colour) => {
    render(<CustomMessage status={status} message="Alamat tersimpan" />);
    expect(screen.getByTestId('customMessage')).toHaveStyle({ backgroundColor: colour });
  });

  // An unknown status must not fall back to either of the two known colours, so both are ruled out
  // while the text still has to appear.
  test('any other status shows its text on no background', () => {
    render(<CustomMessage status="info" message="Hanya teks" />);
    expect(screen.getByText('Hanya teks')).toBeTruthy();
    expect(screen.getByTestId('customMessage')).not.toHaveStyle({ backgroundColor: '#74BD7B' });
    expect(screen.getByTestId('customMessage')).not.toHaveStyle({ backgroundColor: '#FF0000' });
  });
});
