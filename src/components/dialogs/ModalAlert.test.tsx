/*
 * Tests the dictionary lookup on its own and then the mounted dialog through its reference, the
 * way other code drives it. Navigation, the modal layer and session storage are mocked, so each
 * test chooses what the stored dictionary and profile give. Many cases concern order: what
 * survives when `_open`, `_close` and `_errorCode` follow each other or overlap. For the overlaps,
 * a promise held open by the test keeps the dictionary read pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { openScene } from '../../navigation';
import { GlobalRegistry } from '../../services/registry';
import { getErrorMessage, getProfileFromStorage } from '../../services/sessionStorage';
import { lookupError, ModalAlert } from './ModalAlert';

jest.mock('../../navigation');
// The factory may not use the file's imports, since jest lifts it above them; `requireActual`
// loads the stand-alone modal mock from inside it.
jest.mock('../../platform/modal', () => jest.requireActual('../testing/modalMock'));
jest.mock('../../services/sessionStorage', () => ({
  getErrorMessage: jest.fn(),
  getProfileFromStorage: jest.fn(),
}));

const errorMessage = getErrorMessage as jest.Mock;
const storedProfile = getProfileFromStorage as jest.Mock;

/**
 * The "500" entry doubles as the fallback for codes not listed, such as "503".
 */
const dictionary = [
  { code: '500', title: 'Server Sibuk', message: 'Coba beberapa saat lagi.' },
  { code: '404', title: 'Tidak Ditemukan', message: 'Halaman tidak ada.' },
];

describe('lookupError', () => {
  // Each row gives a name, the stored value, the code asked for and the expected texts. A stored
  // value that is no list gives the fixed texts, while a list without a usable entry gives null;
  // the two outcomes must stay distinct.
  test.each([
    [
      'the entry of the code',
      dictionary,
      '404',
      { title: 'Tidak Ditemukan', message: 'Halaman tidak ada.' },
    ],
    [
      'the "500" entry for an unknown code',
      dictionary,
      '503',
      { title: 'Server Sibuk', message: 'Coba beberapa saat lagi.' },
    ],
    ['nothing when neither is there', [{ code: '404', title: 't', message: 'm' }], '503', null],
    [
      'the fixed texts without a dictionary',
      null,
      '500',
      {
        title: 'Terjadi Kesalahan Server',
        message: 'Terjadi kesalahan saat memuat data dari server.',
      },
    ],
    [
      'the fixed texts for a stored value that is no list',
      { code: '500' },
      '500',
      {
        title: 'Terjadi Kesalahan Server',
        message: 'Terjadi kesalahan saat memuat data dari server.',
      },
    ],
    [
      'a text comparison: the number 500 is no "500"',
      [{ code: 500, title: 'x', message: 'y' }],
      '500',
      null,
    ],
  ])('gives %s', (_name, stored, code, expected) => {
    expect(lookupError(stored, code)).toEqual(expected);
  });
});

/**
 * Renders the dialog registered as the root one and returns the reference through which the tests
 * call its methods.
 */
function mount() {
  const ref = createRef<ModalAlert>();
  render(<ModalAlert ref={ref} registerAs="modalAlert" />);
  return ref;
}

