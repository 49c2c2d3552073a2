/*
 * Checks the bottom sheet and the pop-up dialog by what is on screen: the tests find nodes by text
 * or test id, press them and look at handlers and visibility. The sheet is opened and closed
 * through its ref, while the dialog is driven by props alone. Buttons are found by `btn` plus
 * their label, so the labels a test passes decide the ids it looks up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ModalBottom } from './ModalBottom';
import { PopModal } from './PopModal';

// Jest's Babel plugin lifts these calls above the imports, so both components load with the mocks
// already in place. Each factory loads its mock module itself, as it may not use variables from
// outside.
jest.mock('../icons/Glyphs', () => jest.requireActual('../testing/iconMock'));
jest.mock('../../platform/modal', () => jest.requireActual('../testing/modalMock'));

describe('ModalBottom', () => {
  // Opens the sheet through its ref before handing the ref back, so each test starts from an open
  // sheet. `act` applies the state change first, which lets queries right after `mount` see the
  // content.
  function mount(props: Partial<React.ComponentProps<typeof ModalBottom>> = {}) {
    const ref = createRef<ModalBottom>();
    render(<ModalBottom ref={ref} title="Hapus chat?" {...props} />);
    act(() => ref.current!._open());
    return ref;
  }

  test('_close with a cb runs it once the sheet has hidden, and a later swipe runs nothing', () => {
    const cb = jest.fn();
    const ref = mount();
    act(() => ref.current!._close({ cb }));
    expect(screen.queryByText('Hapus chat?')).toBeNull();
    expect(cb).toHaveBeenCalledTimes(1);
    // The second opening shows that the callback belongs to one `_close` call: had the sheet kept
    // it, the swipe would raise the count from 1 to 2.
    act(() => ref.current!._open());
    fireEvent.press(screen.getByTestId('modalSwipe'));
    expect(screen.queryByText('Hapus chat?')).toBeNull();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  test('the cb waits for the end of hiding', () => {
    const order: string[] = [];
    const ref = mount();
    // Both steps share one `act`, so 'asked' is pushed as soon as `_close` returns. A callback run
    // directly inside `_close` would give 'cb' first and fail the test.
    act(() => {
      ref.current!._close({ cb: () => order.push('cb') });
      order.push('asked');
    });
    expect(order).toEqual(['asked', 'cb']);
  });

  test.each(['modalBackdrop', 'modalSwipe'])('%s closes the sheet', (id) => {
    mount();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByText('Hapus chat?')).toBeNull();
  });

  test('a sheet with only a left button shows one filled button; presses reach its onPress', () => {
    const onPress = jest.fn();
    mount({ leftButton: { label: 'Hapus', onPress } });
    fireEvent.press(screen.getByTestId('btnHapus'));
    expect(onPress).toHaveBeenCalled();
    // The pattern matches any id that starts with `btn`, so a length of 1 also proves that no
    // empty right, top or bottom button was drawn.
    expect(screen.getAllByTestId(/^btn/)).toHaveLength(1);
  });

  test('the slots come as row, top, bottom', () => {
    mount({
      subTitle: 'Sub',
      leftButton: { label: 'L' },
      rightButton: { label: 'R' },
      topButton: { label: 'T' },
      bottomButton: { label: 'B' },
    });
    // Matches come back in tree order, so comparing the whole list checks the position of each
    // slot and not just its presence.
    expect(screen.getAllByTestId(/^btn/).map((n) => n.props.testID)).toEqual([
      'btnL',
      'btnR',
      'btnT',
      'btnB',
    ]);
  });
});

describe('PopModal', () => {
  test('with hideButtonLeft only the right button shows', () => {
    render(<PopModal visible title="Info" text="Teks" hideButtonLeft buttonRight="Tutup" />);
    expect(screen.getByTestId('btnTutup')).toBeTruthy();
    expect(screen.getAllByTestId(/^btn/)).toHaveLength(1);
  });

  test('OVO ignores text and shows the warning with its middle in bold', () => {
    render(
      <PopModal visible title="Ubah" text="ignored" OVO buttonRight="Ya" buttonLeft="Tidak" />,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.getByText('aktifkan ulang OVOmu')).toHaveStyle({ fontFamily: 'Poppins-Bold' });
    // Matching the full sentence also guards the explicit spaces around the bold phrase; without
    // them the words would run together and the query would throw.
    expect(
      screen.getByText(
        'Jika nomor ponselmu diubah, kamu harus aktifkan ulang OVOmu sesuai dengan nomor ponsel yang baru.',
      ),
    ).toBeTruthy();
  });

  test('a disabled button ignores presses; the other works', () => {
    const leftPress = jest.fn();
    const rightPress = jest.fn();
    render(
      <PopModal
        visible
        buttonLeft="Batal"
        buttonRight="Kirim"
        leftPress={leftPress}
        rightPress={rightPress}
        rightDisabled
      />,
    );
    // Both buttons are pressed, which shows that `rightDisabled` blocks its own side only.
    fireEvent.press(screen.getByTestId('btnKirim'));
    fireEvent.press(screen.getByTestId('btnBatal'));
    expect(rightPress).not.toHaveBeenCalled();
    expect(leftPress).toHaveBeenCalledTimes(1);
  });

  // Leaving `visible` out also tests its default of false.
  test('nothing shows while not visible', () => {
    render(<PopModal title="Hidden" />);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
