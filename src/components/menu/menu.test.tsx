/*
 * Checks the settings row and the tab bar by what they draw and which callbacks they call. Both
 * are found by test ids derived from their labels with the spaces removed, so the ids in these
 * tests depend on the label texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTopTabBar } from './CustomTopTabBar';
import { MenuListButton } from './MenuListButton';

jest.mock('../icons/Glyphs', () => jest.requireActual('../testing/iconMock'));

describe('MenuListButton', () => {
  test('its id comes from "btnPengaturan " and the label; a tap calls onPress', () => {
    const onPress = jest.fn();
    render(<MenuListButton onPress={onPress}>Ubah Profil</MenuListButton>);
    fireEvent.press(screen.getByTestId('btnPengaturanUbahProfil'));
    expect(onPress).toHaveBeenCalled();
  });

  // The first case sets both flags and expects the tick alone, which pins down their precedence.
  test.each([
    ['both', { verification: true, bubble: true }, true, false],
    ['bubble only', { bubble: true }, false, true],
    ['neither', {}, false, false],
  ])('with %s it draws the tick %p and the dot %p', (_name, flags, tick, dot) => {
    render(<MenuListButton {...flags}>Bantuan</MenuListButton>);
    // The tick is looked up by its icon name as text, which relies on the icon mock. The query
    // forms are used because finding nothing is a valid result here.
    expect(screen.queryAllByText('check-circle').length > 0).toBe(tick);
    expect(screen.queryByTestId('menuListBubble') !== null).toBe(dot);
  });

  // The first row serves as the control: it shows that the line is there by default, so its
  // absence on the second comes from noBorder.
  test('noBorder draws no line under the row', () => {
    render(
      <>
        <MenuListButton>Satu</MenuListButton>
        <MenuListButton noBorder>Keluar</MenuListButton>
      </>,
    );
    expect(screen.getByTestId('btnPengaturanSatu')).toHaveStyle({ borderBottomWidth: 1 });
    expect(screen.getByTestId('btnPengaturanKeluar')).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});

describe('CustomTopTabBar', () => {
  const routes = [
    { key: 'voucher', title: 'Voucher Saya' },
    { key: 'kupon', title: 'Kupon Saya' },
  ];

  // Runs the same check with a number and a string, as the bar accepts either form of index.
  test.each([1, '1'])('index %p marks the second tab', (index) => {
    render(<CustomTopTabBar navigationState={{ index, routes }} jumpTo={jest.fn()} />);
    expect(screen.getByTestId('tabKuponSaya')).toHaveStyle({ borderBottomColor: '#FF0000' });
    expect(screen.getByTestId('tabVoucherSaya')).toHaveStyle({ borderBottomColor: '#fff' });
  });

  // The active title gets its look from the flag, while the inactive one is checked against the
  // same grey in both cases.
  test.each([
    [false, { color: '#000' }],
    [true, { color: '#FF0000', fontFamily: 'Poppins-SemiBold' }],
  ])('tabActiveRed %p draws the active title %p; inactive ones stay grey', (red, look) => {
    render(
      <CustomTopTabBar
        navigationState={{ index: 0, routes }}
        jumpTo={jest.fn()}
        tabActiveRed={red}
      />,
    );
    expect(screen.getByText('Voucher Saya')).toHaveStyle(look);
    expect(screen.getByText('Kupon Saya')).toHaveStyle({ color: '#7B7B7B' });
  });

  // The rerender passes a different jumpTo, yet both taps must reach the one given at creation.
  // Tab 0 is active throughout, so the first tap also shows that pressing the active tab is not
  // ignored.
  test('a tap, on the active tab too, calls the first jumpTo with its key', () => {
    const first = jest.fn();
    render(<CustomTopTabBar navigationState={{ index: 0, routes }} jumpTo={first} />);
    screen.rerender(<CustomTopTabBar navigationState={{ index: 0, routes }} jumpTo={jest.fn()} />);
    fireEvent.press(screen.getByTestId('tabVoucherSaya'));
    fireEvent.press(screen.getByTestId('tabKuponSaya'));
    expect(first.mock.calls).toEqual([['voucher'], ['kupon']]);
  });
});
