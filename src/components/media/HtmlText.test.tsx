import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlText } from './HtmlText';

const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

test.each([
  ['plain text', '<p>Izinkan QVL</p>', 'Izinkan QVL', 'Poppins-Regular'],
  ['bold text', '<p><b>Penting</b></p>', 'Penting', 'Poppins-Bold'],
  ['a heading', '<h2>Judul</h2>', 'Judul', 'Poppins-Bold'],
  ['italic text', '<p><em>Catatan</em></p>', 'Catatan', 'Poppins-Italic'],
])('%s is drawn in the app font', (_, html, text, family) => {
  render(<HtmlText html={html} />);
  expect(fontOf(text)).toBe(family);
});

test('a page look that sets a size keeps the app font', () => {
  render(<HtmlText html="<p>Isi</p>" baseStyle={{ fontSize: 14 }} />);
  expect(fontOf('Isi')).toBe('Poppins-Regular');
});
