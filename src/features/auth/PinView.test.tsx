/*
 * Drives the PIN pad through its test ids, as a user would, and checks what reaches the onComplete
 * and onPress callbacks. Most cases go through renderPad, which supplies both callbacks as mocks;
 * the cases for the forgot-code link render with a store and a stored session instead. Storage and
 * the navigation mock are reset before each test, because the link reads the one and calls the
 * other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { seedMember } from '../../../standin/seed';
import { openScene } from '../../navigation';
import { PIN_INCOMPLETE_MESSAGE, PinView, type PinViewProps } from './PinView';
import { hasSession } from '../../services';
import { installRootWidgets, pressKeys, renderWithStore } from './testSupport';

// The factories load their modules with requireActual inside the function, because Jest lifts
// these calls above the imports and a factory may not use imported names.
jest.mock('../../components/icons/Glyphs', () =>
  jest.requireActual('../../components/testing/iconMock'),
);
jest.mock('../../navigation');
jest.mock('../../platform/device');
jest.mock('expo-secure-store', () => jest.requireActual('./testMocks').secureStoreMock());
jest.mock('../../services/analytics', () => jest.requireActual('./testMocks').analyticsMock());
jest.mock('../../platform/push', () => jest.requireActual('./testMocks').pushMock());

const pressDelete = () => fireEvent.press(screen.getByTestId('btnKodeKeamanan_12'));
const send = () => fireEvent.press(screen.getByTestId('btnKirim'));

function renderPad(props: Partial<PinViewProps> = {}) {
  const onComplete = jest.fn();
  const onPress = jest.fn();
  renderWithStore(<PinView pinLength={6} onComplete={onComplete} onPress={onPress} {...props} />);
  return { onComplete, onPress };
}

beforeEach(async () => {
  // The delete key's fade runs on timers of its own; its end state is what counts here.
  jest.spyOn(Animated, 'timing').mockImplementation(
    (value, config) =>
      ({
        // The end value is set and the callback run inside start itself, so a press leaves no
        // animation pending when the next line of a test runs.
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
      }) as Animated.CompositeAnimation,
  );
  // A session left behind by one test would make the forgot-code link act in the test that expects
  // no session.
  await AsyncStorage.clear();
  jest.mocked(openScene).mockClear();
});

describe('PinView', () => {
  test('hands the code over on "Kirim" only, never on the last digit', () => {
    const { onComplete } = renderPad();
    pressKeys('135790');
    expect(onComplete).not.toHaveBeenCalled();
    send();
    expect(onComplete).toHaveBeenCalledWith('135790', expect.any(Function));
  });

  test('a seventh digit is ignored but still reported', () => {
    const { onComplete, onPress } = renderPad();
    pressKeys('1357902');
    expect(onPress).toHaveBeenCalledTimes(7);
    // The digits reported are those after the key was handled: the pad stays at six, while the
    // third argument still names the refused key '2'.
    expect(onPress).toHaveBeenLastCalledWith([1, 3, 5, 7, 9, 0], expect.any(Function), '2');
    send();
    expect(onComplete).toHaveBeenCalledWith('135790', expect.any(Function));
  });

  // With oldInput both five and six digits pass and four do not; without it five digits are too
  // few for a pinLength of 6.
  test.each([
    [false, '13579', false],
    [true, '13579', true],
    [true, '135790', true],
    [true, '1357', false],
  ])('oldInput %s: "Kirim" with %s is accepted: %s', (oldInput, keys, accepted) => {
    // The toast has to be installed before "Kirim" is pressed, since the refused rows are
    // recognised by the message it receives.
    const { toast } = installRootWidgets();
    const { onComplete } = renderPad({ oldInput });
    pressKeys(keys);
    send();
    if (accepted) {
      expect(onComplete).toHaveBeenCalledWith(keys, expect.any(Function));
    } else {
      expect(onComplete).not.toHaveBeenCalled();
      expect(toast.show).toHaveBeenCalledWith(PIN_INCOMPLETE_MESSAGE, 2000);
    }
  });

  test('delete drops the last digit, and clear empties the pad', () => {
    const { onComplete } = renderPad();
    pressKeys('1357');
    pressDelete();
    // 1357 loses its 7 and becomes 135, so adding 790 gives 135790.
    pressKeys('790');
    send();
    expect(onComplete).toHaveBeenLastCalledWith('135790', expect.any(Function));

    // The pad passes its clear function as the second argument; here it is taken from the first
    // recorded call.
    const clear = onComplete.mock.calls[0][1] as () => void;
    act(() => clear());
    pressKeys('24680');
    send();
    // The count stays at one because five digits after the clear are too few. Had the old six
    // remained, the new keys would have been ignored and "Kirim" would have handed over 135790 a
    // second time.
    expect(onComplete).toHaveBeenCalledTimes(1);
    pressKeys('2');
    send();
    expect(onComplete).toHaveBeenLastCalledWith('246802', expect.any(Function));
  });

  test('the blank key never reports a press', () => {
    const { onPress } = renderPad();
    // Test ids count positions from 1, so 10 is the empty place to the left of the zero.
    fireEvent.press(screen.getByTestId('btnKodeKeamanan_10'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('delete right after clear has nothing to remove and the delete key goes', () => {
    const { onComplete, onPress } = renderPad();
    pressKeys('135790');
    send();
    act(() => (onComplete.mock.calls[0][1] as () => void)());
    // Clearing leaves the delete key enabled, so this press still gets through and reports an
    // empty list. The same press switches the key off, which is why the next one reports nothing.
    pressDelete();
    expect(onPress).toHaveBeenLastCalledWith([], expect.any(Function), 'DEL');
    onPress.mockClear();
    pressDelete();
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    ['validate', true, true],
    ['validate', false, false],
    ['input', true, false],
  ] as const)('type %s with the link asked %s shows it: %s', (type, asked, shown) => {
    renderPad({ type, showLabelForgotPassword: asked });
    // getByText throws when the text is absent, so a row that expects the link cannot pass by
    // comparing null with null.
    expect(screen.queryByText('Lupa Kode Keamanan ?')).toBe(
      shown ? screen.getByText('Lupa Kode Keamanan ?') : null,
    );
  });

  test('the forgot-code link sends a "reset-passcode" code for the stored session', async () => {
    await AsyncStorage.setItem(
      'session',
      JSON.stringify({ phone: seedMember.phone, type: 'login', step: 'passcode' }),
    );
    // The store is needed here to see that the loader has been lowered again once the link's
    // action has finished.
    const { store } = renderWithStore(
      <PinView pinLength={6} onComplete={jest.fn()} type="validate" showLabelForgotPassword />,
    );
    fireEvent.press(screen.getByTestId('txtLupaKodeKeamanan'));
    await waitFor(() =>
      expect(openScene).toHaveBeenCalledWith(
        'OtpResetPassword',
        expect.objectContaining({ mode: 'reset-passcode', phoneNumber: seedMember.phone }),
      ),
    );
    expect(store.getState().loginReducer.baseLoading).toBe(false);
  });

  test('the forgot-code link does nothing without a stored session', async () => {
    renderWithStore(
      <PinView pinLength={6} onComplete={jest.fn()} type="validate" showLabelForgotPassword />,
    );
    fireEvent.press(screen.getByTestId('txtLupaKodeKeamanan'));
    // the link has read the stored session as this read does: there is none
    await waitFor(async () => expect(await hasSession()).toBeNull());
    expect(openScene).not.toHaveBeenCalled();
  });

  test('an error line shows under the link', () => {
    renderPad({ errorMessage: 'Kode Keamanan tidak boleh berulang. Mohon coba kembali.' });
    expect(
      screen.getByText('Kode Keamanan tidak boleh berulang. Mohon coba kembali.'),
    ).toBeTruthy();
  });
});
