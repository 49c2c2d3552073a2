/*
 * Pins how a text becomes an id, and how makeTestId spreads that one id over the props of a
 * touchable.
 */
import { camelizeCase, makeTestId } from './testId';

describe('camelizeCase', () => {
  // Only spaces are removed; a tab or newline capitalises the next letter but stays in the id.
  // With a leading space the first letter counts as following a space, so ' abc def' gives
  // 'AbcDef'. Non-ASCII letters are lowered at the very start but not raised after a space.
  test.each([
    ['empty text', '', ''],
    ['two words', 'checklist verified', 'checklistVerified'],
    ['prefix with a trailing space and a key', 'btnHeader ' + 'back', 'btnHeaderBack'],
    ['prefix and a key with a digit', 'btnHeader ' + 'r1', 'btnHeaderR1'],
    ['underscore and index', 'cardVoucher_' + 3, 'cardVoucher_3'],
    ['leading space', ' abc def', 'AbcDef'],
    ['first letter capital', 'Btn Send', 'btnSend'],
    ['capitals inside a word stay', 'btnSend OKE', 'btnSendOKE'],
    ['tab upper-cases and stays', 'abc\tdef', 'abc\tDef'],
    ['newline upper-cases and stays', 'abc\ndef', 'abc\nDef'],
    ['several spaces', 'a  b   c', 'aBC'],
    ['digit after a space', 'step 2 done', 'step2Done'],
    ['underscore after a space', 'a _b', 'a_b'],
    ['non-ASCII letters keep their case', 'kartu énak ñame', 'kartuénakñame'],
    ['non-ASCII first letter is lowered', 'Éclair roti', 'éclairRoti'],
    ['punctuation after a space', 'harga -rp', 'harga-rp'],
  ])('%s', (_name, input, expected) => {
    expect(camelizeCase(input)).toBe(expected);
  });
});

describe('makeTestId', () => {
  test.each([
    ['btnHeader r1', 'btnHeaderR1'],
    ['btnVoucher', 'btnVoucher'],
    ['btnPengaturan Ubah Profil', 'btnPengaturanUbahProfil'],
    ['', ''],
  ])('%j gives one id for test and accessibility', (text, id) => {
    // toEqual also rejects extra props, so nothing else may slip into a touchable.
    expect(makeTestId(text)).toEqual({ accessible: true, accessibilityLabel: id, testID: id });
  });

  // The override changes the test id alone; the accessibility label keeps the generated one.
  test('later properties win when merged', () => {
    const props = { ...makeTestId('btnSend'), testID: 'other' };
    expect(props).toEqual({ accessible: true, accessibilityLabel: 'btnSend', testID: 'other' });
  });
});
