/*
 * Pins the pure rules behind the e-wallet binding, the refund history with its date filter, and
 * the withdrawal. The functions get plain values and a fixed date, so no screen, store or network
 * is involved. Most cases are tables whose rows sit on the edges: missing values, last pages and
 * the shortest and longest account numbers. Several rules feed each other, as when a label made by
 * appliedFilter is read back by ticksForLabel.
 */
import type { RefundBalanceRecord } from '../../services';
import {
  appliedFilter,
  banksMatching,
  canCheckAccount,
  choiceRange,
  choiceSubLine,
  codeCapture,
  fromBindingSite,
  DATE_CHOICES,
  historyAmount,
  loadMoreFilter,
  nationalPhone,
  ovoPointsText,
  readAuthCode,
  sameFilter,
  ticksForLabel,
  ticksOf,
  withdrawalRequest,
  withdrawAmount,
} from './rules';

/**
 * Encodes the value as a real redirect would, so readAuthCode has to decode the address before it
 * can parse the JSON.
 */
const response = (value: string) => `https://ovo.test/done?response=${encodeURIComponent(value)}`;

describe('e-wallet rules', () => {
  test('the national number replaces only the first "+62"', () => {
    // The "62" further inside the number stays, which shows that only the country prefix is
    // swapped for "0".
    expect(nationalPhone('+6281262123')).toBe('081262123');
    expect(nationalPhone(undefined)).toBe('');
  });

  test.each([
    ['Rp 8.400', '8.400 Points'],
    ['Rp8.400', '8.400 Points'],
    ['8.400', '8.400 Points'],
    [undefined, ' Points'],
  ])('points %p read %p', (formatted, text) => {
    // The currency mark goes with or without a space after it, and a missing balance leaves just
    // the suffix.
    expect(ovoPointsText(formatted)).toBe(text);
  });

  // Null covers every way of having no code: broken JSON, an empty or absent authCode, an array,
  // no response at all, and a malformed percent sequence that would make decoding throw. In the
  // "a&b" row the decoded "&" cuts the JSON short, so D4 is not read.
  test.each([
    [response('{"authCode":"A1"}'), 'A1'],
    // The address is decoded whole, so the parameter may sit anywhere and an encoded "&" ends it.
    [
      `https://x.test/cb?x=1&redirect=${encodeURIComponent('https://ovo.test/done?response={"authCode":"B2"}')}`,
      'B2',
    ],
    ['https://x.test/cb?myresponse={"authCode":"C3"}', 'C3'],
    [response('{"authCode":"D4","s":"a&b"}'), null],
    [response('not json'), null],
    [response('{"status":"cancel"}'), null],
    [response('{"authCode":""}'), null],
    [response('["authCode"]'), null],
    ['https://ovo.test/binding?phone=0812', null],
    ['https://ovo.test/%E0%A4%A', null],
  ])('the code in %s is %p', (url, code) => {
    expect(readAuthCode(url)).toBe(code);
  });

  test('a visit sends its first code only, however many states report one', () => {
    const complete = jest.fn();
    const capture = codeCapture(complete);
    // An address without a code returns false and does not use up the capture, so the next one can
    // still succeed.
    expect(capture('https://ovo.test/binding')).toBe(false);
    expect(capture(response('{"authCode":"A1"}'))).toBe(true);
    // The same address reported again is refused, and so is a different code below; complete has
    // run once, with 'A1'.
    expect(capture(response('{"authCode":"A1"}'))).toBe(false);
    expect(capture(response('{"authCode":"OTHER"}'))).toBe(false);
    expect(complete.mock.calls).toEqual([['A1']]);
    // The next visit starts afresh.
    const next = jest.fn();
    // The used-up mark belongs to one codeCapture result, so a new capture accepts a code again.
    codeCapture(next)(response('{"authCode":"OTHER"}'));
    expect(next).toHaveBeenCalledWith('OTHER');
  });

  const binding = 'https://ovo.test/binding?phone=0812';
  // Same origin as the binding page but another query, so the rows below differ from the accepted
  // one mainly in who reports the address.
  const callback = 'https://ovo.test/binding?response={"authCode":"A1"}';
  test.each([
    ['the binding site reporting its callback', callback, 'https://ovo.test', true],
    ['a foreign page naming the callback', callback, 'https://evil.test', false],
    [
      'a foreign page naming its own address',
      'https://evil.test/?response={}',
      'https://evil.test',
      false,
    ],
    ['a sender the frame cannot name', callback, null, false],
    [
      'the callback on another port',
      'https://ovo.test:8443/b?response={}',
      'https://ovo.test:8443',
      false,
    ],
  ])('%s: %p from %p counts %p', (_case, url, origin, counts) => {
    expect(fromBindingSite({ url, origin }, binding)).toBe(counts);
  });

  test('no state counts for a binding page that is no web page', () => {
    // The reported address equals the binding page here, yet equality is not enough without a web
    // origin.
    expect(fromBindingSite({ url: 'javascript:x', origin: null }, 'javascript:x')).toBe(false);
  });
});

