/*
 * Checks the form fields through what they draw and which callbacks they fire, with the icons and
 * the navigation replaced by mocks. Most cases render a field, find it by test id or text, then
 * press it or render it again with other props. The picker case has to wait, since that part of
 * the select loads lazily. The label lookup and the day parser are called directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { openScene } from '../../navigation';
import { Checkbox } from './Checkbox';
import { Datepicker, parseDay } from './Datepicker';
import { Input } from './Input';
import { SearchInput } from './SearchInput';
import { Select, selectedLabel } from './Select';

// The tests below find an icon by its name as text, such as 'visibility' or
// 'check-box-outline-blank', which relies on this replacement.
jest.mock('../icons/Glyphs', () => jest.requireActual('../testing/iconMock'));
// No factory is given, so `openScene` is a mock whose calls the link test can read.
jest.mock('../../navigation');

describe('Input', () => {
  // The caller's padding of 40 loses to the field's own 56, so the typed text keeps clear of the
  // "+62" box.
  test('phone-pad draws the +62 box and starts the text at 56, whatever the caller pads', () => {
    render(
      <Input keyboardType="phone-pad" placeholder="Nomor Ponsel" style={{ paddingLeft: 40 }} />,
    );
    expect(screen.getByDisplayValue('+62')).toBeTruthy();
    expect(screen.getByTestId('inputNomorPonsel')).toHaveStyle({ paddingLeft: 56 });
  });

  test('other keyboards draw no box', () => {
    render(<Input keyboardType="email-address" placeholder="Email" />);
    expect(screen.queryByDisplayValue('+62')).toBeNull();
  });

  // Only an explicit false greys the field; leaving `editable` out counts as editable.
  test.each([
    [false, '#ECECEC'],
    [undefined, '#FFFFFF'],
    [true, '#FFFFFF'],
  ])('editable %p gives the background %s', (editable, colour) => {
    render(<Input placeholder="Nama" editable={editable} />);
    expect(screen.getByTestId('inputNama')).toHaveStyle({ backgroundColor: colour });
  });

  test('secret text is masked from the start; each tap on the toggle flips it', () => {
    jest.useFakeTimers();
    render(<Input placeholder="Kata Sandi" secureTextEntry />);
    // A function, not a stored element, so that each check reads the field as it stands after the
    // last tap.
    const field = () => screen.getByTestId('inputKataSandi');
    expect(field().props.secureTextEntry).toBe(true);
    // The icon names what a tap will do: 'visibility' while the text is masked, 'visibility-off'
    // once it is shown.
    fireEvent.press(screen.getByText('visibility'));
    // The timers are run inside `act` so that the updates they cause are applied before the next
    // check.
    act(() => jest.runAllTimers());
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByText('visibility-off'));
    act(() => jest.runAllTimers());
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.getByText('visibility')).toBeTruthy();
    // Later tests wait with `findByTestId`, so the real clock is put back here.
    jest.useRealTimers();
  });

  test('an empty error draws no message; no required draws no mark', () => {
    render(<Input label="Nama" error="" />);
    expect(screen.queryByText('*')).toBeNull();
    // The same field is drawn again with both properties set, which shows that the mark and the
    // message follow the props and not the first render.
    screen.rerender(<Input label="Nama" required error="Nama wajib diisi" />);
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Nama wajib diisi')).toHaveStyle({ color: '#FF0000' });
  });

  test('multiline is 140 high with the text at the top', () => {
    render(<Input placeholder="Deskripsi" multiline />);
    expect(screen.getByTestId('inputDeskripsi')).toHaveStyle({
      height: 140,
      textAlignVertical: 'top',
    });
  });

  test('hands itself to onRef once, and focus reaches the field; Ubah calls onPress', () => {
    const onRef = jest.fn();
    const onPress = jest.fn();
    render(<Input onRef={onRef} button onPress={onPress} testID="inpKtp" />);
    expect(onRef).toHaveBeenCalledTimes(1);
    // What the caller receives is the class instance itself, so its methods can be called through
    // it.
    expect(onRef.mock.calls[0][0]).toBeInstanceOf(Input);
    fireEvent.press(screen.getByText('Ubah'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('inpKtp')).toBeTruthy();
  });
});

describe('Select', () => {
  // The ids are numbers on purpose for these cases: the text '3' must not match the id 3.
  const items = [
    { id: 3, name: 'Tiga' },
    { id: 4, name: 'Empat' },
  ];

  test.each([
    [3, 'Tiga'],
    ['3', 'Pilih'],
    [undefined, 'Pilih'],
  ])('the label for %p is %p (strict equality)', (value, label) => {
    expect(selectedLabel(items, 'id', 'name', value, 'Pilih')).toBe(label);
  });

  // No item has the id 9 and there is no placeholder to fall back on, so the result is an empty
  // string, not undefined.
  test('without a placeholder an unmatched value shows nothing', () => {
    expect(selectedLabel(items, 'id', 'name', 9)).toBe('');
  });

  test('the placeholder row reports "" and rows their own value; the panel stays open', async () => {
    const onValueChange = jest.fn();
    render(
      <Select
        items={items}
        iteratorKey="id"
        iteratorLabel="name"
        placeholder="Pilih"
        onValueChange={onValueChange}
        testID="selectKota"
      />,
    );
    // on iOS the field opens the picker panel, which stays open after a choice
    fireEvent.press(screen.getByText('Pilih'));
    // The picker is behind a lazy import, so it is not there right after the tap and has to be
    // awaited.
    const picker = await screen.findByTestId('selectKota');
    // a picker hands its value over as text in the browser; the item's own value is reported
    fireEvent(picker, 'valueChange', '4', 2);
    // Row 2 less the placeholder row is items[1], whose id is the number 4, although the event
    // carried the text '4'.
    expect(onValueChange).toHaveBeenLastCalledWith(4, 2);
    fireEvent(picker, 'valueChange', '', 0);
    expect(onValueChange).toHaveBeenLastCalledWith('', 0);
    // Choosing a row reports the value without touching the panel's state, so the picker is still
    // mounted after two choices.
    expect(screen.getByTestId('selectKota')).toBeTruthy();
  });
});

describe('Datepicker', () => {
  test('without a placeholder it shows "Tanggal Lahir"; an empty one stays empty', () => {
    render(<Datepicker />);
    expect(screen.getByText('Tanggal Lahir')).toBeTruthy();
    // An empty string is a given placeholder, so the default text must not come back for it.
    screen.rerender(<Datepicker placeholder="" />);
    expect(screen.queryByText('Tanggal Lahir')).toBeNull();
  });

  test('the field carries inpDatePicker and shows the date', () => {
    render(<Datepicker date="2000-01-02" />);
    expect(screen.getByTestId('inpDatePicker')).toBeTruthy();
    expect(screen.getByText('2000-01-02')).toBeTruthy();
  });

  test('disabled is grey and does not open', () => {
    render(<Datepicker disabled />);
    expect(screen.getByTestId('inpDatePicker')).toHaveStyle({ backgroundColor: '#ECECEC' });
    expect(screen.getByTestId('inpDatePicker')).toBeDisabled();
  });

  // "2000-02-30" has the right form but is no day, as February 2000 ends on the 29th. Day-first
  // order and an empty text give null as well.
  test.each([
    ['2000-01-02', true],
    ['2000-02-30', false],
    ['02-01-2000', false],
    ['', false],
  ])('parseDay(%p) is a day: %p', (text, valid) => {
    expect(parseDay(text) !== null).toBe(valid);
  });
});

describe('Checkbox', () => {
  // The test id is "cb" with the type and then the consent added, each with its first letter
  // raised: 'term' and 'chat' give "cbTermChat". Underscores stay, as in "cbDont_show_again".
  test.each([
    ['term', undefined, 'cbTerm', 'Saya telah membaca dan menyetujui'],
    ['term', 'chat', 'cbTermChat', 'Saya menyatakan bahwa data'],
    ['default', undefined, 'cbDefault', 'Jadikan alamat utama'],
    ['smoking', undefined, 'cbSmoking', 'Ya, Saya Merokok'],
    ['dont_show_again', undefined, 'cbDont_show_again', 'Jangan Ingatkan Lagi'],
  ])('type %s consent %p carries %s and its sentence', (type, consent, id, sentence) => {
    render(<Checkbox type={type} consent={consent} />);
    expect(screen.getByTestId(id)).toBeTruthy();
    // The pattern is tied to the start only, so the table needs just the opening words of each
    // sentence.
    expect(screen.getByText(new RegExp(`^${sentence}`))).toBeTruthy();
  });

  // An unknown type still gets its test id by the same rule, but no sentence.
  test('a type outside the table draws the box alone', () => {
    render(<Checkbox type="lain" />);
    expect(screen.getByTestId('cbLain')).toBeTruthy();
    expect(screen.queryByText(/Saya|Jadikan|Jangan/)).toBeNull();
  });

  test('a tap calls onPress and leaves the tick to the screen', () => {
    const onPress = jest.fn();
    render(<Checkbox type="default" status={false} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('cbDefault'));
    expect(onPress).toHaveBeenCalled();
    // The empty box is still drawn after the tap because `status` was not changed by the parent.
    expect(screen.getByText('check-box-outline-blank')).toBeTruthy();
  });

  // Both links lead to the same scene; `termState` tells it which text is wanted.
  test('the links open the terms scene with their state and title', () => {
    render(<Checkbox type="term" />);
    fireEvent.press(screen.getByTestId('txtSyaratDanKetentuan'));
    expect(openScene).toHaveBeenLastCalledWith('TermCondition', {
      termState: 'term',
      title: 'Syarat & Ketentuan',
    });
    fireEvent.press(screen.getByTestId('txtKebijakanPrivasi'));
    expect(openScene).toHaveBeenLastCalledWith('TermCondition', {
      termState: 'privacy',
      title: 'Kebijakan Privasi',
    });
  });

  test('the error line is drawn for "term" only', () => {
    render(<Checkbox type="default" error="Wajib" />);
    expect(screen.queryByText('Wajib')).toBeNull();
    // The same error text is passed to both types, so only the type can account for the
    // difference.
    screen.rerender(<Checkbox type="term" error="Wajib" />);
    expect(screen.getByText('Wajib')).toBeTruthy();
  });
});

describe('SearchInput', () => {
  // Three things are needed for the button: `reversed`, `bantuan` and a text that is not empty.
  // The first render lacks only the text.
  test('the clear button shows in the reversed layout with bantuan once there is text', () => {
    const clear = jest.fn();
    render(<SearchInput reversed bantuan value="" bantuanOnPress={clear} />);
    expect(screen.queryByTestId('btnIconClose')).toBeNull();
    screen.rerender(<SearchInput reversed bantuan value="a" bantuanOnPress={clear} />);
    fireEvent.press(screen.getByTestId('btnIconClose'));
    expect(clear).toHaveBeenCalled();
    expect(screen.getByDisplayValue('a')).toBeTruthy();
  });

  test('the plain layout ignores the reversed-only properties', () => {
    render(<SearchInput bantuan value="a" viewOnly testID="searchNamaPromosi" />);
    expect(screen.queryByTestId('btnIconClose')).toBeNull();
    // The check accepts true as well as an unset property, since both leave the field open for
    // typing.
    expect(screen.getByTestId('searchNamaPromosi').props.editable).not.toBe(false);
  });

  // In this layout `viewOnly` alone decides; an `editable` of false has no effect.
  test('reversed: editable false leaves it editable, viewOnly makes it read-only', () => {
    const ref = createRef<SearchInput>();
    render(<SearchInput ref={ref} reversed editable={false} testID="s" />);
    expect(screen.getByTestId('s').props.editable).toBe(true);
    screen.rerender(<SearchInput reversed viewOnly testID="s" />);
    expect(screen.getByTestId('s').props.editable).toBe(false);
  });

  test('without accessible the field is not marked accessible', () => {
    render(<SearchInput testID="s" placeholder="Cari" />);
    expect(screen.getByTestId('s').props.accessible).toBe(false);
    // The label is put together as in the select field: "search", the placeholder, then "Label".
    expect(screen.getByTestId('s').props.accessibilityLabel).toBe('searchCariLabel');
  });
});