describe('ModalAlert', () => {
  // By default nothing is stored: no dictionary, so the fixed texts apply, and no profile, so no
  // home link. The `openScene` calls are cleared so that one test's navigation does not count in
  // another.
  beforeEach(() => {
    errorMessage.mockResolvedValue(null);
    storedProfile.mockResolvedValue(null);
    (openScene as jest.Mock).mockClear();
  });

  test('registers itself under its key while mounted', () => {
    const ref = mount();
    expect(GlobalRegistry.modalAlert).toBe(ref.current);
    screen.unmount();
    expect(GlobalRegistry.modalAlert).toBeNull();
  });

  test('a server error with nothing stored shows the fixed texts and "Coba Lagi", no home link', async () => {
    const ref = mount();
    // `act` is awaited because `_errorCode` sets the texts only after both storage reads have
    // resolved.
    await act(() => ref.current!._errorCode('500'));
    expect(screen.getByText('Terjadi Kesalahan Server')).toBeTruthy();
    expect(screen.getByText('Terjadi kesalahan saat memuat data dari server.')).toBeTruthy();
    expect(screen.getByText('Coba Lagi')).toBeTruthy();
    expect(screen.queryByText('Kembali ke Halaman Utama')).toBeNull();
  });

  test('"503" with a dictionary that only has "500" shows the "500" entry', async () => {
    errorMessage.mockResolvedValue(dictionary);
    const ref = mount();
    await act(() => ref.current!._errorCode('503'));
    expect(screen.getByText('Server Sibuk')).toBeTruthy();
  });

  // The link needs both an error code and a profile. Pressing it must close the dialog as well as
  // navigate, hence the check on the state.
  test('signed in, the home link shows, closes and resets to MainConsumer', async () => {
    storedProfile.mockResolvedValue({ id: 7, phone: '+62812' });
    const ref = mount();
    await act(() => ref.current!._errorCode('500'));
    fireEvent.press(screen.getByText('Kembali ke Halaman Utama'));
    expect(openScene).toHaveBeenCalledWith('MainConsumer');
    expect(ref.current!.state.isVisible).toBe(false);
  });

  test('_open right after _errorCode keeps the code and profile, so the link stays', async () => {
    storedProfile.mockResolvedValue({ id: 7 });
    const ref = mount();
    await act(() => ref.current!._errorCode('500'));
    // `_open` replaces the texts and button but leaves the code and profile in state, and the home
    // link depends on those two alone.
    act(() => ref.current!._open('Info', 'Pesan baru', 'OK', ref.current!._close));
    expect(screen.getByText('Pesan baru')).toBeTruthy();
    expect(screen.getByText('Kembali ke Halaman Utama')).toBeTruthy();
  });

  test('_close then _open shows only the newest notice; the home link is gone', async () => {
    storedProfile.mockResolvedValue({ id: 7 });
    const ref = mount();
    await act(() => ref.current!._errorCode('500'));
    // Both calls run in one `act`, so their state updates may be applied together; the later
    // `_open` must still win over the cleared texts, while the code and profile stay cleared.
    act(() => {
      ref.current!._close();
      ref.current!._open('Error', 'Lengkapi bidang isian.', 'OK', ref.current!._close);
    });
    expect(screen.getByText('Lengkapi bidang isian.')).toBeTruthy();
    expect(screen.queryByText('Terjadi Kesalahan Server')).toBeNull();
    expect(screen.queryByText('Kembali ke Halaman Utama')).toBeNull();
    expect(screen.getByText('OK')).toBeTruthy();
  });

  // `_close` resets the button's label but not its action, and `_errorCode` sets neither. The
  // label is thus back to "Coba Lagi" while the press still runs the function given to `_open`.
  test('an action given to _open stays on the button of a later server error', async () => {
    const action = jest.fn();
    const ref = mount();
    act(() => ref.current!._open('Error', 'x', 'OK', action));
    act(() => ref.current!._close());
    await act(() => ref.current!._errorCode('500'));
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  test('a notice opened while the dictionary is read keeps its texts and gets the home link', async () => {
    // Holds the resolver of the dictionary promise, so the test decides when the read ends. The
    // empty function only satisfies the type until the promise is made.
    let release: (value: unknown) => void = () => {};
    errorMessage.mockReturnValue(new Promise((resolve) => (release = resolve)));
    storedProfile.mockResolvedValue({ id: 7 });
    const ref = mount();
    let pending: Promise<void> = Promise.resolve();
    // Starts the lookup without awaiting it; awaiting here would never end, as the promise is
    // released further down.
    act(() => {
      pending = ref.current!._errorCode('500');
    });
    act(() =>
      ref.current!._open(
        'Ups! Koneksi Internet Terputus',
        'Periksa jaringan internet Anda dan coba lagi',
        'OK',
        ref.current!._close,
      ),
    );
    // Releases the read and waits for the rest of `_errorCode`. By then `_open` has raised the
    // opened count, so the dictionary texts are dropped and only the profile is stored, which
    // brings up the link.
    await act(async () => {
      release(dictionary);
      await pending;
    });
    expect(screen.getByText('Ups! Koneksi Internet Terputus')).toBeTruthy();
    expect(screen.queryByText('Server Sibuk')).toBeNull();
    expect(screen.getByText('Kembali ke Halaman Utama')).toBeTruthy();
  });

  test('a _close while the dictionary is read does not reopen the dialog', async () => {
    let release: (value: unknown) => void = () => {};
    errorMessage.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const ref = mount();
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      pending = ref.current!._errorCode('500');
    });
    // Raises the closed count during the read, so the lookup returns before it sets any more
    // state.
    act(() => ref.current!._close());
    await act(async () => {
      release(dictionary);
      await pending;
    });
    expect(ref.current!.state.isVisible).toBe(false);
  });
});

describe('ModalAlert closing', () => {
  // The ids belong to the modal mock, whose pressable elements stand for a tap outside the dialog
  // and a downward swipe.
  test.each(['modalBackdrop', 'modalSwipe'])('%s closes the dialog', (id) => {
    const ref = mount();
    act(() => ref.current!._open('Error', 'x', 'OK', jest.fn()));
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByText('x')).toBeNull();
  });
});
