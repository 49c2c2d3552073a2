/*
 * Drives loadPromotion with injected jest mocks in place of the page, then checks validUntil on
 * its own. The mocks stand for the request, the title, the record display, the alert and leaving,
 * so a case reads the outcome from which of them ran. Alert buttons are pressed by calling the
 * captured onPress, which is how leaving and loading again are reached.
 */
import { FAILED, loadPromotion, ONLY_SUBSCRIBERS, validUntil, type DetailDeps } from './detail';

function deps(fetch: DetailDeps['fetch']) {
  return {
    fetch: jest.fn(fetch),
    setTitle: jest.fn(),
    show: jest.fn(),
    alert: jest.fn(),
    leave: jest.fn(),
  };
}

describe('loading a promotion', () => {
  // isEvent compares exactly, so "Lomba" with a capital falls to "Promo", as does a missing
  // category.
  test.each([
    ['lomba', 'Event'],
    ['acara', 'Event'],
    ['Lomba', 'Promo'],
    [undefined, 'Promo'],
  ])('category %p titles the page %p', async (category, title) => {
    const used = deps(async () => ({ data: { id: 7, category } }));
    await loadPromotion(7, used);
    expect(used.setTitle).toHaveBeenCalledWith(title);
    expect(used.show).toHaveBeenCalledWith({ id: 7, category });
  });

  test('an id from a link travels as its digits', async () => {
    const used = deps(async () => ({ data: { id: 123 } }));
    await loadPromotion('123', used);
    expect(used.fetch).toHaveBeenCalledWith('123');
  });

  test.each(['1?y=', '../x', '12a', '', null, 1.5])(
    'the crafted id %p is never requested and the page can be left',
    async (id) => {
      // This fetch would succeed, since an empty object counts as a record, so the alert can only
      // come from the check of the id.
      const used = deps(async () => ({ data: {} }));
      await loadPromotion(id, used);
      expect(used.fetch).not.toHaveBeenCalled();
      const [title, message, button] = used.alert.mock.calls[0];
      expect([title, message, button.text]).toEqual(['Oops', FAILED, 'OK']);
      button.onPress();
      expect(used.leave).toHaveBeenCalled();
    },
  );

  test('a 422 answer: only for subscribers, and "OK" leaves', async () => {
    const used = deps(async () => Promise.reject({ status: 422, data: {}, headers: {} }));
    await loadPromotion(9, used);
    const [title, message, button] = used.alert.mock.calls[0];
    expect([title, message, button.text]).toEqual(['Oops', ONLY_SUBSCRIBERS, 'OK']);
    button.onPress();
    expect(used.leave).toHaveBeenCalled();
    expect(used.show).not.toHaveBeenCalled();
  });

  test.each([
    ['a server error', async () => Promise.reject({ status: 500, data: {}, headers: {} })],
    ['no connection', async () => Promise.reject('Network Error')],
    ['an answer without a record', async () => ({ data: null })],
  ])('%s: "Coba Lagi" loads again', async (_case, fetch) => {
    const used = deps(fetch);
    await loadPromotion(9, used);
    const [, message, button] = used.alert.mock.calls[0];
    expect([message, button.text]).toEqual([FAILED, 'Coba Lagi']);
    // The override answers one call only: the first load used the failing fetch, the second finds
    // a record.
    used.fetch.mockResolvedValueOnce({ data: { id: 9 } });
    button.onPress();
    // onPress drops the promise of the new load, so there is nothing to await; a zero timer runs
    // after its pending promise steps.
    await new Promise((done) => setTimeout(done, 0));
    expect(used.fetch).toHaveBeenCalledTimes(2);
    expect(used.show).toHaveBeenCalledWith({ id: 9 });
  });
});

// Empty and missing values return null before any formatting; "bukan tanggal" does reach
// formatDate, whose empty result gives null.
test.each([
  ['2024-03-05 23:59:59', 'Berlaku sd. 05 Maret 2024'],
  ['', null],
  [undefined, null],
  ['bukan tanggal', null],
])('validity %p reads %p', (value, line) => {
  expect(validUntil(value)).toBe(line);
});