describe('refund history rules', () => {
  test.each([
    [{ source: 'credit', value: '10.000' }, '+10.000', '#00AB66'],
    [{ source: 'debit', value: '10.000' }, '-10.000', '#ED1C24'],
    [{ value: '10.000' }, '-10.000', '#ED1C24'],
  ])('row %o shows %s in %s', (row, text, color) => {
    // Only "credit" gives a plus and green; a row without a source is shown like a debit.
    expect(historyAmount(row)).toEqual({ text, color });
  });

  // Builds the least that paging needs: the current page, the last page and an empty list.
  const history = (current: number, last: number) => ({
    history: { current_page: current, last_page: last, data: [] },
  });

  test.each([
    [
      history(1, 3),
      { filter_by: 'last_day', last_day: 7, page: 4 },
      { filter_by: 'last_day', last_day: 7, page: 2 },
    ],
    [history(2, 3), {}, { page: 3 }],
    [history(3, 3), {}, null],
    [[] as [], {}, null],
  ])('after %o with the filter %o the next page is %o', (held, kept, next) => {
    // The next page comes from the held answer, not from the filter: page 1 of 3 gives 2 although
    // the filter says 4. Null means nothing more to load, either on the last page or before any
    // answer.
    expect(loadMoreFilter(held, kept)).toEqual(next);
  });

  // Dropping the page makes a refresh start from the beginning, while the dates stay as chosen.
  test('a refresh keeps the filter without its page', () => {
    expect(sameFilter({ filter_by: 'date', start_date: 'a', end_date: 'b', page: 3 })).toEqual({
      filter_by: 'date',
      start_date: 'a',
      end_date: 'b',
    });
    expect(sameFilter({})).toEqual({});
  });
});

