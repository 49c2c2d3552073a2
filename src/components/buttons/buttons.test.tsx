/*
 * Renders the kit buttons and checks the rules callers and UI tests lean on: how test ids are
 * formed and who may override them, where `disabled` must be given, and what a filled button
 * draws. Rules shared by several buttons run as tables over the components, so that a change to
 * one cannot drift from the others unnoticed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BorderedButton } from './BorderedButton';
import { FilledButton } from './FilledButton';
import { GhostButton } from './GhostButton';
import { TextButton } from './TextButton';

jest.mock('../icons/Glyphs', () => jest.requireActual('../testing/iconMock'));

describe('kit button test ids', () => {
  // Words are joined with capitals, so "Kembali ke Beranda" gives `btnKembaliKeBeranda`. An empty
  // text leaves the bare prefix.
  test.each([
    ['Lanjut', 'btnLanjut'],
    ['Kembali ke Beranda', 'btnKembaliKeBeranda'],
    ['Tambah ke Keranjang', 'btnTambahKeKeranjang'],
    ['', 'btn'],
  ])('FilledButton and BorderedButton "%s" carry %s', (text, id) => {
    render(
      <>
        <FilledButton text={text} />
        <BorderedButton text={text} />
      </>,
    );
    // Matches come in render order, so the filled button is first.
    const [filled, bordered] = screen.getAllByTestId(id);
    expect(filled.props.accessibilityLabel).toBe(id);
    expect(bordered.props.accessibilityLabel).toBe(id);
  });

  // The difference comes from spread order alone: one component spreads `touchableProps` before
  // its own id, the other after it.
  test('FilledButton keeps its own id over one in touchableProps; BorderedButton takes the caller’s', () => {
    render(
      <>
        <FilledButton text="Simpan" touchableProps={{ testID: 'mine' }} />
        <BorderedButton text="Batal" touchableProps={{ testID: 'theirs' }} />
      </>,
    );
    expect(screen.getByTestId('btnSimpan')).toBeTruthy();
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.getByTestId('theirs')).toBeTruthy();
    expect(screen.queryByTestId('btnBatal')).toBeNull();
  });

  test('TextButton ids start with "buttonText"; GhostButton has none', () => {
    render(
      <>
        <TextButton text="Lewati" />
        <GhostButton text="Ghost" />
      </>,
    );
    expect(screen.getByTestId('buttonTextLewati')).toBeTruthy();
    expect(screen.queryByTestId('btnGhost')).toBeNull();
  });
});

describe('the disabled rule', () => {
  const cases = [
    ['FilledButton', FilledButton, 'btnKirim'],
    ['BorderedButton', BorderedButton, 'btnKirim'],
    ['TextButton', TextButton, 'buttonTextKirim'],
  ] as const;

  test.each(cases)('%s ignores presses when touchableProps.disabled is set', (_n, Kit, id) => {
    const onPress = jest.fn();
    render(<Kit text="Kirim" touchableProps={{ onPress, disabled: true }} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).not.toHaveBeenCalled();
  });

  // The top-level `disabled` is not a prop of these components, so the cast to `object` is needed
  // to pass it. It must have no effect, and the press must arrive once.
  test.each(cases)('%s stays pressable with a top-level disabled or none', (_n, Kit, id) => {
    const onPress = jest.fn();
    const props = { text: 'Kirim', touchableProps: { onPress }, disabled: true } as object;
    render(<Kit {...props} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled FilledButton turns grey with a grey label', () => {
    render(<FilledButton text="OK" touchableProps={{ disabled: true }} />);
    const label = screen.getByText('OK');
    expect(label).toHaveStyle({ color: '#B6B6B6' });
  });
});

describe('FilledButton drawing', () => {
  test('show false draws nothing at all', () => {
    render(
      <>
        <FilledButton text="A" show={false} />
        <BorderedButton text="B" show={false} />
      </>,
    );
    // Both components return null and a fragment has no view of its own, so the whole tree is
    // null.
    expect(screen.toJSON()).toBeNull();
  });

  // Checks that the callback is not even called, beyond its result being absent.
  test('an icon wins over withSvg', () => {
    const withSvg = jest.fn(() => <Text>svg</Text>);
    render(<FilledButton text="Chat" icon="chat" withSvg={withSvg} />);
    expect(screen.getByTestId('glyph-chat')).toBeTruthy();
    expect(withSvg).not.toHaveBeenCalled();
    expect(screen.queryByText('svg')).toBeNull();
  });

  // "medium" is not a known size and falls back to the measures of "big", hence 16.
  test.each([
    ['big', 16],
    ['small', 12],
    ['tiny', 10],
    ['medium', 16],
  ])('size %s draws a label of %i', (size, fontSize) => {
    render(<FilledButton text="Go" size={size} />);
    expect(screen.getByText('Go')).toHaveStyle({ fontSize });
  });

  // `fitted` sets `flex-start` first, then `touchableStyle` replaces it with `center`.
  test('not full, it sits at the start of its column; the caller’s style comes last', () => {
    render(<FilledButton text="Go" touchableStyle={{ alignSelf: 'center' }} />);
    expect(screen.getByTestId('btnGo')).toHaveStyle({ alignSelf: 'center' });
  });
});
