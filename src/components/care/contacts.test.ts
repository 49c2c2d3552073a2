/*
 * Checks number formatting, link building and what happens when a contact link cannot be opened.
 * The browser and alert modules are mocked, so nothing leaves the test, while the expected links
 * rest on the numbers in the real configuration.
 */
import { showAlert } from '../../platform/alert';
import { browser } from '../../platform/browser';
import { careLinks, displayNumber, NOT_SUPPORTED, openContact } from './contacts';

jest.mock('../../platform/browser', () => ({
  browser: { openInApp: jest.fn(), openSystem: jest.fn(), openContact: jest.fn(async () => {}) },
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

test.each([
  ['08041500777', '0804-1500-777'],
  ['085300001010', '0853-0000-1010'],
  ['0811 1500 777', '0811-1500-777'],
])('%s shows as %s', (national, shown) => {
  expect(displayNumber(national)).toBe(shown);
});

test('the links: the dialler in international form, WhatsApp without the plus', () => {
  expect(careLinks.phone()).toBe('tel:+628041500777');
  expect(careLinks.whatsapp()).toBe('whatsapp://send?phone=628111500777');
  expect(careLinks.complaintWhatsapp()).toBe('whatsapp://send?phone=6285300001010');
  expect(careLinks.email()).toBe('mailto:care@zelvo.test');
});

test.each([
  [true, 1],
  [false, 0],
])('a device that cannot open the link: notice asked for %p', async (notice, shown) => {
  // Only the next call rejects; later calls fall back to the resolving mock.
  jest.mocked(browser.openContact).mockRejectedValueOnce(new Error('no app'));
  await openContact('whatsapp://send?phone=62811', notice);
  expect(
    jest.mocked(showAlert).mock.calls.filter(([, text]) => text === NOT_SUPPORTED),
  ).toHaveLength(shown);
  // Calls add up across the rows of the table, so without this the second row would count the
  // first row's notice.
  jest.mocked(showAlert).mockClear();
});
