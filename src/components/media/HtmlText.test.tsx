/*
 * Checks which link addresses reach the system browser and which font family each kind of markup
 * ends up with. Browser and toast are mocks, so an opened link shows as one openSystem call and a
 * refused one as one toast.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { browser } from '../../platform/browser';
import { GlobalRegistry } from '../../services/registry';
import { HtmlText, openHtmlLink } from './HtmlText';

jest.mock('../../platform/browser', () => ({
  browser: { openSystem: jest.fn(async () => undefined), openInApp: jest.fn() },
}));

const show = jest.fn();
beforeEach(() => {
  // The table rows count calls from zero, so calls from the row before must be gone.
  jest.clearAllMocks();
  GlobalRegistry.toast = { show } as unknown as typeof GlobalRegistry.toast;
});

describe('a link inside server HTML', () => {
  test.each([
    ['https://promo.zelvo.test/a', true],
    ['zelvoconsumer://promotion/12', true],
    ['javascript:alert(document.cookie)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://x#Intent;scheme=evil;end', false],
    ['market://details?id=x', false],
    ['/relative/page', false],
  ])('%p opens: %p', async (href, opens) => {
    await openHtmlLink(href);
    expect(browser.openSystem).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Both counts are checked for each address, so one that opened and also raised the toast would
    // fail.
    expect(show).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});

/**
 * Styles may arrive as nested arrays; flatten merges them so that the family that wins is the one
 * compared.
 */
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
  // baseStyle is spread after the default family, so it replaces that family only when it names
  // one itself.
  render(<HtmlText html="<p>Isi</p>" baseStyle={{ fontSize: 14 }} />);
  expect(fontOf('Isi')).toBe('Poppins-Regular');
});