describe('date filter rules', () => {
  // Months count from zero, so 11 is December. A fixed day keeps the expected ranges stable.
  const today = new Date(2026, 11, 28);
  // The lookup goes by label, so rewording one in DATE_CHOICES breaks these tests first.
  const choice = (label: string) => DATE_CHOICES.find((item) => item.label === label)!;

  test.each([
    ['7 Hari Terakhir', { from: '2026-12-22', to: '2026-12-28' }],
    ['30 Hari Terakhir', { from: '2026-11-29', to: '2026-12-28' }],
    ['90 Hari Terakhir', { from: '2026-09-30', to: '2026-12-28' }],
    ['Pilih Tanggal Sendiri', { from: '2026-11-18', to: '2026-12-28' }],
    ['Semua Tanggal', null],
  ])('%s preselects %o', (label, range) => {
    // Both ends count: 22 to 28 December is seven days, so the start lies six days back. The
    // self-chosen range starts 40 days back, and "Semua Tanggal" has no range.
    expect(choiceRange(choice(label), today)).toEqual(range);
  });

  test('the sub-lines name both ends in Indonesian; the others have none', () => {
    expect(choiceSubLine(choice('7 Hari Terakhir'), today)).toBe('22 Des 2026 - 28 Des 2026');
    // The self-chosen option does preselect a range, but its sub-line is still null.
    expect(choiceSubLine(choice('Pilih Tanggal Sendiri'), today)).toBeNull();
  });

  test.each([
    [ticksOf('lastWeekDate'), { filter_by: 'last_day', last_day: 7 }, '7 Hari Terakhir'],
    [ticksOf('lastMonthDate'), { filter_by: 'last_day', last_day: 30 }, '30 Hari Terakhir'],
    [ticksOf('lastThreeMonthsDate'), { filter_by: 'last_day', last_day: 90 }, '90 Hari Terakhir'],
    [ticksOf('allDate'), undefined, 'Semua Tanggal'],
    [
      ticksOf('choseDate'),
      { filter_by: 'date', start_date: '2026-12-20', end_date: '2026-12-01' },
      '20 Des 2026 - 01 Des 2026',
    ],
    // No tick at all sends the kept range again.
    [
      ticksForLabel('20 Des 2026 - 01 Des 2026'),
      { filter_by: 'date', start_date: '2026-12-20', end_date: '2026-12-01' },
      '20 Des 2026 - 01 Des 2026',
    ],
  ])('ticks %o apply %o labelled %s', (ticks, filter, label) => {
    // The two days matter only for a chosen range; the fixed options ignore them. All dates give
    // an undefined filter, which refundReducer stores as {}.
    expect(appliedFilter(ticks, '2026-12-20', '2026-12-01')).toEqual({ filter, label });
  });

  test('a dismissal turns on only the tick the label names', () => {
    expect(ticksForLabel('30 Hari Terakhir')).toEqual(ticksOf('lastMonthDate'));
    // An applied range is labelled with its dates, so the option's own name matches no tick and
    // everything stays off.
    expect(Object.values(ticksForLabel('Pilih Tanggal Sendiri')).some(Boolean)).toBe(false);
  });
});

describe('withdrawal rules', () => {
  test.each<[RefundBalanceRecord | 0, number]>([
    [0, 0],
    [{}, 0],
    [{ balance: 2000 }, 0],
    [{ balance: 1500 }, 0],
    [{ balance: 2001 }, 1],
    [{ balance: 50000 }, 48000],
  ])('the balance %o gives the amount %d', (balance, amount) => {
    // 2000 is taken off and the result never drops below zero: 2001 leaves 1, while 1500 gives 0.
    // A balance not loaded yet, or a record without one, also gives 0.
    expect(withdrawAmount(balance)).toBe(amount);
  });

  const bank = { id: 2, code: 'MANDIRI', name: 'Bank Mandiri' };

  test.each([
    [bank, '123456789', false],
    [bank, '1234567890', true],
    [bank, '1234567890123456', true],
    [bank, '12345678901234567', false],
    ['' as const, '1234567890', false],
  ])('with the bank %o the number %s can be checked: %p', (chosen, number, allowed) => {
    // Both limits are included, 10 and 16 digits, and a valid number alone is not enough without a
    // bank.
    expect(canCheckAccount(chosen, number)).toBe(allowed);
  });

  test('the bank search ignores case and lists all for an empty text', () => {
    const banks = [bank, { id: 1, code: 'BCA', name: 'Bank Central Asia (BCA)' }];
    expect(banksMatching(banks, 'MAN')).toEqual([bank]);
    // An empty search keeps the order of the list as well as its length.
    expect(banksMatching(banks, '')).toEqual(banks);
    expect(banksMatching(banks, 'xyz')).toEqual([]);
  });

  test('the body takes the account check’s number and status, not the typed text', () => {
    const body = withdrawalRequest(
      bank,
      {
        account_number: '1370012345',
        account_name: 'SITI',
        account_type: 'saving',
        account_status: 'BMRIIDJA',
      },
      '',
      '135790',
    );
    // Object.keys follows insertion order, so this fixes the order of the body's fields as well as
    // their names.
    expect(Object.keys(body)).toEqual([
      'bank_code',
      'number',
      'account_type',
      'swift_code',
      'name',
      'bank_id',
      'bank_name',
      'email',
      'passcode',
    ]);
    // The swift_code is filled from the check's account_status, an easy pair to miss when either
    // side is renamed.
    expect(body).toMatchObject({ number: '1370012345', swift_code: 'BMRIIDJA', bank_id: 2 });
  });
});
